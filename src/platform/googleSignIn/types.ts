/** A Google account as the sign-in hands it over. */
export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /** The id token that the main server checks; null when Google gave none. */
  idToken: string | null;
}

export interface GoogleSignInOptions {
  webClientId: string;
  /** iOS only. */
  iosClientId?: string;
  offlineAccess: boolean;
}

export interface GoogleSignInFacility {
  /**
   * Resolves when the platform's Google services are present; rejects when they are missing
   * (or out of date and not updated). With `showUpdateDialog` the platform may offer the update.
   */
  hasPlayServices: (showUpdateDialog: boolean) => Promise<void>;
  configure: (options: GoogleSignInOptions) => void;
  /** The account signed in before, or null when there is none. */
  signInSilently: () => Promise<GoogleUser | null>;
  /** The account the user picks, or null when the user cancels; rejects when sign-in fails. */
  signIn: () => Promise<GoogleUser | null>;
  revokeAccess: () => Promise<void>;
  signOut: () => Promise<void>;
}
