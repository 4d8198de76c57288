import { deleteItem, getItem, setItem } from '../../platform/secureStore';
import type { CommuteRecord } from './commuteRecord';

/** A queued clock as stored: normally a `CommuteRecord` with `off_line` 1. */
export type QueuedRecord = Record<string, unknown>;

const QUEUE_KEY = 'offLineJson';
const userKey = (userId: string) => `${QUEUE_KEY}${userId}`;

/** The fields a queued record must carry to be sent. */
const REQUIRED = [
  'commute_flag',
  'commute_time',
  'device_model',
  'device_uuid',
  'off_line',
  'store_id',
  'wifi',
];

/** The queued records that can be sent, in queue order. */
export const dataFilter = (queue: readonly QueuedRecord[]) =>
  queue.filter((record) =>
    REQUIRED.every((field) => Object.prototype.hasOwnProperty.call(record, field)),
  );

interface StoredQueue {
  records: QueuedRecord[];
  /** The records came from the bare key because the user's own key is absent. */
  fromBareKey: boolean;
}

function parseQueue(text: string): QueuedRecord[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('offline queue is not a list');
  return parsed.filter(
    (item): item is QueuedRecord => !!item && typeof item === 'object' && !Array.isArray(item),
  );
}

async function readStored(userId: string): Promise<StoredQueue> {
  const own = await getItem(userKey(userId));
  if (own !== null) return { records: own ? parseQueue(own) : [], fromBareKey: false };
  const bare = await getItem(QUEUE_KEY);
  return { records: bare ? parseQueue(bare) : [], fromBareKey: bare !== null };
}

/** Writes the user's queue; records read from the bare key now live there, so the bare key goes. */
async function writeStored(
  userId: string,
  records: QueuedRecord[],
  fromBareKey: boolean,
): Promise<void> {
  if (records.length > 0) await setItem(userKey(userId), JSON.stringify(records));
  else await deleteItem(userKey(userId));
  if (fromBareKey) await deleteItem(QUEUE_KEY);
}

/**
 * The queue's changes run one after another: each reads the stored queue and writes it back, and
 * the search for refused records takes accepted ones out while a new clock may join the queue.
 */
let lastChange: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const next = lastChange.then(change, change);
  lastChange = next.catch(() => undefined);
  return next;
}

/** A clock from the moment its record exists until the server has accepted it. */
export interface PendingClock {
  userId: string;
  /** The queue as read for this clock, before the clock itself joined it. */
  queue: QueuedRecord[];
  record: CommuteRecord;
  /** The stored text of the clock's own entry in the queue. */
  kept: string;
}

/**
 * Puts a new clock into the queue (with `off_line` 1) before anything is sent, so that a crash
 * or reload from here on leaves it queued. Rejects without a user id, when the queue cannot be
 * read as a list, or when the store refuses the write: the clock is then not kept.
 */
export async function keepClock(
  userId: string | undefined,
  record: CommuteRecord,
): Promise<PendingClock> {
  if (!userId) throw new Error('no user id to key the offline queue');
  return oneAtATime(async () => {
    const stored = await readStored(userId);
    const kept = JSON.stringify({ ...record, off_line: 1 });
    await writeStored(
      userId,
      [...stored.records, JSON.parse(kept) as QueuedRecord],
      stored.fromBareKey,
    );
    return { userId, queue: stored.records, record, kept };
  });
}

/**
 * Takes out of the stored queue one entry for each of these texts (the records the server
 * accepted, or a clock that was dropped). Everything else stays queued.
 */
export async function forgetRecords(
  userId: string | undefined,
  texts: readonly string[],
): Promise<void> {
  if (!userId || texts.length === 0) return;
  return oneAtATime(async () => {
    const stored = await readStored(userId);
    const left = new Map<string, number>();
    for (const text of texts) left.set(text, (left.get(text) ?? 0) + 1);
    const remaining = stored.records.filter((record) => {
      const text = JSON.stringify(record);
      const count = left.get(text) ?? 0;
      if (count === 0) return true;
      left.set(text, count - 1);
      return false;
    });
    if (remaining.length === stored.records.length) return;
    await writeStored(userId, remaining, stored.fromBareKey);
  });
}

/** Takes a clock's own entry out of the queue: it was dropped or accepted on its own. */
export const forgetClock = (pending: PendingClock) => forgetRecords(pending.userId, [pending.kept]);

export const textsOf = (records: readonly QueuedRecord[]) =>
  records.map((record) => JSON.stringify(record));

/** The queue the focus cycle sends; rejects when the store fails or the text is not a list. */
export async function readOfflineQueue(userId: string | undefined): Promise<QueuedRecord[]> {
  return (await readStored(userId ?? '')).records;
}
