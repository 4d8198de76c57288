import { resizeWith } from './resize';
import type { ResizeBox, ResizedImage, ResizeOptions } from './types';

export type { ImageResizerFacility, ResizeBox, ResizedImage, ResizeOptions } from './types';

/** The copy's file name is the last segment of its file address. */
const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export const resizeToJpeg = (
  uri: string,
  box: ResizeBox,
  quality: number,
  options: ResizeOptions = {},
): Promise<ResizedImage> => resizeWith(uri, box, quality, lastSegment, options);
