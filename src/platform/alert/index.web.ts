import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser's own dialogs: one button is an alert, two a confirm (the cancel side is the
// button styled "cancel", else the first). They open on the next turn so that the caller's
// state settles first.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = title ? `${title}\n\n${message}` : message;
  setTimeout(() => {
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const accepted = window.confirm(text);
    const cancelAt = Math.max(
      buttons.findIndex((button) => button.style === 'cancel'),
      0,
    );
    const cancelButton = buttons[cancelAt];
    const okButton = buttons[cancelAt === 0 ? 1 : 0];
    (accepted ? okButton : cancelButton).onPress?.();
  }, 0);
};
