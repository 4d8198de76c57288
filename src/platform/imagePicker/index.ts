import type { CropSize, LibraryPick } from './types';
import type { PhotoPick, PhotoSource } from './photoPickTypes';
import type { ResizeBox } from '../imageResizer';

export type { CropSize, LibraryPick } from './types';
export type { PhotoPick, PhotoSource } from './photoPickTypes';

/** Picks one photo (no videos) from the library through a crop box; answers its data in Base64. */
export function pickCroppedPhoto(_size: CropSize): Promise<LibraryPick> {
  throw new Error('photo library has no variant for this platform');
}

/**
 * Takes a photo with the camera or picks one from the library (JPEG 0.95, full screen); a
 * photo larger than `largest` is handed over as a JPEG copy that fits it.
 */
export function pickPhoto(_source: PhotoSource, _largest: ResizeBox): Promise<PhotoPick> {
  throw new Error('photo pick has no variant for this platform');
}
