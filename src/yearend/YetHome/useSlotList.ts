import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getAllSlot } from '../endpoints/yetSlotApi';
import { slotsOfReply, type YetSlot } from '../slots/yetSlot';

/**
 * The documents handed in, loaded each time the screen gains focus. The busy flag holds while
 * any load runs; the reply that arrives last sets the list; a failed load (after the request
 * client's alert) keeps the list as it was.
 */
export function useSlotList() {
  const [slots, setSlots] = useState<YetSlot[]>([]);
  const [running, setRunning] = useState(0);

  const load = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      setSlots(slotsOfReply(await getAllSlot()));
    } catch {
      // the request client has shown its alert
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
