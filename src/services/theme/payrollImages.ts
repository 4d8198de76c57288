import { images } from './images';

/** The pictures of the payroll, passcode and account screens: the same files as `images`. */
export const payrollImages = Object.freeze({
  buttonArrowDown: images.buttonArrowDown,
  checkOff: images.checkOff,
  checkOn: images.checkOn,
  close: images.close,
  faceIdBlue: images.faceIdBlue,
  iconArrowRight: images.iconArrowRight,
  iconWarning: images.iconWarning,
  logo: images.logo,
  numpadBackspace: images.numpadBackspace,
  path: images.path,
  right: images.right,
  touchIdBlue: images.touchIdBlue,
  triangle: images.triangle,
});
