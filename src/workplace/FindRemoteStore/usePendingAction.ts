import { useCallback, useRef, useState } from 'react';
import { alertHandedBackFailure } from '../../services/sharedUtils';

/**
 * At most one action at a time: while one is pending the busy overlay shows and another is
 * turned away; it clears when the action ends, with success or failure.
 */
export function usePendingAction() {
  const [pending, setPending] = useState(false);
  const held = useRef(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (held.current) return;
    held.current = true;
    setPending(true);
    try {
      await action();
    } catch (failure) {
      // the page stays as it was, after the request layer's alert or, for a reply it handed
      // back, ours
      alertHandedBackFailure(failure);
    } finally {
      held.current = false;
      setPending(false);
    }
  }, []);

  return { pending, run };
}
