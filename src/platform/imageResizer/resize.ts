import type { ImageManipulatorContext } from 'expo-image-manipulator';
import type { ResizeBox, ResizedImage, ResizeOptions } from './types';

/** The size that fits `box` with the proportions of width x height, never larger than it was. */
export function fittedSize(width: number, height: number, box: ResizeBox): ResizeBox {
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

/**
 * The picture as a JPEG copy that fits `box`; `nameOf` gives the copy's file name from its
 * address (a browser's blob: address has none of its own).
 */
export async function resizeWith(
  uri: string,
  box: ResizeBox,
  quality: number,
  nameOf: (copyUri: string) => string,
  { base64 = false }: ResizeOptions,
): Promise<ResizedImage> {
  // The library loads with the first copy (on web a script of its own).
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The package's declarations type its module object as the class; the object is an instance.
  const manipulator = ImageManipulator as unknown as {
    manipulate: (uri: string) => ImageManipulatorContext;
  };
  const context = manipulator.manipulate(uri);
  let image = await context.renderAsync();
  const size = fittedSize(image.width, image.height, box);
  if (size.width !== image.width || size.height !== image.height) {
    image = await context.reset().resize(size).renderAsync();
  }
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: Math.min(100, Math.max(0, quality)) / 100,
    base64,
  });
  return {
    uri: saved.uri,
    fileName: nameOf(saved.uri),
    width: saved.width,
    height: saved.height,
    base64: saved.base64,
  };
}
