/*
 * Builds a table of text presets keyed by name. typographiesFor fills it in two steps, first the
 * named presets and then a grid of the generated sizes and weights, and the module calls it once
 * for the running platform, so importers of typographies share one table.
 */
import type { TextStyle } from 'react-native';
import { systemName } from '../../platform/system';

export type Typography = Pick<
  TextStyle,
  'fontFamily' | 'fontStyle' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'
>;

const FAMILY = 'Apple SD Gothic Neo';
/** The weights of the generated "font-N-W" presets. */
export const GENERATED_WEIGHTS = [
  '100',
  '200',
  '300',
  '400',
  'normal',
  '500',
  '600',
  '700',
  'bold',
  '800',
  '900',
] as const;
/**
 * Both ends are included: 99 sizes, each with 11 weights and one plain form, make 1188 generated
 * presets.
 */
export const GENERATED_SIZES = { min: 1, max: 99 } as const;

/** The text presets for a platform: ten named ones plus "font-N" and "font-N-W" for N in 1..99. */
export function typographiesFor(os: string): Readonly<Record<string, Typography>> {
  const boldWeight = os === 'android' ? 'bold' : '600';
  const named = (fontSize: number, lineHeight: number, fontWeight: TextStyle['fontWeight']) => ({
    fontFamily: FAMILY,
    fontStyle: 'normal' as const,
    fontSize,
    lineHeight,
    fontWeight,
    letterSpacing: 0,
  });
  const presets: Record<string, Typography> = {
    h1: named(28, 36, boldWeight),
    h2: named(24, 32, boldWeight),
    subtitle1: named(18, 24, boldWeight),
    subtitle2: named(16, 24, boldWeight),
    subtitle3: named(14, 20, boldWeight),
    subtitle4: named(12, 18, boldWeight),
    body1: named(16, 24, 'normal'),
    body2: named(14, 20, 'normal'),
    caption1: named(12, 18, 'normal'),
    caption2: named(10, 12, boldWeight),
  };
  for (let size = GENERATED_SIZES.min; size <= GENERATED_SIZES.max; size += 1) {
    // Generated presets set no lineHeight or letterSpacing, so those are left to whatever other
    // style applies.
    presets[`font-${size}`] = {
      fontFamily: FAMILY,
      fontStyle: 'normal',
      fontSize: size,
      fontWeight: 'normal',
    };
    for (const weight of GENERATED_WEIGHTS) {
      presets[`font-${size}-${weight}`] = {
        fontFamily: FAMILY,
        fontStyle: 'normal',
        fontSize: size,
        fontWeight: weight,
      };
    }
  }
  // The freeze is shallow: no preset can be added or replaced, but the style objects inside are
  // not frozen.
  return Object.freeze(presets);
}

export const typographies = typographiesFor(systemName());
