import type { AppleSignInFacility } from './types';

export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInFacility,
} from './types';

// The web build has no sign-in with Apple: it is not offered, and every call fails as it
// would on a device without it.
const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available here'));

const facility: AppleSignInFacility = {
  isOffered: () => false,
  signIn: unavailable,
  getCredentialState: unavailable,
};

export const { isOffered, signIn, getCredentialState } = facility;
