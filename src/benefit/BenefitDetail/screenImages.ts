/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Written by scripts/images/generate.py with the pictures; the keys live in
// scripts/images/keys.py.

/** The pictures only this screen shows: each key shows assets/images/<key>.png. */
export const screenImages = Object.freeze({
  BenefitApply: require('../../../assets/images/BenefitApply.png') as ImageSourcePropType,
  BenefitCall: require('../../../assets/images/BenefitCall.png') as ImageSourcePropType,
  BenefitHomePage: require('../../../assets/images/BenefitHomePage.png') as ImageSourcePropType,
  BenefitMapMarker: require('../../../assets/images/BenefitMapMarker.png') as ImageSourcePropType,
  BenefitMessage: require('../../../assets/images/BenefitMessage.png') as ImageSourcePropType,
  Youtube: require('../../../assets/images/Youtube.png') as ImageSourcePropType,
  icUnFavorite: require('../../../assets/images/icUnFavorite.png') as ImageSourcePropType,
});
