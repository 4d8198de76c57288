import type { JSX } from 'react';
import type { PermissionStatus } from '../permissions';
import type { CameraPreviewProps, PictureFile } from './types';

export type {
  CameraFacing,
  CameraHandle,
  CameraPreviewProps,
  PictureFile,
  PictureOptions,
} from './types';

function missing(): never {
  throw new Error('camera has no variant for this platform');
}

/** A live preview with the flash off that takes pictures through its handle. */
export const CameraPreview: (props: CameraPreviewProps) => JSX.Element = missing;

/** Whether the app may take pictures now; `requestCameraPermission` asks where the system still may. */
export const checkCameraPermission: () => Promise<PermissionStatus> = missing;
export const requestCameraPermission: () => Promise<PermissionStatus> = missing;

/** Adds a picture file to a multipart body as the part `field`. */
export const appendPictureFile: (
  form: FormData,
  field: string,
  file: PictureFile,
) => Promise<void> = missing;
