import { Platform } from 'react-native';
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';
import type { GoogleSignInFacility, GoogleUser } from './types';

export type { GoogleSignInFacility, GoogleSignInOptions, GoogleUser } from './types';

/** The account of a sign-in answer ({ type: "success", data }), or null for any other answer. */
function accountOf(response: unknown): GoogleUser | null {
  const { type, data } = (response ?? {}) as { type?: string; data?: User | null };
  if (type !== 'success' || !data) return null;
  return { ...data.user, idToken: data.idToken };
}

const facility: GoogleSignInFacility = {
  hasPlayServices: async (showUpdateDialog) => {
    const present = await GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: showUpdateDialog,
    });
    if (!present) throw new Error('Google services are not available');
  },
  // The iOS client id is only for iOS: Android signs in through the web client id.
  configure: ({ webClientId, iosClientId, offlineAccess }) =>
    GoogleSignin.configure({
      webClientId,
      iosClientId: Platform.OS === 'ios' ? iosClientId : undefined,
      offlineAccess,
    }),
  signInSilently: async () => accountOf(await GoogleSignin.signInSilently()),
  signIn: async () => accountOf(await GoogleSignin.signIn()),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

export const { hasPlayServices, configure, signInSilently, signIn, revokeAccess, signOut } =
  facility;
