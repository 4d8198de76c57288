/*
 * Checks sensors, makes keys and signs payloads through the native biometrics library. Sensor
 * answers pass through `availability` and signing answers through `sign`, which turn them into the
 * facility's shapes, with `facilityCode` translating the error codes. The general and the
 * fingerprint calls share these functions and differ only in the options they pass. A library call
 * that rejects is not caught here, so the rejection reaches the caller.
 */
import {
  BiometricStrength,
  createKeys as createLibraryKeys,
  isSensorAvailable as librarySensor,
  signWithOptions,
  type BiometricSensorInfo,
} from '@sbaiahmed1/react-native-biometrics';
import {
  BIOMETRIC_ERROR,
  DEFAULT_CANCEL_TEXT,
  signatureError,
  type BiometricErrorCode,
  type BiometricsFacility,
  type SensorAvailability,
  type SignatureRequest,
} from './types';

export * from './types';

// The library's documented codes: iOS reports LocalAuthentication's kinds by name, Android the
// BiometricManager states (availability) and the BiometricPrompt errors (prompt) by name.
const LIBRARY_CODES: Readonly<Record<string, BiometricErrorCode>> = Object.freeze({
  BIOMETRY_NOT_ENROLLED: BIOMETRIC_ERROR.NONE_ENROLLED,
  TOUCH_ID_NOT_ENROLLED: BIOMETRIC_ERROR.NONE_ENROLLED,
  FACE_ID_NOT_ENROLLED: BIOMETRIC_ERROR.NONE_ENROLLED,
  BiometricErrorNoneEnrolled: BIOMETRIC_ERROR.NONE_ENROLLED,
  NO_BIOMETRICS_ENROLLED: BIOMETRIC_ERROR.NONE_ENROLLED,
  BIOMETRY_LOCKOUT: BIOMETRIC_ERROR.LOCKOUT,
  BIOMETRY_LOCKOUT_PERMANENT: BIOMETRIC_ERROR.LOCKOUT,
  TOUCH_ID_LOCKOUT: BIOMETRIC_ERROR.LOCKOUT,
  FACE_ID_LOCKOUT: BIOMETRIC_ERROR.LOCKOUT,
  BIOMETRIC_LOCKOUT: BIOMETRIC_ERROR.LOCKOUT,
  BIOMETRIC_LOCKOUT_PERMANENT: BIOMETRIC_ERROR.LOCKOUT,
  USER_CANCEL: BIOMETRIC_ERROR.CANCELED,
  USER_CANCELED: BIOMETRIC_ERROR.CANCELED,
  SYSTEM_CANCEL: BIOMETRIC_ERROR.CANCELED,
  SYSTEM_CANCELED: BIOMETRIC_ERROR.CANCELED,
  USER_FALLBACK: BIOMETRIC_ERROR.CANCELED,
  SENSOR_NOT_AVAILABLE: BIOMETRIC_ERROR.UNAVAILABLE,
  BIOMETRY_NOT_AVAILABLE: BIOMETRIC_ERROR.UNAVAILABLE,
  TOUCH_ID_NOT_AVAILABLE: BIOMETRIC_ERROR.UNAVAILABLE,
  FACE_ID_NOT_AVAILABLE: BIOMETRIC_ERROR.UNAVAILABLE,
  PASSCODE_NOT_SET: BIOMETRIC_ERROR.UNAVAILABLE,
  BiometricErrorNoHardware: BIOMETRIC_ERROR.UNAVAILABLE,
  BiometricErrorHwUnavailable: BIOMETRIC_ERROR.UNAVAILABLE,
  BIOMETRIC_UNAVAILABLE: BIOMETRIC_ERROR.UNAVAILABLE,
  NO_BIOMETRIC_HARDWARE: BIOMETRIC_ERROR.UNAVAILABLE,
});

/** The facility's code for one of the library's error codes. */
export function facilityCode(libraryCode: string | undefined): BiometricErrorCode {
  // A missing or empty code skips the lookup and an unlisted one finds nothing, so all three end
  // as FAILED; "9" is one such unlisted code.
  return (libraryCode && LIBRARY_CODES[libraryCode]) || BIOMETRIC_ERROR.FAILED;
}

/**
 * Turns the library's sensor report into the facility's form; `error` is set only when the sensor
 * cannot be used.
 */
function availability(info: BiometricSensorInfo): SensorAvailability {
  const type = info.biometryType;
  // A kind outside the facility's three is reported as undefined, which does not affect
  // `available`.
  const biometryType =
    type === 'FaceID' || type === 'TouchID' || type === 'Biometrics' ? type : undefined;
  if (info.available) return { available: true, biometryType };
  return { available: false, biometryType, error: facilityCode(info.errorCode) };
}

// The system prompt needs a title (Android refuses an empty one, and the library's own is in
// English): a prompt without a message is titled by what it asks for.
const UNTITLED_PROMPT = Object.freeze({ finger: '지문 인식', any: '생체 인증' });

/**
 * Prompts and signs for both signature calls. A failure the library reports becomes a result with
 * `success: false`, not a rejection.
 */
async function sign(request: SignatureRequest, strongOnly: boolean) {
  // An empty message gets a default title, but an empty cancel text is kept, since `??` replaces
  // only a missing one. Spreading null adds nothing, so without `strongOnly` the library decides
  // on strength and device fallback.
  const result = await signWithOptions({
    data: request.payload,
    promptTitle:
      request.promptMessage || (strongOnly ? UNTITLED_PROMPT.finger : UNTITLED_PROMPT.any),
    cancelButtonText: request.cancelButtonText ?? DEFAULT_CANCEL_TEXT,
    ...(strongOnly
      ? { biometricStrength: BiometricStrength.Strong, disableDeviceFallback: true }
      : null),
  });
  // A success without signature text counts as a failure, so a successful result always carries a
  // signature; with no error code it is reported as FAILED.
  if (result.success && result.signature) return { success: true, signature: result.signature };
  return { success: false, error: signatureError(facilityCode(result.errorCode), result.error) };
}

const facility: BiometricsFacility = {
  isSensorAvailable: async () => availability(await librarySensor()),
  isFingerAvailable: async () =>
    availability(await librarySensor({ biometricStrength: BiometricStrength.Strong })),
  // A missing public key becomes an empty text, so callers must check for that.
  createKeys: async () => ({ publicKey: (await createLibraryKeys()).publicKey ?? '' }),
  createSignature: (request) => sign(request, false),
  fingerSignature: (request) => sign(request, true),
};

export const {
  isSensorAvailable,
  isFingerAvailable,
  createKeys,
  createSignature,
  fingerSignature,
} = facility;
