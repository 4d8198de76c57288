/** The size of the crop box: the picked photo is cropped to this shape and fits this size. */
export interface CropSize {
  width: number;
  height: number;
}

/** What a photo-library pick ended with; a cancel is told apart from a failure. */
export type LibraryPick =
  /** `dataUrl`: the JPEG's data address ("data:image/jpeg;base64,..."). */
  | { status: 'picked'; dataUrl: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
