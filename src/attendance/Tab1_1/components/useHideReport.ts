import { useEffect, useRef } from 'react';

/** Calls `onHidden` once a popup that was shown has finished hiding. */
export function useHideReport(visible: boolean, onHidden?: () => void) {
  const wasVisible = useRef(visible);
  const callback = useRef(onHidden);
  callback.current = onHidden;
  useEffect(() => {
    if (wasVisible.current && !visible) {
      const timer = setTimeout(() => callback.current?.(), 0);
      wasVisible.current = visible;
      return () => clearTimeout(timer);
    }
    wasVisible.current = visible;
    return undefined;
  }, [visible]);
}
