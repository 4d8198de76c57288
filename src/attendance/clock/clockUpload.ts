import {
  appendPictureFile,
  checkCameraPermission,
  requestCameraPermission,
} from '../../platform/camera';
import { serverStatus } from '../../services/endpoints/auth';
import {
  checkTwoFactor,
  commuteListService,
  commuteTwoFactorService,
} from '../../services/endpoints/staffStore';
import { strings } from '../../strings';
import type { ClockTap } from './clockTap';
import { fixedAlert } from './fixedAlert';
import { completeRecord, photoName, type CommuteRecord, type PartialRecord } from './commuteRecord';
import {
  dataFilter,
  forgetRecords,
  keepClock,
  setClockAside,
  textsOf,
  type PendingClock,
  type QueuedRecord,
} from './offlineQueue';

/** The photo the camera hands back. */
export interface Photo {
  uri: string;
  type: 'image/jpeg';
}

/**
 * A clock that waits on the two-factor consent or the camera. Its record is out of the
 * offline queue meanwhile: it goes back in only with its photo sent (or the server gone), so
 * no upload takes it without the photo, and a reload or a crash drops it like a closed camera.
 */
export interface TwoFactorData {
  pending: PendingClock;
  storeName: string;
  imageSource?: Photo;
}

/** What a clock needs of the home tab screen. */
export interface CommuteHost {
  toggleSpinnerBy: (visible: boolean, text?: string) => Promise<void>;
  /** Releases the busy lock and hides the busy overlay. */
  setFail: () => void;
  /** Writes the new clock time into the card on screen and the cached list, then shows the success popup. */
  updateOfflineStoreInfo: (record: CommuteRecord) => Promise<void>;
  /** Sets the offline flag; the banner follows. */
  setOffline: (offline: boolean) => void;
  /** The list load of the focus cycle. */
  getStoreInfo: () => Promise<void>;
  /** Whether the tap still holds the lock; a tap released meanwhile ends without a word. */
  isBusy: () => boolean;
  /** The scanner's answer: 1 allows the beacon and Bluetooth scan (0 when it does not answer). */
  scannerCapability: () => Promise<number>;
  showTwoFactorConsent: (data: TwoFactorData) => void;
  showTwoFactorCamera: (data: TwoFactorData) => void;
}

const alertOnce = (title: string, message: string, onPress: () => void) =>
  fixedAlert(message, [{ text: strings.confirm, onPress }], title);

const isSent = (records: unknown[]) =>
  commuteListService(records).then(
    () => true,
    () => false,
  );

/** Record step: completes the record and keeps it in the queue before anything is sent. */
export async function initOnlineCommute(
  partial: PartialRecord,
  tap: Pick<ClockTap, 'remote' | 'userId'>,
  host: CommuteHost,
): Promise<void> {
  const record = completeRecord(partial, tap.remote);
  let pending: PendingClock;
  try {
    pending = await keepClock(tap.userId, record);
  } catch {
    alertOnce('', strings.commuteNotSaved, host.setFail);
    return;
  }
  await commute(pending, host);
}

/** A flag of the two-factor reply: only `true` or 1 is set (a text "false" is not). */
const isSet = (flag: unknown) => flag === true || flag === 1;

/** Probe and two-factor query. */
export async function commute(pending: PendingClock, host: CommuteHost): Promise<void> {
  try {
    await serverStatus();
  } catch {
    host.setOffline(true);
    return offline(pending, host);
  }
  host.setOffline(false);
  let info;
  try {
    info = (await checkTwoFactor(pending.record.store_id)).data ?? undefined;
  } catch {
    host.setOffline(true);
    return offline(pending, host);
  }
  if (!isSet(info?.two_factor_enable)) return online(pending, host);
  await setClockAside(pending);
  const data: TwoFactorData = { pending, storeName: String(info?.store_name ?? '') };
  if (isSet(info?.two_factor_user_agree)) return twofactorCamera(data, host);
  await host.toggleSpinnerBy(false);
  return host.showTwoFactorConsent(data);
}

/**
 * Puts a photo clock back into the queue once it may be sent; when the store refuses, the
 * clock ends with the user told that it was not saved.
 */
async function keepAgain(pending: PendingClock, host: CommuteHost): Promise<PendingClock | null> {
  try {
    return await keepClock(pending.userId, pending.record);
  } catch {
    alertOnce('', strings.commuteNotSaved, () => {
      host.setFail();
      void host.getStoreInfo();
    });
    return null;
  }
}

/** Camera step: the permission, then the camera. */
export async function twofactorCamera(data: TwoFactorData, host: CommuteHost): Promise<void> {
  const granted =
    (await checkCameraPermission()) === 'granted' ||
    (await requestCameraPermission()) === 'granted';
  if (granted) {
    // The overlay stays, without its text, under the camera until the clock ends.
    await host.toggleSpinnerBy(true);
    return host.showTwoFactorCamera({ ...data, imageSource: undefined });
  }
  // The record is dropped: it is already out of the queue.
  alertOnce('', strings.allowCameraAccess, host.setFail);
}

