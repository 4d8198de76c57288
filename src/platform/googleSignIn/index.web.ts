import type { GoogleSignInFacility } from './types';

export type { GoogleSignInFacility, GoogleSignInOptions, GoogleUser } from './types';

// The web build has no Google sign-in: it answers as a phone without Google services would,
// and never reports a signed-in account.
const unavailable = () => Promise.reject(new Error('Google sign-in is not available here'));

const facility: GoogleSignInFacility = {
  hasPlayServices: unavailable,
  configure: () => undefined,
  signInSilently: () => Promise.resolve(null),
  signIn: unavailable,
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

export const { hasPlayServices, configure, signInSilently, signIn, revokeAccess, signOut } =
  facility;
