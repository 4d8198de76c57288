import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;
const STEP = 0.2;

/** One tick of the upload's progress: 0.2 more, or back to 0 once it has passed 1. */
export const nextProgress = (value: number) => (value > 1 ? 0 : value + STEP);

/**
 * The progress shown while an upload runs: `start` stops any running timer and advances the
 * value every second; `stop` ends the timer and empties the bar. The timer ends with the screen.
 */
export function useUploadProgress() {
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setProgress(0);
  }, []);
  const start = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => setProgress(nextProgress), TICK_MS);
  }, []);
  useEffect(() => () => clearInterval(timer.current), []);

  return { progress, start, stop };
}
