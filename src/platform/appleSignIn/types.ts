export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** The result of one sign-in with Apple, kept whole as JSON by the login service. */
export interface AppleCredential {
  user: string;
  state: string | null;
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInFacility {
  /** Whether the app offers sign-in with Apple here (iOS 13 and later). */
  isOffered: () => boolean;
  /** Signs in, asking for e-mail and full name; rejects when cancelled or unavailable. */
  signIn: () => Promise<AppleCredential>;
  /** Rejects where sign-in with Apple does not exist. */
  getCredentialState: (user: string) => Promise<AppleCredentialState>;
}
