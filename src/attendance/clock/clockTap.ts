import type { CommuteType, RemoteStoreInfo, StoreInfoStaffVO } from '../storeInfo';

/** What one clock tap carries from its checks to its end; each step hands it to the next. */
export interface ClockTap {
  type: CommuteType;
  card: StoreInfoStaffVO;
  /** The signed-in user, whose queue keeps the record. */
  userId: string | undefined;
  /** The workplace's zone: the record's time is read in it. */
  zone: string | undefined;
  /** The remote workplace chosen on the home tab, if any. */
  remote: RemoteStoreInfo | undefined;
}
