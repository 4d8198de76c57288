import { resizeWith } from './resize';
import type { ResizeBox, ResizedImage, ResizeOptions } from './types';

export type { ImageResizerFacility, ResizeBox, ResizedImage, ResizeOptions } from './types';

// The same package draws the copy on a canvas; its blob: address carries no file name.
const COPY_NAME = 'resized.jpg';

export const resizeToJpeg = (
  uri: string,
  box: ResizeBox,
  quality: number,
  options: ResizeOptions = {},
): Promise<ResizedImage> => resizeWith(uri, box, quality, () => COPY_NAME, options);
