// The passcode's cryptography, the wrapping of its digits and the digest sent for it, loads
// apart from the passcode screens with its libraries (on web a script of its own): the pad
// starts loading it as soon as its own module loads, and takes presses once it has come.
import { lazyModule, useLazyModule } from '../../lib/lazyModule';
import type * as Wrapping from './wrappedDigit';

type DigitCipher = ReturnType<typeof Wrapping.digitWrapping> & {
  /** SHA-256 of a text, as 64 lower-case hex characters. */
  sha256Hex: (text: string) => string;
};

const cipher = lazyModule<DigitCipher>(async () => {
  // The hashes come with the request signing, which loads them for the first request anyway.
  const [{ digitWrapping }, { sha256Hex, md5 }] = await Promise.all([
    import('./wrappedDigit'),
    import('../../services/api/signing'),
  ]);
  return { ...digitWrapping(md5), sha256Hex };
});

/** Loads the cipher once; a load that failed is tried again at the next call. */
export const loadDigitCipher = (): Promise<DigitCipher> => cipher.load();

/** The loaded cipher; digits exist only once it has loaded, since the pad wraps each press. */
export function digitCipher(): DigitCipher {
  const loaded = cipher.current();
  if (!loaded) throw new Error('The passcode digit cipher has not loaded yet.');
  return loaded;
}

/** Whether the cipher is at hand; the pad draws its keys disabled until it is. */
export const useDigitCipherReady = (): boolean => useLazyModule(cipher) !== undefined;
