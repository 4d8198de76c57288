/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Written by scripts/images/generate.py with the pictures; the keys live in
// scripts/images/keys.py.

/** The pictures only this screen shows: each key shows assets/images/<key>.png. */
export const screenImages = Object.freeze({
  btn_icon_mail: require('../../../assets/images/btn_icon_mail.png') as ImageSourcePropType,
  jpeg: require('../../../assets/images/jpeg.png') as ImageSourcePropType,
  jpg: require('../../../assets/images/jpg.png') as ImageSourcePropType,
  pdf: require('../../../assets/images/pdf.png') as ImageSourcePropType,
  png: require('../../../assets/images/png.png') as ImageSourcePropType,
});
