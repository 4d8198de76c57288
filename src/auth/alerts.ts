// The plain system alerts of the sign-in screens: one confirm button that only closes them.
import { showAlert } from '../platform/alert';
import { strings } from '../strings';

export function alertMessage(message: string, title = ''): void {
  showAlert(title, message, [{ text: strings.confirm }]);
}

/** The text of a failed request (a network failure or an unreadable reply). */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
