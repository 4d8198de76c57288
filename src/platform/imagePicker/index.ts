import type { CropSize, LibraryPick } from './types';
import type { PhotoPick, PhotoPickOptions, PhotoSource } from './photoPickTypes';

export type { CropSize, LibraryPick } from './types';
export type { PhotoPick, PhotoPickOptions, PhotoSource } from './photoPickTypes';

/**
 * Picks one photo (no videos) from the library through a crop box in the shape of `size`;
 * answers a JPEG copy that fits `size` as a data address.
 */
export function pickCroppedPhoto(_size: CropSize): Promise<LibraryPick> {
  throw new Error('photo library has no variant for this platform');
}

/**
 * Takes a photo with the camera or picks one from the library (JPEG at `quality`, full screen);
 * a photo larger than `largest` is handed over as a JPEG copy that fits it.
 */
export function pickPhoto(_source: PhotoSource, _options: PhotoPickOptions): Promise<PhotoPick> {
  throw new Error('photo pick has no variant for this platform');
}
