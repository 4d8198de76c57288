/*
 * Exports sign-in functions that throw at once instead of returning a rejected promise.
 */
import type { AppleSignInFacility } from './types';

export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInFacility,
} from './types';

/**
 * Returning never lets one function fit all three signatures.
 */
function missing(): never {
  throw new Error('appleSignIn has no variant for this platform');
}

const facility: AppleSignInFacility = {
  isOffered: missing,
  signIn: missing,
  getCredentialState: missing,
};

export const { isOffered, signIn, getCredentialState } = facility;
