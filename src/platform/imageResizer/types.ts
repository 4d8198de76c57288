/** The box a resized picture must fit in, in pixels. */
export interface ResizeBox {
  width: number;
  height: number;
}

/**
 * A resized JPEG copy: its address, its file name (which ends with its extension) and size, and
 * its data in Base64 when asked for.
 */
export interface ResizedImage {
  uri: string;
  fileName: string;
  width: number;
  height: number;
  base64?: string;
}

export interface ResizeOptions {
  /** Whether the copy's data comes along in Base64. */
  base64?: boolean;
}

export interface ImageResizerFacility {
  /**
   * Writes a JPEG copy of the picture at `uri` at `quality` (0 to 100) that fits in `box`
   * with its proportions kept (a smaller picture keeps its size). Rejects when the picture
   * cannot be read or written.
   */
  resizeToJpeg: (
    uri: string,
    box: ResizeBox,
    quality: number,
    options?: ResizeOptions,
  ) => Promise<ResizedImage>;
}
