/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import { LanguageService } from '../../services/LanguageService';

/**
 * Both picture sets must fill the same two keys, so the explainer can use either one without
 * knowing the language.
 */
export interface RoundingArtwork {
  artwork_time_01: ImageSourcePropType;
  artwork_time_02: ImageSourcePropType;
}

/**
 * The paths are written out in full because Metro resolves image requires while bundling; a path
 * put together from the language at run time would not be found.
 */
const KOREAN: RoundingArtwork = {
  artwork_time_01: require('../../../assets/ko/artwork_time_01.png') as ImageSourcePropType,
  artwork_time_02: require('../../../assets/ko/artwork_time_02.png') as ImageSourcePropType,
};

const GLOBAL: RoundingArtwork = {
  artwork_time_01: require('../../../assets/images/artwork_time_01.png') as ImageSourcePropType,
  artwork_time_02: require('../../../assets/images/artwork_time_02.png') as ImageSourcePropType,
};

/** The pictures of the rounding explainer: Korean ones for the language "ko", else global. */
export const getImgPath = (): RoundingArtwork =>
  LanguageService.defaultLan === 'ko' ? KOREAN : GLOBAL;
