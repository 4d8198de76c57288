import { revokeAccess, signOut } from '../platform/googleSignIn';

/** Revokes the app's Google access, then signs out of Google; failures change nothing. */
export async function endGoogleSession(): Promise<void> {
  await revokeAccess().catch(() => undefined);
  await signOut().catch(() => undefined);
}
