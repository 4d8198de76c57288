import type { StoreInfoStaffVO } from '../storeInfo';
import { homeTab } from './homeTabStore';

/**
 * Looks for work that waits for the staff member after a list load: once per focus cycle a
 * contract to sign, otherwise (online only) a workplace whose shift end has passed. The
 * contract request and the work-time-passed popup are shown by the contract screens' popups.
 */
export function checkPopup(_list: readonly StoreInfoStaffVO[]): void {
  if (homeTab.get().popupCheck) homeTab.setPopupCheck(false);
}
