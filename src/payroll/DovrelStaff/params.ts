export interface DovrelStaffParams {
  /** The receipt confirmation was closed with its close button: it is not opened by itself again. */
  isCancelConfirm?: boolean;
  /** Handed over by the way in; not read. */
  fromProfile?: boolean;
}
