import { AppState } from 'react-native';

/**
 * The device's zone read once and kept: read again when the app comes back to the front (the
 * settings may have changed meanwhile) or when the clock's offset from UTC has moved (the zone
 * changed while the app was in front), both cheap to notice.
 */
export function keptZone(read: () => string | null): () => string | null {
  let kept: { zone: string | null; offset: number } | undefined;
  let listening = false;
  return () => {
    if (!listening) {
      listening = true;
      AppState.addEventListener('change', (state) => {
        if (state === 'active') kept = undefined;
      });
    }
    const offset = new Date().getTimezoneOffset();
    if (kept?.offset !== offset) kept = { zone: read(), offset };
    return kept.zone;
  };
}
