import { useEffect, useState } from 'react';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getStaffAnnualLeave } from '../endpoints/annualLeaveApi';
import { readAnnualLeave, type AnnualLeave } from '../scheduleChange/annualLeave';

/**
 * Reads the staff member's annual leave once, under the busy flag, and hands it to `onLoaded`.
 * A failed request has shown the request layer's alert, or ours for a reply it handed back:
 * nothing is handed over, the flag drops.
 */
export function useAnnualLeaveLoad(storeId: number, onLoaded: (leave: AnnualLeave) => void) {
  const [busy, setBusy] = useState(true);
  // The first draw's handler: the screen's handler reads only values fixed for its life.
  const [loaded] = useState(() => ({ onLoaded }));
  useEffect(() => {
    let open = true;
    void (async () => {
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      const leave = await getStaffAnnualLeave(storeId, userId).then(
        readAnnualLeave,
        alertHandedBackFailure,
      );
      if (!open) return;
      setBusy(false);
      if (leave) loaded.onLoaded(leave);
    })();
    return () => {
      open = false;
    };
  }, [storeId, loaded]);
  return busy;
}
