import type { TextStyle } from 'react-native';
import type { Typography } from './typographies';

// The interface kit's named colours and text presets. Kit components take colour,
// background ("bg-<name>") and text-preset modifiers by name from here.
const colorRegistry = new Map<string, string>();
const typographyRegistry = new Map<string, Typography>();

/** Adds colours by name; a name registered again takes the later value. */
export function registerColors(table: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(table)) colorRegistry.set(name, value);
}

/** Adds text presets by name; a name registered again takes the later value. */
export function registerTypographies(table: Readonly<Record<string, Typography>>): void {
  for (const [name, value] of Object.entries(table)) typographyRegistry.set(name, value);
}

export function registeredColor(name: string): string | undefined {
  return colorRegistry.get(name);
}

export function registeredTypography(name: string): Typography | undefined {
  return typographyRegistry.get(name);
}

/**
 * The style of one modifier: "bg-<colour>" a background, "<preset>" a text preset,
 * "<colour>" a text colour; an unknown name gives nothing.
 */
export function modifierStyle(modifier: string): TextStyle | undefined {
  if (modifier.startsWith('bg-')) {
    const background = registeredColor(modifier.slice(3));
    return background === undefined ? undefined : { backgroundColor: background };
  }
  const preset = registeredTypography(modifier);
  if (preset) return preset;
  const color = registeredColor(modifier);
  return color === undefined ? undefined : { color };
}
