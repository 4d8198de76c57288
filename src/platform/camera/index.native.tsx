/*
 * Shows the live camera preview and gives the parent a handle that takes pictures. A capture goes
 * from the camera through `scaled`, which resizes it only when a width was asked for, and comes
 * back as a file address.
 */
import { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import { resizeToJpeg } from '../imageResizer';
import { checkPermission, requestPermission } from '../permissions';
import type { CameraPreviewProps, PictureFile, PictureOptions } from './types';

/** No height bound: a picture scaled to a width keeps its proportions. */
const ANY_HEIGHT = 100000;

/**
 * The resizer's quality is a percentage, so 0.8 becomes 80 and a missing quality 100.
 */
async function scaled(uri: string | undefined, { width, quality = 1 }: PictureOptions) {
  if (!uri || width === undefined) return uri;
  return (await resizeToJpeg(uri, { width, height: ANY_HEIGHT }, quality * 100)).uri;
}

export type {
  CameraFacing,
  CameraHandle,
  CameraPreviewProps,
  PictureFile,
  PictureOptions,
} from './types';

export function CameraPreview({ ref, facing, onReady, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The camera is read at the time of the call, so the handle never needs rebuilding; without
      // a mounted camera it resolves to undefined.
      takePicture: async (options = {}) => {
        // Leaves `quality` out when none was given, so the camera's own default applies.
        const quality = options.quality === undefined ? {} : { quality: options.quality };
        const picture = await camera.current?.takePictureAsync({ shutterSound: false, ...quality });
        return scaled(picture?.uri, options);
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      flash="off"
      animateShutter={false}
      mute
      onCameraReady={onReady}
    />
  );
}

export async function appendPictureFile(
  form: FormData,
  field: string,
  file: PictureFile,
): Promise<void> {
  // React Native's FormData sends a {uri, type, name} record as the file at that address.
  form.append(field, file as unknown as Blob);
}

export const checkCameraPermission = () => checkPermission('camera');
export const requestCameraPermission = () => requestPermission('camera');
