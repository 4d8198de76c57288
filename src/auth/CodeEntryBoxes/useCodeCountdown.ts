import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '../../strings';

/** A code lives this many seconds from the reply that sent it. */
export const CODE_LIFE_SECONDS = 180;

interface Options {
  /** The label of `s` seconds left. */
  labelOf: (seconds: number) => string;
  /** Whether a start makes typed codes count again at once (else at the first firing). */
  safeFromStart: boolean;
}

/**
 * The one-second countdown of a verification code. The label stays as it was until the first
 * firing, one second after the start; at 0 it reads `timeExpired` and `isSafeTime` turns false.
 * A start stops the running countdown first; leaving the screen stops it.
 */
export function useCodeCountdown({ labelOf, safeFromStart }: Options) {
  const [countDown, setCountDown] = useState('');
  const [isSafeTime, setIsSafeTime] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number = CODE_LIFE_SECONDS) => {
      stop();
      if (safeFromStart) setIsSafeTime(true);
      let left = seconds;
      timer.current = setInterval(() => {
        setCountDown(labelOf(left));
        setIsSafeTime(true);
        if (left < 1) {
          stop();
          setCountDown(strings.timeExpired);
          setIsSafeTime(false);
        }
        left -= 1;
      }, 1000);
    },
    [labelOf, safeFromStart, stop],
  );

  useEffect(() => stop, [stop]);

  return { countDown, isSafeTime, start };
}
