import { deleteItem, getItem, setItem } from '../../platform/secureStore';
import { toStoreList, type StoreInfoStaffVO } from '../storeInfo';

// The cached list and the offline queue live in the secure store's default namespace.
const STORE_ARRAY_KEY = 'storeArray';
const QUEUE_KEY = 'offLineJson';

const queueKey = (userId: string | undefined) => `${QUEUE_KEY}${userId ?? ''}`;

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

/**
 * The clocks waiting for the server: the user's own key, else the bare key. Rejects when the
 * store fails or the text is not a list, so the caller can go offline.
 */
export async function readOfflineQueue(userId: string | undefined): Promise<Record<string, unknown>[]> {
  const text = (await getItem(queueKey(userId))) ?? (await getItem(QUEUE_KEY));
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('offline queue is not a list');
  return parsed as Record<string, unknown>[];
}

/** Deletes the user's queue, then the bare key. */
export async function deleteOfflineQueue(userId: string | undefined): Promise<void> {
  await deleteItem(queueKey(userId));
  await deleteItem(QUEUE_KEY);
}
