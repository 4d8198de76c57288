/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Written by scripts/images/generate.py with the pictures; the keys live in
// scripts/images/keys.py.

/** The pictures only this screen shows: each key shows assets/images/<key>.png. */
export const screenImages = Object.freeze({
  AppleLogo: require('../../../assets/images/AppleLogo.png') as ImageSourcePropType,
  Googlelogo: require('../../../assets/images/Googlelogo.png') as ImageSourcePropType,
  introLogo: require('../../../assets/images/introLogo.png') as ImageSourcePropType,
});
