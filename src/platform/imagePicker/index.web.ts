// The system picker on the phones, a file input in the browser: the same package serves both.
export { pickCroppedPhoto } from './libraryPick';
export type { CropSize, LibraryPick } from './types';
export { pickPhoto } from './photoPick';
export type { PhotoPick, PhotoPickOptions, PhotoSource } from './photoPickTypes';