/**
 * Names and uploads the photo, then the clock itself, back in the queue. A refused photo
 * drops the clock; with the server gone the clock is queued without it.
 */
export async function commuteTwoFactor(
  waiting: PendingClock,
  photo: Photo,
  host: CommuteHost,
): Promise<void> {
  const file = { ...photo, name: photoName(waiting.record, photo.uri) };
  let pending: PendingClock | null;
  try {
    await serverStatus();
  } catch {
    host.setOffline(true);
    pending = await keepAgain(waiting, host);
    return pending ? offline(pending, host) : undefined;
  }
  host.setOffline(false);
  try {
    const form = new FormData();
    await appendPictureFile(form, 'multipartFile', file);
    await commuteTwoFactorService(waiting.record.store_id, form);
  } catch {
    const again =
      waiting.record.commute_flag === 1 ? strings.tryAgainCheckIn : strings.tryAgainCheckOut;
    alertOnce(strings.failedSendPicture, again, () => {
      host.setFail();
      void host.getStoreInfo();
    });
    return;
  }
  pending = await keepAgain(waiting, host);
  return pending ? online(pending, host) : undefined;
}

/**
 * Upload: the sendable queued records and the new one together. When the server will not take
 * the batch, the new record goes alone, so a queued record it refuses never holds back a new
 * clock. A clock the server has not taken stays queued and the user is told so, not success.
 */
export async function online(pending: PendingClock, host: CommuteHost): Promise<void> {
  const queued = dataFilter(pending.queue);
  let accepted: string[] | undefined;
  if (await isSent([...queued, pending.record])) accepted = [...textsOf(queued), pending.kept];
  else if (queued.length > 0 && (await isSent([pending.record]))) accepted = [pending.kept];
  if (!accepted) {
    alertOnce('', strings.commuteKeptForLater, () => {
      host.setFail();
      void host.getStoreInfo();
    });
    return;
  }
  // Should this fail, the records stay queued and go again: sent twice rather than lost.
  await forgetRecords(pending.userId, accepted).catch(() => undefined);
  await host.updateOfflineStoreInfo(pending.record);
}

/** Offline path: the clock is already queued; the card and the cached list take its time. */
export async function offline(pending: PendingClock, host: CommuteHost): Promise<void> {
  await host.updateOfflineStoreInfo(pending.record);
}

const isServerUp = () =>
  serverStatus().then(
    () => true,
    () => false,
  );

/** Takes records the server accepted out of the queue. */
const accept = (records: readonly QueuedRecord[], userId: string | undefined) =>
  forgetRecords(userId, textsOf(records)).catch(() => undefined);

/**
 * Looks for the records the server refuses among a refused batch: each half goes on its own; a
 * half it takes leaves the queue, a refused half is halved again, and a single refused record
 * stays queued. When both halves are refused and the server no longer answers its probe, the
 * rest waits for the next focus.
 */
async function searchRefused(
  records: readonly QueuedRecord[],
  userId: string | undefined,
): Promise<void> {
  const middle = Math.ceil(records.length / 2);
  const refused: QueuedRecord[][] = [];
  for (const half of [records.slice(0, middle), records.slice(middle)]) {
    if (await isSent(half)) await accept(half, userId);
    else refused.push(half);
  }
  if (refused.length === 2 && !(await isServerUp())) return;
  for (const half of refused) if (half.length > 1) await searchRefused(half, userId);
}

/** The search of a refused queue batch that is running, if one is. */
let running: Promise<void> | undefined;

/**
 * Sends the queued clocks at focus and resolves as soon as the server has answered, so that the
 * list load follows at once. When the server will not take them together, the records it refuses
 * are looked for by halving the batch (`searchRefused`) while the list shows; `retries` settles
 * when that search ends. While a search runs, a later focus sends nothing more. Only accepted
 * records leave the queue. Never rejects.
 */
export async function uploadOfflineQueue(
  queue: readonly QueuedRecord[],
  userId: string | undefined,
): Promise<{ retries: Promise<void> }> {
  if (running) return { retries: running };
  const sendable = dataFilter(queue);
  if (sendable.length === 0) return { retries: Promise.resolve() };
  if (await isSent(sendable)) {
    await accept(sendable, userId);
    return { retries: Promise.resolve() };
  }
  if (sendable.length === 1) return { retries: Promise.resolve() };
  const search = searchRefused(sendable, userId)
    .catch(() => undefined)
    .finally(() => {
      running = undefined;
    });
  running = search;
  return { retries: search };
}
