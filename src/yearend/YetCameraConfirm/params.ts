import type { YetCameraParams } from '../YetCamera/params';

export interface YetCameraConfirmParams extends YetCameraParams {
  /** the local address of the photo taken or picked */
  imageSrc: string;
}
