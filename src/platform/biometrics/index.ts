/*
 * Gives importers the facility's shape where no platform variant applies: importing works, but
 * calling a member throws at once instead of returning a rejected promise.
 */
import type { BiometricsFacility } from './types';

export * from './types';

function missing(): never {
  throw new Error('biometrics has no variant for this platform');
}

const facility: BiometricsFacility = {
  isSensorAvailable: missing,
  isFingerAvailable: missing,
  createKeys: missing,
  createSignature: missing,
  fingerSignature: missing,
};

export const {
  isSensorAvailable,
  isFingerAvailable,
  createKeys,
  createSignature,
  fingerSignature,
} = facility;
