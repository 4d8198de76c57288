import { deviceModel, uniqueId } from '../../platform/deviceInfo';
import { commuteListService } from '../../services/endpoints/staffStore';
import type { CommuteType, StoreInfoStaffVO } from '../storeInfo';
import { homeTabState } from './homeTabState';
import { formatInZone } from './zoneTime';

/** What a clock needs of the home tab screen. */
export interface CommuteHost {
  toggleSpinnerBy(visible: boolean, text?: string): Promise<void>;
  /** Releases the busy lock and hides the busy overlay. */
  setFail(): void;
  /** Writes the new clock time into the card on screen and the cached list, then shows the success popup. */
  updateOfflineStoreInfo(record: { store_id: number; commute_flag: CommuteType; commute_time: string }): Promise<void>;
}

/**
 * The clock itself, once the tap has passed its checks: the record and its upload. The
 * presence check, the two-factor photo and the offline queue come in here.
 */
export async function startCommute(type: CommuteType, card: StoreInfoStaffVO, host: CommuteHost): Promise<void> {
  homeTabState.pendingCommuteFlag = type;
  await host.toggleSpinnerBy(true);
  const record = {
    commute_flag: type,
    commute_time: formatInZone(Date.now(), 'YYYY-MM-DD HH:mm:ss ZZ', card.timezone_id),
    device_model: deviceModel(),
    device_uuid: uniqueId(),
    off_line: 0,
    store_id: card.store_id,
    wifi: 0,
    timezone_id: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
  try {
    await commuteListService([record]);
  } catch {
    host.setFail();
    return;
  }
  await host.updateOfflineStoreInfo(record);
}
