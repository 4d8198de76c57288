/** The size of the crop box: the picked photo is cropped to this shape. */
export interface CropSize {
  width: number;
  height: number;
}

/** What a photo-library pick ended with; a cancel is told apart from a failure. */
export type LibraryPick =
  | { status: 'picked'; mimeType: string; base64: string; width: number; height: number }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
