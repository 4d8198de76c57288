import { useCallback, useRef } from 'react';
import { AuthService } from '../../services/AuthService';
import {
  availabilityMessage,
  BIOMETRICS,
  getAvailable,
  getPublicKey,
  getSignature,
  showBiometricAlert,
  signatureMessage,
  type BiometricTypeEntry,
} from '../passcode/biometricHelpers';
import { LOGIN_TYPE } from '../passcode/loginType';
import type { BiometricRecord } from './params';

export const EMPTY_BIOMETRIC_RECORD: BiometricRecord = Object.freeze({
  payload: '',
  publicKey: '',
  signature: '',
  nextLoginType: LOGIN_TYPE.DEFAULT,
});

interface Options {
  sensor: BiometricTypeEntry;
  usingBiometrics: boolean;
  setUsingBiometrics: (using: boolean) => void;
  setRecord: (update: (record: BiometricRecord) => BiometricRecord) => void;
  setMessage: (message: string) => void;
}

const askPermission = (typeText: string) =>
  new Promise<boolean>((resolve) =>
    showBiometricAlert(
      typeText,
      () => resolve(false),
      () => resolve(true),
    ),
  );

/**
 * The biometric action: a second tap drops a held signature; otherwise availability, the
 * permission question where allowed, a new key pair and a signature of the current time.
 * Only one runs at a time.
 */
export function useBiometricAction({
  sensor,
  usingBiometrics,
  setUsingBiometrics,
  setRecord,
  setMessage,
}: Options) {
  const running = useRef(false);

  const run = useCallback(
    async (askFirst: boolean) => {
      if (usingBiometrics) {
        setRecord(() => EMPTY_BIOMETRIC_RECORD);
        setUsingBiometrics(false);
        return;
      }
      const availability = await getAvailable();
      const unavailable = availabilityMessage(availability, sensor.text);
      if (unavailable) {
        setMessage(unavailable);
        return;
      }
      const auth = AuthService.getInstance();
      if (askFirst && !(await auth.getBiometricAlert())) {
        if (!(await askPermission(sensor.text))) return;
        await auth.setBiometricAlert(true);
      }
      const payload = String(Math.round(Date.now() / 1000));
      const { publicKey } = await getPublicKey();
      if (!publicKey) return;
      const result = await getSignature(BIOMETRICS.promptMessage(sensor.text), payload);
      setUsingBiometrics(result.success);
      if (!result.success && result.error) {
        const failure = signatureMessage(result, sensor.text);
        if (failure) setMessage(failure);
        return;
      }
      setRecord((record) => ({
        signature: result.signature ?? '',
        payload,
        publicKey,
        nextLoginType: result.success ? sensor.code : record.nextLoginType,
      }));
    },
    [sensor, usingBiometrics, setUsingBiometrics, setRecord, setMessage],
  );

  return useCallback(
    (askFirst: boolean) => {
      if (running.current) return;
      running.current = true;
      void run(askFirst).finally(() => {
        running.current = false;
      });
    },
    [run],
  );
}
