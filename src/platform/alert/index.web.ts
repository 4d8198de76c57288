import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser's own dialogs: one button is an alert, two a confirm (the first button is the
// cancel side). They open on the next turn so that the caller's state settles first.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = title ? `${title}\n\n${message}` : message;
  setTimeout(() => {
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const accepted = window.confirm(text);
    const [cancelButton, okButton] = buttons;
    (accepted ? okButton : cancelButton).onPress?.();
  }, 0);
};
