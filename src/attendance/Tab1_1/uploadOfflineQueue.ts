import { commuteListService } from '../../services/endpoints/staffStore';
import { deleteOfflineQueue } from './homeStorage';
import { homeTabState } from './homeTabState';

/**
 * Sends the clocks that waited in the offline queue. On success the queue is deleted; on
 * failure it stays as it was. Never rejects: the list load follows either way.
 */
export async function uploadOfflineQueue(queue: Record<string, unknown>[]): Promise<void> {
  try {
    await commuteListService(queue);
    await deleteOfflineQueue(homeTabState.userId);
  } catch {
    // The queue is sent again at the next focus and with the next clock.
  }
}
