import { resizeToJpeg } from '../imageResizer';
import type { CropSize, LibraryPick } from './types';

/** The JPEG quality of the crop's copy (0 to 100), as the crop is asked of the picker. */
const COPY_QUALITY = 100;

/**
 * The system's library picker with its crop box in the shape of `size`; the crop comes as a
 * JPEG copy that fits `size` (a smaller crop keeps its own size), as a data address.
 */
export async function pickCroppedPhoto(size: CropSize): Promise<LibraryPick> {
  try {
    // The picker's library loads with the first pick (on web a script of its own).
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [Math.round(size.width), Math.round(size.height)],
      quality: 1,
    });
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { status: 'failed', message: 'the picker handed over no photo' };
    const copy = await resizeToJpeg(asset.uri, size, COPY_QUALITY, { base64: true });
    if (!copy.base64) return { status: 'failed', message: 'the copy of the photo has no data' };
    return { status: 'picked', dataUrl: `data:image/jpeg;base64,${copy.base64}` };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
