import { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import { checkPermission, requestPermission } from '../permissions';
import type { CameraPreviewProps, PictureFile } from './types';

export type { CameraFacing, CameraHandle, CameraPreviewProps, PictureFile } from './types';

export function CameraPreview({ ref, facing, onReady, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () =>
        (await camera.current?.takePictureAsync({ shutterSound: false }))?.uri,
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
