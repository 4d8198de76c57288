/*
 * Font sizes, families, weights and styles for the theme, each a frozen table and all gathered in
 * `fonts`. The weights depend on the system and are worked out once, when the module loads.
 */
import { systemName } from '../../platform/system';

export const fontSize = Object.freeze({ small: 14, medium: 16, large: 18 });

/**
 * The theme index looks up the word after the last hyphen to give each family a weight:
 * "Nexa-ExtraBold" gives ExtraBold, which is 800. A family with a new ending needs an entry there,
 * or its weight is undefined.
 */
export const fontFamily = Object.freeze({
  bold: 'AppleSDGothicNeo-Bold',
  light: 'AppleSDGothicNeo-Light',
  medium: 'AppleSDGothicNeo-Medium',
  regular: 'AppleSDGothicNeo-Regular',
  semiBold: 'AppleSDGothicNeo-SemiBold',
  thin: 'AppleSDGothicNeo-Thin',
  ultraLight: 'AppleSDGothicNeo-UltraLight',
  nexaBold: 'Nexa-Bold',
  nexaExtraBold: 'Nexa-ExtraBold',
});

type Weight = 'bold' | 'normal' | '900' | '800' | '700' | '600' | '500' | '400' | '300' | '200';

/**
 * Styles ask for a weight by name, so the same style can resolve to different values on different
 * systems.
 */
type WeightName =
  'bold' | 'normal' | 'nine' | 'eight' | 'seven' | 'six' | 'five' | 'four' | 'three' | 'two';

/** Android draws only two weights: "six" and heavier read "bold", "five" and lighter "normal". */
export function fontWeightsFor(os: string): Readonly<Record<WeightName, Weight>> {
  const android = os === 'android';
  // The table lists every WeightName, since the Record return type refuses a missing one. For
  // example, six is "bold" on Android and "600" elsewhere, while five is "normal" and "500".
  return Object.freeze({
    bold: 'bold',
    normal: 'normal',
    nine: android ? 'bold' : '900',
    eight: android ? 'bold' : '800',
    seven: android ? 'bold' : '700',
    six: android ? 'bold' : '600',
    five: android ? 'normal' : '500',
    four: android ? 'normal' : '400',
    three: android ? 'normal' : '300',
    two: android ? 'normal' : '200',
  });
}

/**
 * Taking the system name as an argument lets fontWeightsFor be called for either platform; the
 * app's own table is fixed here.
 */
export const fontWeight = fontWeightsFor(systemName());

/**
 * `as const` keeps the literal type "normal"; as a plain string it would not fit React Native's
 * fontStyle.
 */
export const fontStyle = Object.freeze({ normal: 'normal' } as const);

export const fonts = Object.freeze({ fontSize, fontFamily, fontWeight, fontStyle });
