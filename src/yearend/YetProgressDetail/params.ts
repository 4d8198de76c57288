/**
 * The slot id is all this screen needs to load its document.
 */
export interface YetProgressDetailParams {
  slotId: number;
}
