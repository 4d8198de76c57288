/**
 * Carries only the slot's id; the screen loads the rest.
 */
export interface YetFailDetailParams {
  slotId: number;
}
