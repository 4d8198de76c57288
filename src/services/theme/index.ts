import { installFontAliases } from '../../platform/fontAliases';
import { colors } from './colors';
import { fontFamily } from './fonts';
import { commonStyles } from './commonStyles';
import { registerColors, registerTypographies } from './kitRegistry';
import { palette } from './palette';
import { typographies } from './typographies';

// Filled once at load, in this order: a later registration replaces a name, so the ten
// colour names in both tables hold the value of `colors`.
registerColors(palette);
registerTypographies({ underlineTitle: commonStyles.underlineTitle });
registerColors(colors);
registerTypographies(typographies);

// Families the styles name besides those of the font table; the weight a family's name
// stands for keeps its face where the device lacks the family.
const NAMED_WEIGHTS: Record<string, number> = {
  Bold: 700,
  ExtraBold: 800,
  SemiBold: 600,
  Medium: 500,
  Regular: 400,
  Light: 300,
  Thin: 200,
  UltraLight: 100,
};
installFontAliases([
  ...Object.values(fontFamily).map((family) => ({
    family,
    weight: NAMED_WEIGHTS[family.slice(family.lastIndexOf('-') + 1)],
  })),
  { family: 'Apple SD Gothic Neo' },
  { family: 'NanumSquare_acR' },
]);

export { colors } from './colors';
export { sharedColors } from './sharedColors';
export { palette } from './palette';
export { fonts, fontSize, fontFamily, fontWeight, fontStyle } from './fonts';
export { commonStyles } from './commonStyles';
export { themeMetrics } from './themeMetrics';
export { typographies, type Typography } from './typographies';
export { DEVICE_SCREEN, DEVICE_WINDOW } from './dimensions';
export { images } from './images';
export { payrollImages } from './payrollImages';
export { modifierStyle, registeredColor, registeredTypography } from './kitRegistry';
