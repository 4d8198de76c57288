import type { StoreInfoStaffVO } from '../services/endpoints/staffStore';

export type { StoreDevice, StoreInfoStaffVO } from '../services/endpoints/staffStore';
export type { RemoteStoreInfo } from '../workplace';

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
