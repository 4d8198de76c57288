/*
 * Gives the sign-in contract its types and names, with each operation throwing until the bundler
 * resolves a platform variant in place of this module.
 */
import type { GoogleSignInFacility } from './types';

export type { GoogleSignInFacility, GoogleSignInOptions, GoogleUser } from './types';

function missing(): never {
  throw new Error('googleSignIn has no variant for this platform');
}

const facility: GoogleSignInFacility = {
  hasPlayServices: missing,
  configure: missing,
  signInSilently: missing,
  signIn: missing,
  revokeAccess: missing,
  signOut: missing,
};

export const { hasPlayServices, configure, signInSilently, signIn, revokeAccess, signOut } =
  facility;
