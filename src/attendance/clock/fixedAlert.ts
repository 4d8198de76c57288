import { showAlert } from '../../platform/alert';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** An alert that only its buttons close: a clock waits on the answer, so it cannot be dismissed. */
export function fixedAlert(message: string, buttons: AlertButton[], title = ''): void {
  showAlert(title, message, buttons, { cancelable: false });
}
