/** A choice among a few named actions, with a way out. */
export interface ChoiceSheet {
  options: readonly string[];
  cancelText: string;
}

/**
 * Offers the choices in the system's own sheet; resolves with the position of the chosen
 * option, or undefined when the sheet was cancelled or dismissed.
 */
export type ShowChoiceSheet = (sheet: ChoiceSheet) => Promise<number | undefined>;
