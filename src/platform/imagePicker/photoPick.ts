import * as ImagePicker from 'expo-image-picker';
import type { PhotoPick, PhotoSource } from './photoPickTypes';

/** Photos only, in JPEG quality 0.95, the picker over the whole screen. */
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.95,
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
};

/** A photo from the camera or from the library, as the system's picker hands it over. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  try {
    const result = await (source === 'camera'
      ? ImagePicker.launchCameraAsync(OPTIONS)
      : ImagePicker.launchImageLibraryAsync(OPTIONS));
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { status: 'failed', message: 'the picker handed over no photo' };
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
