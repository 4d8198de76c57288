import type { ImagePickerOptions } from 'expo-image-picker';
import { resizeToJpeg } from '../imageResizer';
import type { PhotoPick, PhotoPickOptions, PhotoSource } from './photoPickTypes';

/**
 * A photo from the camera or from the library, as the system's picker hands it over at JPEG
 * `quality`; one larger than `largest` comes as a JPEG copy that fits it, at the same quality.
 */
export async function pickPhoto(
  source: PhotoSource,
  { largest, quality }: PhotoPickOptions,
): Promise<PhotoPick> {
  try {
    // The picker's library loads with the first pick (on web a script of its own).
    const ImagePicker = await import('expo-image-picker');
    // Photos only, the picker over the whole screen.
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    };
    const result = await (source === 'camera'
      ? ImagePicker.launchCameraAsync(options)
      : ImagePicker.launchImageLibraryAsync(options));
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { status: 'failed', message: 'the picker handed over no photo' };
    if (asset.width > largest.width || asset.height > largest.height) {
      const copy = await resizeToJpeg(asset.uri, largest, quality * 100);
      return { status: 'picked', uri: copy.uri, fileName: copy.fileName, mimeType: 'image/jpeg' };
    }
    return {
      status: 'picked',
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
