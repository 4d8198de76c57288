import { useCallback, useEffect, useRef, useState } from 'react';
import { verificationCode, verifyCode } from '../../services/endpoints/verification';
import { alertHandedBackFailure } from '../../services/sharedUtils';

/** A sent code lives this many seconds. */
export const CODE_LIFE_SECONDS = 180;

/** 0 no code sent, 1 a code sent, 2 verified. */
export type VerificationStep = 0 | 1 | 2;

/** The body that names where a code goes: {app_type, phone, type 1} or {app_type, email, type 2}. */
export type CodeTarget = Record<string, unknown>;

/**
 * One channel's verification: its step, the code typed and the seconds left on the code,
 * counted down by one repeating 1-second timer that a new send restarts and leaving stops.
 * The channel asks one thing at a time: a tap while its request runs does nothing, so a double
 * tap neither sends two codes nor checks a code a second time once it has been used.
 */
export function useCodeVerification(verified: boolean) {
  const [step, setStep] = useState<VerificationStep>(verified ? 2 : 0);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const asking = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const startCountdown = () => {
    stop();
    let left = CODE_LIFE_SECONDS;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) stop();
    }, 1000);
  };

  /**
   * Whether the request went through; a refusal has been alerted, by the request layer or, for
   * a reply it handed back, here. False at once while another request of the channel runs.
   */
  const asked = async (request: () => Promise<unknown>) => {
    if (asking.current) return false;
    asking.current = true;
    try {
      await request();
      return true;
    } catch (failure) {
      alertHandedBackFailure(failure);
      return false;
    } finally {
      asking.current = false;
    }
  };

  /** Sends a code; a refusal changes nothing. */
  const send = async (target: CodeTarget) => {
    if (!(await asked(() => verificationCode(target)))) return;
    setStep(1);
    startCountdown();
  };

  /** Checks the typed code; a refusal leaves the step and the countdown. */
  const verify = async (target: CodeTarget) => {
    if (!(await asked(() => verifyCode({ ...target, code })))) return;
    stop();
    setStep(2);
  };

  /** An edit of the channel's text: the channel is to be sent again; a countdown runs on. */
  const reset = () => setStep(0);

  return { step, code, setCode, seconds, send, verify, reset };
}
