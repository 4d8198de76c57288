import { useCallback, useEffect, useRef, useState } from 'react';
import { verificationCode, verifyCode } from '../../services/endpoints/verification';

/** A sent code lives this many seconds. */
export const CODE_LIFE_SECONDS = 180;

/** 0 no code sent, 1 a code sent, 2 verified. */
export type VerificationStep = 0 | 1 | 2;

/** The body that names where a code goes: {app_type, phone, type 1} or {app_type, email, type 2}. */
export type CodeTarget = Record<string, unknown>;

/**
 * One channel's verification: its step, the code typed and the seconds left on the code,
 * counted down by one repeating 1-second timer that a new send restarts and leaving stops.
 */
export function useCodeVerification(verified: boolean) {
  const [step, setStep] = useState<VerificationStep>(verified ? 2 : 0);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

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

  /** Sends a code; a refusal has been alerted by the request layer and changes nothing. */
  const send = async (target: CodeTarget) => {
    try {
      await verificationCode(target);
    } catch {
      return;
    }
    setStep(1);
    startCountdown();
  };

  /** Checks the typed code; a refusal has been alerted and leaves the step and the countdown. */
  const verify = async (target: CodeTarget) => {
    try {
      await verifyCode({ ...target, code });
    } catch {
      return;
    }
    stop();
    setStep(2);
  };

  /** An edit of the channel's text: the channel is to be sent again; a countdown runs on. */
  const reset = () => setStep(0);

  return { step, code, setCode, seconds, send, verify, reset };
}
