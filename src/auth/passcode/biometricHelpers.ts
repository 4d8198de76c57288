/*
 * Puts one set of helpers over the biometric facility of both platforms and turns its results into
 * Korean texts for the user. The platform is read once at load and decides the bridge functions,
 * sensor names and wording. The async calls catch failures and return them as an `error` text in
 * the result. `availabilityMessage` and `signatureMessage` then extract a code from such a result
 * and hand it to `getError`, where an empty string means there is nothing to show.
 */
import { showAlert } from '../../platform/alert';
import * as bridge from '../../platform/biometrics';
import {
  BIOMETRIC_ERROR,
  type SensorAvailability,
  type SignatureResult,
} from '../../platform/biometrics';
import { systemName } from '../../platform/system';
import { LOGIN_TYPE } from './loginType';

/**
 * Fixed for the life of the module: the tables below are built from it at load, so a later change
 * of system has no effect on them.
 */
const isAndroid = systemName() === 'android';

export interface BiometricTypeEntry {
  code: number;
  text: string;
}

/**
 * Any reported type other than `FaceID`, `undefined` included, falls to the `TouchID` entry in
 * `biometricTypeOf`.
 */
export const BIOMETRIC_TYPE = Object.freeze({
  FaceID: Object.freeze({ code: LOGIN_TYPE.FACE, text: 'Face ID' }),
  TouchID: Object.freeze({ code: LOGIN_TYPE.TOUCH, text: isAndroid ? '지문 인식' : 'Touch ID' }),
});

/** The entry of a sensor type the facility reported. */
export const biometricTypeOf = (biometryType: string | undefined): BiometricTypeEntry =>
  biometryType === 'FaceID' ? BIOMETRIC_TYPE.FaceID : BIOMETRIC_TYPE.TouchID;

/** The facility's error codes that get a message (the same on both platforms). */
export const ERROR_CODE = Object.freeze({
  AVAILABLE_NONE_ENROLLED: BIOMETRIC_ERROR.NONE_ENROLLED,
  AVAILABLE_LOCKOUT: BIOMETRIC_ERROR.LOCKOUT,
  SIGNATURE_NONE_ENROLLED: BIOMETRIC_ERROR.NONE_ENROLLED,
  SIGNATURE_LOCKOUT: BIOMETRIC_ERROR.LOCKOUT,
});

export const BIOMETRICS = Object.freeze({
  exec: {
    isAvailable: isAndroid ? bridge.isFingerAvailable : bridge.isSensorAvailable,
    createSignature: isAndroid ? bridge.fingerSignature : bridge.createSignature,
  },
  // Compares the display text, not the code, so callers must pass the `text` of a `BIOMETRIC_TYPE`
  // entry unchanged.
  promptMessage: (typeText: string) =>
    !isAndroid && typeText === BIOMETRIC_TYPE.TouchID.text ? '지문을 입력해주세요.' : '',
  unavailableAlert: (typeText: string) =>
    isAndroid
      ? {
          title: '지문 인식을 사용할 수 없습니다.',
          desc: '기기의 ‘설정 > 생체 인식 및 보안 > 지문’ 메뉴에서 지문을 등록 후 이용해주세요.',
        }
      : {
          title: '생체인식을 사용할 수 없습니다.',
          desc: `기기의 ‘설정 > ${typeText} 및 암호’에서 생체인식을 등록 후 이용해주세요.`,
        },
});

/**
 * Anything can be thrown, so a value that is not an `Error` is turned into text.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export async function getAvailable(): Promise<SensorAvailability> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by this
    // `catch`.
    return await BIOMETRICS.exec.isAvailable();
  } catch (failure) {
    return { available: false, error: messageOf(failure) };
  }
}

export async function getPublicKey(): Promise<{ publicKey: string; error?: string }> {
  try {
    // A reply without a key also gives an empty `publicKey`, but then with no `error`, so callers
    // should test the key itself.
    return { publicKey: (await bridge.createKeys()).publicKey ?? '' };
  } catch (failure) {
    return { publicKey: '', error: messageOf(failure) };
  }
}

export async function getSignature(
  promptMessage: string,
  payload: string,
): Promise<SignatureResult> {
  try {
    // A rejection becomes `success: false` with the plain failure message; `signatureMessage`
    // shows nothing for it unless that message happens to be JSON with a known code.
    return await BIOMETRICS.exec.createSignature({ promptMessage, payload });
  } catch (failure) {
    return { success: false, error: messageOf(failure) };
  }
}

/** The message of a facility error code; "" for any other code. */
export function getError(
  code: unknown,
  lockoutCode: string,
  notEnrolledCode: string,
  typeText: string,
): string {
  if (code === lockoutCode)
    return `${typeText} 인증 시도 가능 횟수가 초과되었습니다.\n잠시 후 다시 시도해주세요.`;
  // The two wordings differ in the subject particle (이 or 가) as well as in the settings path,
  // because the particle depends on the final sound of the name before it.
  if (code === notEnrolledCode) {
    return isAndroid
      ? `등록된 ${typeText}이 없습니다. 기기의 설정 > 생체 인식 및 보안 > 지문 화면에서 확인 후 이용해 주세요.`
      : `등록된 ${typeText}가 없습니다. 기기의 설정 > ${typeText} 및 암호 화면에서 확인 후 이용해 주세요.`;
  }
  return '';
}

/** The message to show for an availability result, "" when there is none. */
export function availabilityMessage(result: SensorAvailability, typeText: string): string {
  if (!result.error) return '';
  // An available sensor that still reports an error counts as having nothing enrolled, so `{
  // available: true, error: 'UNAVAILABLE' }` gets the enrolment message. Otherwise the error
  // itself is the code.
  const code = result.available ? ERROR_CODE.AVAILABLE_NONE_ENROLLED : result.error;
  return getError(code, ERROR_CODE.AVAILABLE_LOCKOUT, ERROR_CODE.AVAILABLE_NONE_ENROLLED, typeText);
}

/** The message to show for a failed signature, "" when there is none. */
export function signatureMessage(result: SignatureResult, typeText: string): string {
  if (result.success || !result.error) return '';
  let code: unknown;
  try {
    // The text `null` is valid JSON, hence the `?.`; the code stays `undefined` and `getError`
    // returns an empty string.
    code = (JSON.parse(result.error) as { code?: unknown } | null)?.code;
  } catch {
    return '';
  }
  return getError(code, ERROR_CODE.SIGNATURE_LOCKOUT, ERROR_CODE.SIGNATURE_NONE_ENROLLED, typeText);
}

/** The permission question shown before biometrics are first used; returns at once. */
export function showBiometricAlert(
  typeText: string,
  onDeny: () => void,
  onAllow: () => void,
): void {
  // Korean particles follow the final sound of the word: 지문 인식 ends in a consonant, Face ID and
  // Touch ID in a vowel.
  const [objectParticle, meansParticle] = isAndroid ? ['을', '으로'] : ['를', '로'];
  showAlert(
    `“Quinlet” 앱이 ${typeText}${objectParticle} 사용하도록 허용하겠습니까?`,
    `${typeText}${meansParticle} 비밀번호 입력을 대체합니다.`,
    [
      { text: '허용 안함', onPress: onDeny },
      { text: '확인', onPress: onAllow },
    ],
    { cancelable: false },
  );
}
