export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';
import type { ReactNode } from 'react';

/**
 * The keyboard provider of keyboard-aware views. The app's views use the platform's own
 * keyboard avoidance, so the provider only passes its children through.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
