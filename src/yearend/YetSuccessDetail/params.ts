/**
 * The slot id is all this screen needs to load its document.
 */
export interface YetSuccessDetailParams {
  slotId: number;
}
