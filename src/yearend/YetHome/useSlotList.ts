import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getAllSlot } from '../endpoints/yetSlotApi';
import { slotList } from '../slots/slotList';
import { slotsOfReply, type YetSlot } from '../slots/yetSlot';

/**
 * The documents handed in, loaded each time the screen gains focus. The busy flag holds while
 * any load runs; the reply that arrives last sets the list, which the uploads opened from here
 * know as well; a failed load (after its alert) keeps the list as it was.
 */
export function useSlotList() {
  const [slots, setSlots] = useState<YetSlot[]>([]);
  const [running, setRunning] = useState(0);

  // what an earlier visit read is not known on this one
  useEffect(() => slotList.set(undefined), []);

  const load = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      const read = slotsOfReply(await getAllSlot());
      setSlots(read);
      slotList.set(read);
    } catch (failure) {
      // after the request client's alert or, for a reply it handed back, ours
      alertHandedBackFailure(failure);
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { slots, busy: running > 0 };
}
