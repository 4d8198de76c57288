/**
 * States that the popup's route takes no parameters.
 */
export type AddAccountPopupParams = undefined;
