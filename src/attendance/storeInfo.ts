/** One clock-in device of a workplace. */
export interface StoreDevice {
  device_type?: string;
  device_key?: string;
  mac_address?: string;
  mac_address_encryption?: string;
  store_id?: number;
}

/** The pages shown by the success popup after a clock-in or a clock-out. */
export interface CommuteLink {
  commute_arrival_link?: string;
  commute_leave_link?: string;
}

/** One workplace of the signed-in staff member, as the home tab reads it. */
export interface StoreInfoStaffVO {
  store_id: number;
  store_name?: string;
  timezone_id?: string;
  commute?: unknown;
  isManyAnnualLeave?: unknown;
  devices?: StoreDevice[];
  enuri_time?: number | null;
  enuri_time_e?: number | null;
  unit_time?: number | null;
  break_time?: number | null;
  min_working_time?: number | null;
  start_time?: number | null;
  end_time?: number | null;
  rolls_id?: number | null;
  popup?: boolean;
  rolls_extra_notification_type?: unknown;
  extra_work_pre_approval_enabled?: number | null;
  commute_link?: CommuteLink | null;
}

/** A workplace chosen in the remote-workplace lookup, whose devices a card clocks through. */
export interface RemoteStoreInfo {
  myStoreId: number;
  remoteStoreId: number;
  deviceList: StoreDevice[];
}

/** 1 clock-in, 2 clock-out. */
export type CommuteType = 1 | 2;

/** Keeps the list entries that are records with a numeric `store_id`; anything else reads as no list. */
export function toStoreList(value: unknown): StoreInfoStaffVO[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is StoreInfoStaffVO =>
      !!item && typeof item === 'object' && typeof (item as StoreInfoStaffVO).store_id === 'number',
  );
}
