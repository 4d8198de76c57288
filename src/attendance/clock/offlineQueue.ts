import { notifyError } from '../../platform/crashReporting';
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

/**
 * Entries taken out of the queue whose removal the store has not confirmed yet (it failed):
 * no read of the queue hands them out, so they are never sent, and the next write of the
 * queue leaves them out for good.
 */
const setAside = new Set<string>();

/** The queue's records, or null when the text is no JSON list. */
function parseQueue(text: string): QueuedRecord[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (item): item is QueuedRecord => !!item && typeof item === 'object' && !Array.isArray(item),
  );
}

/**
 * Moves a queue text that cannot be read to the first free side key beside it (it is never
 * deleted: a person can still recover the clocks in it) and reports it; the queue then
 * starts empty. Rejects, keeping the text where it was, when the move fails.
 */
async function moveUnreadable(key: string, text: string): Promise<void> {
  let side = `${key}_unreadable`;
  for (let n = 2; (await getItem(side)) !== null; n += 1) side = `${key}_unreadable_${n}`;
  await setItem(side, text);
  await deleteItem(key);
  notifyError(new Error(`The offline queue under ${key} was no list; it is kept under ${side}.`));
}

/** The records under one key; null when the key is absent (or its unreadable text was moved). */
async function readKey(key: string): Promise<QueuedRecord[] | null> {
  const text = await getItem(key);
  if (text === null) return null;
  if (text === '') return [];
  const records = parseQueue(text);
  if (records) return records;
  await moveUnreadable(key, text);
  return null;
}

/** The stored queue; entries set aside are left out (`setAsideLeft` says whether any were there). */
async function readStored(userId: string): Promise<StoredQueue & { setAsideLeft: boolean }> {
  let records = await readKey(userKey(userId));
  const fromBareKey = records === null;
  if (fromBareKey) records = await readKey(QUEUE_KEY);
  const all = records ?? [];
  const kept = all.filter((record) => !setAside.has(JSON.stringify(record)));
  return {
    records: kept,
    fromBareKey: fromBareKey && records !== null,
    setAsideLeft: kept.length < all.length,
  };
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
 * or reload from here on leaves it queued. Rejects without a user id or when the store refuses
 * the read or the write: the clock is then not kept.
 */
export async function keepClock(
  userId: string | undefined,
  record: CommuteRecord,
): Promise<PendingClock> {
  if (!userId) throw new Error('no user id to key the offline queue');
  const kept = JSON.stringify({ ...record, off_line: 1 });
  return oneAtATime(async () => {
    setAside.delete(kept);
    const stored = await readStored(userId);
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
    if (remaining.length === stored.records.length && !stored.setAsideLeft) return;
    await writeStored(userId, remaining, stored.fromBareKey);
  });
}

/**
 * Takes a clock's own entry out of the queue before anything else can read it (a clock that
 * waits for its face photo, or one that is dropped). Never rejects: when the store refuses,
 * the entry stays set aside and is never sent.
 */
export async function setClockAside(pending: PendingClock): Promise<void> {
  setAside.add(pending.kept);
  try {
    await forgetRecords(pending.userId, [pending.kept]);
    setAside.delete(pending.kept);
  } catch {
    // still set aside: every read leaves it out
  }
}

export const textsOf = (records: readonly QueuedRecord[]) =>
  records.map((record) => JSON.stringify(record));

/** The queue the focus cycle sends; rejects when the store fails. */
export async function readOfflineQueue(userId: string | undefined): Promise<QueuedRecord[]> {
  return (await readStored(userId ?? '')).records;
}
