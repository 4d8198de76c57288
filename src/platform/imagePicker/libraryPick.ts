import type { ImagePickerAsset } from 'expo-image-picker';
import type { CropSize, LibraryPick } from './types';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The asset's own type, else the one its file name implies, else JPEG (what a crop writes). */
function mimeTypeOf(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const extension = /\.(\w+)(?:[?#].*)?$/.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  return (extension && TYPES_BY_EXTENSION[extension]) || 'image/jpeg';
}

/** The system's library picker, with its crop box in the shape of the given size. */
export async function pickCroppedPhoto(size: CropSize): Promise<LibraryPick> {
  try {
    // The picker's library loads with the first pick (on web a script of its own).
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [Math.round(size.width), Math.round(size.height)],
      quality: 1,
      base64: true,
    });
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.base64) return { status: 'failed', message: 'the picked photo has no data' };
    return {
      status: 'picked',
      mimeType: mimeTypeOf(asset),
      base64: asset.base64.replace(/^data:[^,]*,/, ''),
      width: asset.width,
      height: asset.height,
    };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
