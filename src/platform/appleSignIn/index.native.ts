/*
 * Adapts expo-apple-authentication to the facility interface, asking for e-mail and full name at
 * sign-in and translating the library's credential states into words.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleCredentialState, AppleSignInFacility } from './types';

export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignInFacility,
} from './types';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

/**
 * The Record type makes the compiler demand an entry for each state of the enum.
 */
const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [State.AUTHORIZED]: 'authorized',
    [State.REVOKED]: 'revoked',
    [State.NOT_FOUND]: 'notFound',
    [State.TRANSFERRED]: 'transferred',
  };

const facility: AppleSignInFacility = {
  // iOS gives the version as text: "13.4" parses to 13 and passes.
  isOffered: () => Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 13,
  signIn: () =>
    AppleAuthentication.signInAsync({ requestedScopes: [Scope.EMAIL, Scope.FULL_NAME] }),
  getCredentialState: async (user) =>
    STATES[await AppleAuthentication.getCredentialStateAsync(user)],
};

export const { isOffered, signIn, getCredentialState } = facility;
