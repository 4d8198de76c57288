import { resizeWith } from './resize';
import type { ResizeBox, ResizedImage } from './types';

export type { ImageResizerFacility, ResizeBox, ResizedImage } from './types';

// The same package draws the copy on a canvas; its blob: address carries no file name.
const COPY_NAME = 'resized.jpg';

export const resizeToJpeg = (uri: string, box: ResizeBox, quality: number): Promise<ResizedImage> =>
  resizeWith(uri, box, quality, () => COPY_NAME);
