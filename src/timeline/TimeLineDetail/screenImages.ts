/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Written by scripts/images/generate.py with the pictures; the keys live in
// scripts/images/keys.py.

/** The pictures only this screen shows: each key shows assets/images/<key>.png. */
export const screenImages = Object.freeze({
  icSendSelected: require('../../../assets/images/icSendSelected.png') as ImageSourcePropType,
});
