/*
 * Checks the theme as its users meet it: style modifiers looked up by name, text presets, font
 * weights, screen sizes and picture tables. Importing the index is enough to fill the registry
 * behind modifierStyle, so no test sets anything up. The parts that depend on the platform are
 * functions taking its name, which lets one run check iOS and Android without faking the system.
 */
import {
  colors,
  palette,
  images,
  payrollImages,
  modifierStyle,
  registeredTypography,
} from './index';
import { fontWeightsFor } from './fonts';
import { typographiesFor } from './typographies';
import { orientedSize } from './dimensions';

describe('colour registry of the interface kit', () => {
  // Both tables define paleGrey with different values, so the order of registration decides: the
  // modifier must give #F0F3F8 from colors, not #f6f7fb from palette. Registering palette after
  // colors would turn this round.
  test('names in both tables hold the value of colors, registered last', () => {
    expect(modifierStyle('bg-paleGrey')).toEqual({ backgroundColor: '#F0F3F8' });
    expect(palette.paleGrey).toBe('#f6f7fb');
    expect(modifierStyle('deepSkyBlue')).toEqual({ color: colors.deepSkyBlue });
    expect(palette.deepSkyBlue).toBe('#007cff');
  });

  test('names only in palette are registered too', () => {
    expect(modifierStyle('bg-violetMain')).toEqual({ backgroundColor: '#7930f4' });
    // The last two hex digits are the alpha, so 80 makes this yellow about half transparent.
    expect(modifierStyle('lemonSub50')).toEqual({ color: '#ffe02480' });
  });

  test('an unknown modifier gives nothing', () => {
    expect(modifierStyle('bg-noSuchColour')).toBeUndefined();
    expect(modifierStyle('noSuchPreset')).toBeUndefined();
  });
});

describe('typography presets', () => {
  test.each([
    'font-1',
    'font-14',
    'font-14-bold',
    'font-99',
    'font-99-900',
    'font-16-normal',
    'h1',
    'caption2',
    'underlineTitle',
  ])('%s is registered', (name) => {
    expect(registeredTypography(name)).toBeDefined();
  });

  // These are the sizes just outside 1..99 and two weights missing from GENERATED_WEIGHTS. A name
  // has to match a generated key exactly; nothing is rounded to the nearest preset.
  test.each([
    'font-0',
    'font-100',
    'font-0-bold',
    'font-100-bold',
    'font-14-550',
    'font-14-semibold',
  ])('%s does not exist', (name) => {
    expect(registeredTypography(name)).toBeUndefined();
  });

  test('generated presets carry their size and weight', () => {
    expect(modifierStyle('font-14-bold')).toEqual({
      fontFamily: 'Apple SD Gothic Neo',
      fontStyle: 'normal',
      fontSize: 14,
      fontWeight: 'bold',
    });
    // A name without a weight gives the normal one.
    expect(modifierStyle('font-12')).toMatchObject({ fontSize: 12, fontWeight: 'normal' });
  });

  test.each([
    ['ios', '600'],
    ['android', 'bold'],
  ])('named presets on %s use the bold weight %p', (os, bold) => {
    const table = typographiesFor(os);
    expect(table.h1).toEqual({
      fontFamily: 'Apple SD Gothic Neo',
      fontStyle: 'normal',
      fontSize: 28,
      lineHeight: 36,
      fontWeight: bold,
      letterSpacing: 0,
    });
    expect(table.body1.fontWeight).toBe('normal');
    expect(table.caption2).toMatchObject({ fontSize: 10, lineHeight: 12, fontWeight: bold });
  });
});

describe('fontWeight', () => {
  test('on Android every weight from six up is bold and from five down normal', () => {
    expect(fontWeightsFor('android')).toEqual({
      bold: 'bold',
      normal: 'normal',
      nine: 'bold',
      eight: 'bold',
      seven: 'bold',
      six: 'bold',
      five: 'normal',
      four: 'normal',
      three: 'normal',
      two: 'normal',
    });
  });

  test.each(['ios', 'web'])('on %s the weights are numeric', (os) => {
    expect(fontWeightsFor(os)).toMatchObject({ nine: '900', six: '600', five: '500', two: '200' });
  });
});

describe('DEVICE_SCREEN', () => {
  test('a screen held in landscape at start still has the shorter side as portrait width', () => {
    // Width and height arrive in landscape order here, so copying them straight into PORTRAIT
    // would give 844 by 390 and fail.
    expect(orientedSize({ width: 844, height: 390 })).toEqual({
      PORTRAIT: { width: 390, height: 844 },
      LANDSCAPE: { width: 844, height: 390 },
    });
  });
});

describe('picture tables', () => {
  test('images has 165 keys and payrollImages 82 of them with the same pictures', () => {
    expect(Object.keys(images)).toHaveLength(165);
    const payrollKeys = Object.keys(payrollImages) as (keyof typeof payrollImages)[];
    expect(payrollKeys).toHaveLength(82);
    // toBe compares identity, so a payroll picture has to be the very entry of images, not an
    // equal copy.
    for (const key of payrollKeys) expect(payrollImages[key]).toBe(images[key]);
  });
});
