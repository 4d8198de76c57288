/*
 * Exports a `resizeToJpeg` typed by the contract; calling it throws synchronously instead of
 * rejecting.
 */
import type { ImageResizerFacility } from './types';

export type { ImageResizerFacility, ResizeBox, ResizedImage, ResizeOptions } from './types';

function missing(): never {
  throw new Error('imageResizer has no variant for this platform');
}

/**
 * Returning `never` lets `missing` fit the promise-returning signature.
 */
const facility: ImageResizerFacility = { resizeToJpeg: missing };

export const { resizeToJpeg } = facility;
