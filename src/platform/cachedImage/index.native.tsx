// expo-image keeps loaded pictures in memory and on disk.
export { Image as CachedImage, ImageBackground as CachedImageBackground } from 'expo-image';

export type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
} from './types';
