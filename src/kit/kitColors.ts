import { sharedColors } from '../services/theme/sharedColors';

/** Colours of kit parts that the look tables do not name. */
export const kitColors = Object.freeze({
  spinner: sharedColors.midGrey,
  colorButtonText: '#fafafa',
  statusBarModal: '#04041566',
  /** Black at 25 %: the busy overlay's backdrop and the status bar under it. */
  busyBackdrop: '#00000040',
  scrollIndicator: sharedColors.midGrey,
});
