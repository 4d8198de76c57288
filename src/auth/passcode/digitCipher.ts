// The wrapping of passcode digits, with its cipher library, loads apart from the passcode
// screens (on web a script of its own): the pad starts loading it as soon as its own module
// loads, and takes presses once it has come.
import { useEffect, useState } from 'react';
import type * as Wrapping from './wrappedDigit';

type DigitCipher = typeof Wrapping;

let loaded: DigitCipher | undefined;
let loading: Promise<DigitCipher> | undefined;

/** Loads the cipher once; a load that failed is tried again at the next call. */
export function loadDigitCipher(): Promise<DigitCipher> {
  loading ??= import('./wrappedDigit').then(
    (cipher) => (loaded = cipher),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded cipher; digits exist only once it has loaded, since the pad wraps each press. */
export function digitCipher(): DigitCipher {
  if (!loaded) throw new Error('The passcode digit cipher has not loaded yet.');
  return loaded;
}

/** Whether the cipher is at hand; the pad draws its keys disabled until it is. */
export function useDigitCipherReady(): boolean {
  const [ready, setReady] = useState(loaded !== undefined);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadDigitCipher().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
