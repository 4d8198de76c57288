import { useCallback, useEffect, useState } from 'react';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getSlotDetail } from '../endpoints/yetSlotApi';
import type { YetSlot } from '../slots/yetSlot';

/**
 * The slot of a detail screen, loaded when the screen is shown and whenever `slotId` changes;
 * `failed` tells that the last load got no slot, so that the screen can offer another try.
 */
export function useSlotDetail(slotId: number) {
  const [slot, setSlot] = useState<YetSlot>();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    setBusy(true);
    try {
      const reply = await getSlotDetail({ slotId });
      setSlot({ ...reply, id: typeof reply.id === 'number' ? reply.id : slotId });
      setFailed(false);
    } catch (failure) {
      // a slot already shown stays, after the request client's alert or, for a reply it handed
      // back, ours
      alertHandedBackFailure(failure);
      setFailed(true);
    } finally {
      setBusy(false);
    }
  }, [slotId]);

  useEffect(() => {
    void load();
  }, [load]);

  return { slot, busy, setBusy, failed, reload: load };
}
