export interface YetCameraParams {
  /** the slot whose file the photo replaces; -1 for a new document */
  slotId: number;
  /** the slot's current name; "" for a new document */
  timeStampName: string;
}
