import type { ResizeBox } from '../imageResizer';

/** Where a picked photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** The largest photo handed over (a larger one comes as a copy) and its JPEG quality (0 to 1). */
export interface PhotoPickOptions {
  largest: ResizeBox;
  quality: number;
}

/** What a camera or library pick ended with; a cancel is told apart from a failure. */
export type PhotoPick =
  | { status: 'picked'; uri: string; fileName?: string; mimeType?: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
