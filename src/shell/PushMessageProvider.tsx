import { useEffect, type ReactNode } from 'react';
import { onForegroundMessage } from '../platform/push';
import { showForegroundMessage } from './foregroundMessage';

/** Turns push messages that arrive while the app is in front into local notifications. */
export function PushMessageProvider({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      onForegroundMessage((message) => {
        void showForegroundMessage(message);
      }),
    [],
  );
  return children;
}
