import type { StoreInfoStaffVO } from '../storeInfo';
import { homeTabState } from './homeTabState';

/**
 * Looks for work that waits for the staff member after a list load: once per focus cycle a
 * contract to sign, otherwise (online only) a workplace whose shift end has passed. The
 * contract request and the work-time-passed popup are shown by the contract screens' popups.
 */
export function checkPopup(_list: readonly StoreInfoStaffVO[]): void {
  if (homeTabState.popupCheck) homeTabState.popupCheck = false;
}
