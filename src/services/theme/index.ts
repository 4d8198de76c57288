import { colors } from './colors';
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

export { colors } from './colors';
export { palette } from './palette';
export { fonts, fontSize, fontFamily, fontWeight, fontStyle } from './fonts';
export { commonStyles } from './commonStyles';
export { themeMetrics } from './themeMetrics';
export { typographies, type Typography } from './typographies';
export { DEVICE_SCREEN, DEVICE_WINDOW } from './dimensions';
export { images } from './images';
export { payrollImages } from './payrollImages';
export { modifierStyle, registeredColor, registeredTypography } from './kitRegistry';
