import { useCallback, useEffect, useState } from 'react';
import { getSlotDetail } from '../endpoints/yetSlotApi';
import type { YetSlot } from '../slots/yetSlot';

/** The slot of a detail screen, loaded when the screen is shown and whenever `slotId` changes. */
export function useSlotDetail(slotId: number) {
  const [slot, setSlot] = useState<YetSlot>();
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    setBusy(true);
    try {
      const reply = await getSlotDetail({ slotId });
      setSlot({ ...reply, id: typeof reply.id === 'number' ? reply.id : slotId });
    } catch {
      // the request client has shown its alert; the screen stays as it was
    } finally {
      setBusy(false);
    }
  }, [slotId]);

  useEffect(() => {
    void load();
  }, [load]);

  return { slot, busy, setBusy, reload: load };
}
