import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** How a picture is written: JPEG quality (0 to 1) and the width it is scaled down to. */
export interface PictureOptions {
  quality?: number;
  width?: number;
}

/** What a shown camera can be asked for. */
export interface CameraHandle {
  /** Takes one picture without a shutter sound; the address of its file, or nothing. */
  takePicture: (options?: PictureOptions) => Promise<string | undefined>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  /** Back or front camera; the preview follows a change. */
  facing: CameraFacing;
  /** Called once the camera can take pictures. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture file to upload as one part of a multipart body. */
export interface PictureFile {
  uri: string;
  type: string;
  name: string;
}
