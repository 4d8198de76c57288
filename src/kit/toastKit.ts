import type { ToastOptions } from 'react-native-root-toast';
import { toastLibrary } from '../services/toastLibrary';

const DEFAULTS: ToastOptions = { position: -50, shadow: false };

/**
 * Shows `message` as a toast 50 points above the bottom edge, without shadow, unless
 * the options say otherwise. Each call shows its own toast; once it has hidden it is
 * removed from the host and the caller's `onHidden` runs. The first toast shows once the
 * library has loaded; one that could not load is left out, its `onHidden` run at once.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  const { onHidden, ...own } = options;
  toastLibrary.load().then(
    ({ default: Toast }) => {
      const toast: unknown = Toast.show(message, {
        ...DEFAULTS,
        ...own,
        onHidden: () => {
          Toast.hide(toast);
          onHidden?.();
        },
      });
    },
    // A toast that cannot show has ended as far as the caller's next step goes.
    () => {
      onHidden?.();
    },
  );
}

export const toastKit = { showToast };
