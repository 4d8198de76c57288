/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Written by scripts/images/generate.py with the pictures; the keys live in
// scripts/images/keys.py.

/** The pictures only this screen shows: each key shows assets/images/<key>.png. */
export const screenImages = Object.freeze({
  attendanceSuccess: require('../../../assets/images/attendanceSuccess.png') as ImageSourcePropType,
  cameraButton: require('../../../assets/images/cameraButton.png') as ImageSourcePropType,
  icHome: require('../../../assets/images/icHome.png') as ImageSourcePropType,
  leaveWorkSuccess: require('../../../assets/images/leaveWorkSuccess.png') as ImageSourcePropType,
  popupClose: require('../../../assets/images/popupClose.png') as ImageSourcePropType,
  staffSignature: require('../../../assets/images/staffSignature.png') as ImageSourcePropType,
  sync: require('../../../assets/images/sync.png') as ImageSourcePropType,
});
