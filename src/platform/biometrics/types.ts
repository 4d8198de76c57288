/** The sensor kinds the facility reports. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/**
 * The facility's own error codes, mapped from the platform library's documented codes:
 * no biometric enrolled, too many failed tries (for a while or for good), cancelled by the
 * user or the system, no usable sensor, and every other failure.
 */
export const BIOMETRIC_ERROR = Object.freeze({
  NONE_ENROLLED: 'NONE_ENROLLED',
  LOCKOUT: 'LOCKOUT',
  CANCELED: 'CANCELED',
  UNAVAILABLE: 'UNAVAILABLE',
  FAILED: 'FAILED',
} as const);

export type BiometricErrorCode = (typeof BIOMETRIC_ERROR)[keyof typeof BIOMETRIC_ERROR];

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
  /** A `BiometricErrorCode` when the sensor cannot be used. */
  error?: string;
}

export interface SignatureRequest {
  promptMessage: string;
  payload: string;
  /** "Cancel" when not given. */
  cancelButtonText?: string;
}

export interface SignatureResult {
  success: boolean;
  /** Base64 signature of the payload, on success. */
  signature?: string;
  /** JSON text {"code": BiometricErrorCode, "message": text} on failure. */
  error?: string;
}

export interface BiometricsFacility {
  /** Any enrolled biometric (iOS: Face ID or Touch ID). */
  isSensorAvailable: () => Promise<SensorAvailability>;
  /** Fingerprint-class (strong) biometrics only. */
  isFingerAvailable: () => Promise<SensorAvailability>;
  /** A new key pair whose private key only a biometric check releases. */
  createKeys: () => Promise<{ publicKey: string }>;
  /** Prompts and signs the payload with the private key. */
  createSignature: (request: SignatureRequest) => Promise<SignatureResult>;
  /** As `createSignature`, accepting fingerprint-class biometrics only. */
  fingerSignature: (request: SignatureRequest) => Promise<SignatureResult>;
}

export const DEFAULT_CANCEL_TEXT = 'Cancel';

/** The `error` text of a failed signature. */
export const signatureError = (code: BiometricErrorCode, message = ''): string =>
  JSON.stringify({ code, message });
