// expo-image keeps loaded pictures in memory and on disk.
export { Image as CachedImage, ImageBackground as CachedImageBackground } from 'expo-image';
export { PlaceholderImage } from './NativePlaceholderImage';

export type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
  PlaceholderImageProps,
} from './types';
