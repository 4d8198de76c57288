/*
 * Signs payloads with Web Crypto while a simulated device decides whether there is a sensor and
 * whether its prompt succeeds. `createKeys` leaves the private key in a module variable that
 * `sign` reads, so keys must be made before signing and are gone after a page reload.
 */
import { readStandinDevice } from '../standin';
import {
  BIOMETRIC_ERROR,
  signatureError,
  type BiometricsFacility,
  type SensorAvailability,
  type SignatureRequest,
} from './types';

export * from './types';

// A browser has no biometric sensor: the simulated device says which one it has and whether
// its prompt succeeds. Keys are real ECDSA P-256 pairs, so a server can check the signature.
const SIGNING = { name: 'ECDSA', namedCurve: 'P-256' } as const;
let privateKey: CryptoKey | undefined;

const toBase64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

async function availability(): Promise<SensorAvailability> {
  const { biometry } = readStandinDevice();
  return biometry ? { available: true, biometryType: biometry } : { available: false };
}

async function sign({ payload }: SignatureRequest) {
  if (!(await availability()).available) {
    return { success: false, error: signatureError(BIOMETRIC_ERROR.UNAVAILABLE) };
  }
  if (!readStandinDevice().biometricPromptSucceeds) {
    return { success: false, error: signatureError(BIOMETRIC_ERROR.CANCELED) };
  }
  if (!privateKey) return { success: false, error: signatureError(BIOMETRIC_ERROR.FAILED) };
  // Web Crypto returns the raw r and s values, 64 bytes for P-256 (88 Base64 characters), not a
  // DER structure, so the verifier must expect that form.
  const signature = await crypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    privateKey,
    new TextEncoder().encode(payload),
  );
  return { success: true, signature: toBase64(signature) };
}

const facility: BiometricsFacility = {
  isSensorAvailable: availability,
  isFingerAvailable: availability,
  createKeys: async () => {
    // `false` makes the private key non-extractable; the public key can be exported regardless.
    const pair = await crypto.subtle.generateKey(SIGNING, false, ['sign', 'verify']);
    privateKey = pair.privateKey;
    return { publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
  },
  createSignature: sign,
  fingerSignature: sign,
};

export const {
  isSensorAvailable,
  isFingerAvailable,
  createKeys,
  createSignature,
  fingerSignature,
} = facility;
