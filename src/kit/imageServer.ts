import { config } from '../services/config';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A stored picture path made safe to put in an address: every segment is
 * percent-encoded (so "?", "#" or "%" cannot end the path) and empty, "." and ".."
 * segments are left out (so "//" or a dot segment cannot lead out of the picture's
 * place on the image server). Already-encoded segments are not encoded twice.
 */
export function encodeImagePath(path: string): string {
  return path
    .split('/')
    .map(decodeSegment)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/** The address of a stored picture as stored on the image server. */
export function storedImageUrl(path: string): string {
  return `${config.IMAGE_SERVER_URL}/unsafe/${encodeImagePath(path)}`;
}

/** The address of a stored picture resized by the image server to the given pixels. */
export function resizedImageUrl(path: string, widthPx: number, heightPx: number): string {
  return `${config.IMAGE_SERVER_URL}/unsafe/${widthPx}x${heightPx}/${encodeImagePath(path)}`;
}
