import { getItem, setItem } from '../../platform/secureStore';
import { toStoreList, type StoreInfoStaffVO } from '../storeInfo';

// The cached list lives in the secure store's default namespace, beside the offline queue.
const STORE_ARRAY_KEY = 'storeArray';

/** The last workplace list the server sent; absent, empty or unreadable reads as no workplaces. */
export async function readCachedStores(): Promise<StoreInfoStaffVO[]> {
  try {
    const text = await getItem(STORE_ARRAY_KEY);
    return text ? toStoreList(JSON.parse(text)) : [];
  } catch {
    return [];
  }
}

export function writeCachedStores(list: readonly StoreInfoStaffVO[]): Promise<void> {
  return setItem(STORE_ARRAY_KEY, JSON.stringify(list));
}
