import { useCallback, useEffect, useRef } from 'react';
import { config } from '../services/config';

/** Runs a button's action unless the guard holds; the action's promise settles it. */
export type TapGuard = (action: () => Promise<unknown>) => void;

/**
 * Keeps an action button from acting twice: a tap runs the action and holds further taps for
 * `holdMs`, and for as long as the action is still running; a failed action lets taps in again
 * at once.
 */
export function useTapGuard(holdMs: number = config.SUCCESS_TIMEOUT): TapGuard {
  const held = useRef({ timer: false, running: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (action) => {
      const state = held.current;
      if (state.timer || state.running) return;
      state.timer = true;
      state.running = true;
      timer.current = setTimeout(() => {
        state.timer = false;
      }, holdMs);
      action().then(
        () => {
          state.running = false;
        },
        () => {
          clearTimeout(timer.current);
          state.timer = false;
          state.running = false;
        },
      );
    },
    [holdMs],
  );
}
