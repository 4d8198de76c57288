import type { CropSize, LibraryPick } from './types';

export type { CropSize, LibraryPick } from './types';

/** Picks one photo (no videos) from the library through a crop box; answers its data in Base64. */
export function pickCroppedPhoto(_size: CropSize): Promise<LibraryPick> {
  throw new Error('photo library has no variant for this platform');
}
