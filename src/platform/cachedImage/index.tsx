import type { CachedImageBackgroundProps, CachedImageProps, PlaceholderImageProps } from './types';

export type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
  PlaceholderImageProps,
} from './types';

const missing = (): never => {
  throw new Error('cachedImage has no variant for this platform');
};

/** A picture of the image tables or of an address, kept in a cache once loaded. */
export function CachedImage(_props: CachedImageProps): never {
  return missing();
}

/** The same picture behind other views. */
export function CachedImageBackground(_props: CachedImageBackgroundProps): never {
  return missing();
}

/** A picture with a placeholder until it has loaded, and for good when it fails. */
export function PlaceholderImage(_props: PlaceholderImageProps): never {
  return missing();
}
