/*
 * Runs a clock through the real record, queue and upload code, with the server endpoints mocked
 * and the secure store held in memory. Most tests enter at `initOnlineCommute` or
 * `uploadOfflineQueue`, then compare three things: the batches the server was asked to take, the
 * text left in the store, and the calls made on a fake host screen. The photo tests go on to
 * `commuteTwoFactor` with the data the camera step handed over. `beforeEach` sets a fixed time, an
 * empty store and a server that accepts everything, so each test states only what differs.
 */
import { Alert } from 'react-native';
import * as crashReporting from '../../platform/crashReporting';
import { setItem } from '../../platform/secureStore';
import { serverStatus } from '../../services/endpoints/auth';
import {
  checkTwoFactor,
  commuteListService,
  commuteTwoFactorService,
} from '../../services/endpoints/staffStore';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import {
  commuteTwoFactor,
  initOnlineCommute,
  uploadOfflineQueue,
  type CommuteHost,
  type TwoFactorData,
} from './clockUpload';
import { partialRecord, photoName, type CommuteRecord } from './commuteRecord';
import type { ClockTap } from './clockTap';
import { keepClock, readOfflineQueue } from './offlineQueue';

// Jest lifts these mock calls above the imports, so the upload code already gets the mocked
// functions when it loads.
jest.mock('../../services/endpoints/auth', () => ({
  serverStatus: jest.fn(),
  insertLog: jest.fn(),
}));
// The three calls have no answer of their own here; `beforeEach` gives them one, and a test
// overrides it where the server has to refuse.
jest.mock('../../services/endpoints/staffStore', () => ({
  checkTwoFactor: jest.fn(),
  commuteListService: jest.fn(),
  commuteTwoFactorService: jest.fn(),
}));

/**
 * Calls `queued`, a constant declared further down, which works because this function runs only
 * inside a test. The `as const` casts keep 0 and 1 as literal types instead of widening them to
 * `number`.
 */
function completeClock() {
  return {
    ...queued(0),
    commute_time: '2024-03-05 09:57:12 -0500',
    off_line: 0 as const,
    commute_flag: 1 as const,
    wifi: 1 as const,
  };
}

/** The in-memory secure store of jest/secureStore.ts. */
const store = jest.requireMock<{
  /**
   * Gives the raw contents, so a test can see what is really stored without going through the
   * queue code it checks.
   */
  __entries: () => Map<string, string>;
  __reset: () => void;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
}>('expo-secure-store');
/**
 * Returns undefined for a missing key, which lets a test tell a deleted queue from one stored as
 * an empty list. Throws on text that is not JSON; the tests on unreadable text use `raw` instead.
 */
const stored = (key: string) => {
  const text = store.__entries().get(`default|${key}`);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>[]);
};
/**
 * Writes through the app's own `setItem`, so the key gets the same `default|` prefix that `stored`
 * looks up.
 */
const put = (key: string, records: unknown[]) => setItem(key, JSON.stringify(records));

/** Waits (on the real clock: the store answers on it) until the upload was asked `count` times. */
async function waitForCalls(count: number) {
  // Checks the call count every 5 ms and gives up after about 2 seconds, so a search that stalls
  // fails with a clear message rather than a test timeout.
  for (let waited = 0; jest.mocked(commuteListService).mock.calls.length < count; waited += 5) {
    if (waited > 2000) throw new Error(`the upload was not asked ${count} times within 2 s`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The loop also ends when there are more calls than expected; this line makes such a surplus
  // fail.
  expect(jest.mocked(commuteListService).mock.calls).toHaveLength(count);
}

/**
 * One entry per request, in the order sent, each being the list of records in that batch. A
 * refused request counts too.
 */
const sent = () =>
  jest
    .mocked(commuteListService)
    .mock.calls.map(([records]) => records as Record<string, unknown>[]);
/**
 * Leaves out the buttons, whose handlers could not be compared by value.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
/**
 * Acts on the latest alert. With no alert or no such button it does nothing, so the test then
 * fails at its next expectation and not here.
 */
const pressAlertButton = (index = 0) =>
  jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]?.[index]?.onPress?.();

/**
 * Built anew by each test, so its call counts start at zero. The promise-returning members resolve
 * at once, because the upload code awaits them before it goes on.
 */
function fakeHost(): jest.Mocked<CommuteHost> {
  return {
    toggleSpinnerBy: jest.fn((_visible: boolean, _text?: string) => Promise.resolve()),
    setFail: jest.fn(),
    updateOfflineStoreInfo: jest.fn((_record: CommuteRecord) => Promise.resolve()),
    setOffline: jest.fn(),
    getStoreInfo: jest.fn(() => Promise.resolve()),
    isBusy: jest.fn(() => true),
    scannerCapability: jest.fn(() => Promise.resolve(1)),
    showTwoFactorConsent: jest.fn(),
    showTwoFactorCamera: jest.fn(),
  };
}

/** A queued record as an earlier clock left it. */
const queued = (minute: number, extra: Record<string, unknown> = {}) => ({
  bssid: '',
  checked_beacon: 1,
  commute_flag: 1,
  commute_time: `2024-03-04 09:${minute}:00 -0500`,
  device_address: '',
  device_model: 'Test Phone',
  device_uuid: 'test-android-id',
  device_key: '',
  off_line: 1,
  ssid: '',
  store_id: 34,
  wifi: 0,
  timezone_id: 'Asia/Seoul',
  bluetooth_name: '',
  bluetooth_unique_info: '',
  ...extra,
});

/**
 * A check-in, since the first argument becomes `commute_flag` 1. At the time set in `beforeEach`,
 * 14:57:12 UTC, the New York zone gives 09:57:12 -0500.
 */
const clock = () =>
  partialRecord(
    1,
    { checked_beacon: 1, wifi: 1, store_id: 34, ssid: 'CormaStore', bssid: 'AA:BB:CC:DD:EE:FF' },
    'America/New_York',
  );

/** The signed-in user and the remote workplace of the tap under test. */
let tap: Pick<ClockTap, 'userId' | 'remote'>;

// The defaults describe the plain case: server reachable, no photo wanted, every upload accepted.
// Setting them again before each test also replaces a lasting refusal left by the test before.
beforeEach(() => {
  store.__reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the date needs to stand still. `setTimeout`, `setImmediate` and `nextTick` stay real, or
  // the store's answers and the polling in `waitForCalls` would never come.
  jest.useFakeTimers({
    now: new Date('2024-03-05T14:57:12Z'),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
  });
  StoreContext.getInstance().setTimezone('America/New_York');
  // A new object each time, because some tests change `userId` or `remote` on it.
  tap = { userId: '123', remote: undefined };
  jest.mocked(serverStatus).mockResolvedValue({});
  jest.mocked(checkTwoFactor).mockResolvedValue({
    data: { two_factor_enable: 0, two_factor_user_agree: 0, store_name: '' },
  });
  jest.mocked(commuteListService).mockResolvedValue({});
  jest.mocked(commuteTwoFactorService).mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());

describe('the clock record', () => {
  // Comparing the key list as an array checks the order as well as the names; an object comparison
  // would ignore the order.
  it('is sent with every field in its order, the workplace-zone time and off_line 0', async () => {
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(sent()).toHaveLength(1);
    const [record] = sent()[0];
    expect(Object.keys(record)).toEqual([
      'bssid',
      'checked_beacon',
      'commute_flag',
      'commute_time',
      'device_address',
      'device_model',
      'device_uuid',
      'device_key',
      'off_line',
      'ssid',
      'store_id',
      'wifi',
      'timezone_id',
      'bluetooth_name',
      'bluetooth_unique_info',
    ]);
    // The time and `timezone_id` come from different sources: the time carries New York's offset
    // while the zone field reads Asia/Seoul.
    expect(record).toMatchObject({
      commute_time: '2024-03-05 09:57:12 -0500',
      off_line: 0,
      timezone_id: 'Asia/Seoul',
    });
    // The accepted record was the only one queued, so the whole key goes and no empty list stays
    // behind.
    expect(stored('offLineJson123')).toBeUndefined();
    expect(host.updateOfflineStoreInfo).toHaveBeenCalledWith(
      expect.objectContaining({ store_id: 34, commute_flag: 1 }),
    );
  });

  // An undefined field would vanish when the record is turned into JSON for the queue, so it has
  // to become a number first.
  it('takes 0 for a scanner capability that never answered', async () => {
    await initOnlineCommute(
      partialRecord(1, { checked_beacon: undefined, wifi: 0, store_id: 34 }, 'America/New_York'),
      tap,
      fakeHost(),
    );
    expect(sent()[0][0].checked_beacon).toBe(0);
  });

  // The card's own `store_id` stays 34; the remote workplace travels beside it as an extra field
  // and does not replace it.
  it('carries the remote workplace when the card clocks through one', async () => {
    tap.remote = { myStoreId: 34, remoteStoreId: 77, deviceList: [] };
    await initOnlineCommute(clock(), tap, fakeHost());
    expect(sent()[0][0]).toMatchObject({ store_id: 34, remote_store_id: 77 });
  });
});

describe('a crash or reload never loses a clock', () => {
  // Each mocked call takes a snapshot of the store at the moment it is asked, the probe first and
  // the upload second. The kept copy has `off_line` 1 although the record being sent has 0, so a
  // copy left by a crash already counts as an offline clock.
  it('keeps the record queued while the probe and the upload are under way', async () => {
    const seen: unknown[] = [];
    jest.mocked(serverStatus).mockImplementation(async () => {
      seen.push(stored('offLineJson123'));
      return {};
    });
    jest.mocked(commuteListService).mockImplementation(async () => {
      seen.push(stored('offLineJson123'));
      return {};
    });
    await initOnlineCommute(clock(), tap, fakeHost());
    expect(seen).toEqual([
      [expect.objectContaining({ commute_time: '2024-03-05 09:57:12 -0500', off_line: 1 })],
      [expect.objectContaining({ commute_time: '2024-03-05 09:57:12 -0500', off_line: 1 })],
    ]);
    expect(stored('offLineJson123')).toBeUndefined();
  });

  // The first write is the one that keeps the clock. When it fails, `initOnlineCommute` returns
  // before the probe, so neither a request nor a success popup follows. The busy lock is released
  // only when the alert is confirmed.
  it('tells the user and sends nothing when the queue cannot be written', async () => {
    store.setItemAsync.mockRejectedValueOnce(new Error('store full'));
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(serverStatus).not.toHaveBeenCalled();
    expect(host.updateOfflineStoreInfo).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['', strings.commuteNotSaved]]);
    pressAlertButton();
    expect(host.setFail).toHaveBeenCalled();
  });

  // The queue key is built from the user id, so without one `keepClock` rejects and the tap ends
  // with the same alert as a failed write.
  it('never writes a queue without a user id', async () => {
    tap.userId = undefined;
    await initOnlineCommute(clock(), tap, fakeHost());
    expect(store.__entries().size).toBe(0);
    expect(alerts()).toEqual([['', strings.commuteNotSaved]]);
  });
});

describe('offline and refused uploads', () => {
  // The stored copy and the record given to the host differ on purpose: 1 in the queue, 0 in the
  // record that updates the card.
  it('queues the record with off_line 1 and reports it when the server cannot be reached', async () => {
    jest.mocked(serverStatus).mockRejectedValue('offline');
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(commuteListService).not.toHaveBeenCalled();
    expect(stored('offLineJson123')).toEqual([
      expect.objectContaining({ off_line: 1, store_id: 34 }),
    ]);
    expect(host.setOffline).toHaveBeenCalledWith(true);
    expect(host.updateOfflineStoreInfo).toHaveBeenCalledWith(
      expect.objectContaining({ off_line: 0 }),
    );
  });

  // Old records keep `off_line` 1 and only the new one has 0. The bare key is read only when the
  // user's key holds nothing, which is why record 3 is missing from the batch.
  it("sends the queue first and the new record last, then empties the user's key and leaves the bare key it never read", async () => {
    await put('offLineJson123', [queued(1), queued(2)]);
    await put('offLineJson', [queued(3)]);
    await initOnlineCommute(clock(), tap, fakeHost());
    expect(sent()[0].map((r) => [r.commute_time, r.off_line])).toEqual([
      ['2024-03-04 09:1:00 -0500', 1],
      ['2024-03-04 09:2:00 -0500', 1],
      ['2024-03-05 09:57:12 -0500', 0],
    ]);
    expect(stored('offLineJson123')).toBeUndefined();
    // The bare key was never read, so its record stays for a later upload.
    expect(stored('offLineJson')).toEqual([queued(3)]);
  });

  // Here the user's key is empty, so the bare key is read: its one record and the new clock make a
  // batch of two. An empty store at the end shows that both keys are gone.
  it('moves records of the bare key to the user key and deletes the bare key once they are sent', async () => {
    await put('offLineJson', [queued(3)]);
    await initOnlineCommute(clock(), tap, fakeHost());
    expect(sent()[0]).toHaveLength(2);
    expect(store.__entries().size).toBe(0);
  });

  // The two records sent are `queued(5)` and the new clock. Only records that were sent are
  // removed, so the one held back by the filter survives the clean-up.
  it('keeps records that lack a field queued instead of deleting them unsent', async () => {
    const incomplete = queued(4);
    // The cast is needed because TypeScript allows `delete` only on an optional property.
    delete (incomplete as Partial<typeof incomplete>).device_uuid;
    await put('offLineJson123', [incomplete, queued(5)]);
    await initOnlineCommute(clock(), tap, fakeHost());
    expect(sent()[0]).toHaveLength(2);
    expect(stored('offLineJson123')).toEqual([incomplete]);
  });

  // Only the first request is refused, so `online` goes on to its second attempt with the new
  // clock alone. That one is accepted and forgotten, while `queued(1)` waits for a later upload.
  it('sends the new record alone when the batch is refused, leaving the old ones queued', async () => {
    await put('offLineJson123', [queued(1)]);
    jest.mocked(commuteListService).mockRejectedValueOnce('refused');
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(sent().map((batch) => batch.length)).toEqual([2, 1]);
    expect(stored('offLineJson123')).toEqual([queued(1)]);
    expect(host.updateOfflineStoreInfo).toHaveBeenCalled();
  });

  // With no older records the batch already is the lone clock, so there is no second attempt.
  // Confirming the alert frees the lock and reloads the list.
  it('says the clock is kept, not that it succeeded, when the server refuses it', async () => {
    jest.mocked(commuteListService).mockRejectedValue('refused');
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(host.updateOfflineStoreInfo).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['', strings.commuteKeptForLater]]);
    expect(stored('offLineJson123')).toEqual([
      expect.objectContaining({ commute_time: '2024-03-05 09:57:12 -0500', off_line: 1 }),
    ]);
    pressAlertButton();
    expect(host.setFail).toHaveBeenCalled();
    expect(host.getStoreInfo).toHaveBeenCalled();
  });
});

describe('the queue upload at focus', () => {
  // Queued records go out exactly as stored, still with `off_line` 1.
  it('deletes the queue once the server took it', async () => {
    await put('offLineJson123', [queued(1), queued(2)]);
    await uploadOfflineQueue([queued(1), queued(2)], '123');
    expect(sent()).toEqual([[queued(1), queued(2)]]);
    expect(stored('offLineJson123')).toBeUndefined();
  });

  /** The server refuses every batch that holds a record of one of these times. */
  const refuseTimes = (...times: string[]) =>
    jest
      .mocked(commuteListService)
      .mockImplementation(async (records) =>
        records.some((r) => times.includes((r as { commute_time: string }).commute_time))
          ? Promise.reject(new Error('refused'))
          : {},
      );
  const timeOf = (minute: number) => queued(minute).commute_time;

  // Three records split at ceil(3 / 2) = 2, giving [1, 2] and [3]. Both halves are sent before a
  // refused one is split again, so [3] goes out ahead of [1] and [2].
  it('halves a refused batch until the refused record stands alone; the others leave the queue', async () => {
    await put('offLineJson123', [queued(1), queued(2), queued(3)]);
    refuseTimes(timeOf(2));
    // `uploadOfflineQueue` resolves after the first answer; the search goes on behind `retries`.
    // The promise comes wrapped in an object because an async function that returned it directly
    // would wait for it.
    await (
      await uploadOfflineQueue([queued(1), queued(2), queued(3)], '123')
    ).retries;
    expect(sent().map((batch) => batch.map((r) => r.commute_time))).toEqual([
      [timeOf(1), timeOf(2), timeOf(3)],
      [timeOf(1), timeOf(2)],
      [timeOf(3)],
      [timeOf(1)],
      [timeOf(2)],
    ]);
    expect(stored('offLineJson123')).toEqual([queued(2)]);
  });

  // 1,000 records shrink to one in ten halvings, as 2^10 is 1,024. With two requests per halving
  // and the first full batch that makes 1 + 10 × 2 = 21, which leaves some room below the limit.
  it('finds one refused record among 1,000 in at most 25 requests and keeps only it', async () => {
    // The `#` suffix makes each time unique, so the refusal hits a single record.
    const records = Array.from({ length: 1000 }, (_, i) =>
      queued(0, { commute_time: `2024-03-04 09:00:00 -0500 #${i}` }),
    );
    const bad = records[618];
    await put('offLineJson123', records);
    refuseTimes(bad.commute_time);
    await (
      await uploadOfflineQueue(records, '123')
    ).retries;
    expect(sent().length).toBeLessThanOrEqual(25);
    expect(stored('offLineJson123')).toEqual([bad]);
  });

  // The halves are [1, 2, 3] and [4, 5], and both are refused. The server still answers its probe,
  // so the search goes on; it gives up only when the probe fails as well.
  it('keeps every record that is refused, whatever their number', async () => {
    const records = [1, 2, 3, 4, 5].map((minute) => queued(minute));
    await put('offLineJson123', records);
    refuseTimes(timeOf(1), timeOf(4), timeOf(5));
    await (
      await uploadOfflineQueue(records, '123')
    ).retries;
    expect(stored('offLineJson123')).toEqual([queued(1), queued(4), queued(5)]);
  });

  // The pair is refused at once, while each single-record request stays open until the test calls
  // its entry in `answers`. That holds the search still at a known point.
  it('loses no clock that joins the queue while the search runs', async () => {
    await put('offLineJson123', [queued(1), queued(2)]);
    const answers: (() => void)[] = [];
    jest
      .mocked(commuteListService)
      .mockImplementation((records) =>
        records.length === 2
          ? Promise.reject(new Error('refused'))
          : new Promise((resolve, reject) =>
              answers.push(() =>
                (records[0] as { commute_time: string }).commute_time === timeOf(2)
                  ? reject(new Error('refused'))
                  : resolve({}),
              ),
            ),
      );
    const { retries } = await uploadOfflineQueue([queued(1), queued(2)], '123');
    await waitForCalls(2);
    // Not awaited yet: the new clock's write and the removal of record 1 are under way together,
    // and neither may overwrite the other's result.
    const joining = keepClock('123', completeClock());
    answers[0]();
    const pending = await joining;
    await waitForCalls(3);
    answers[1]();
    await retries;
    expect(stored('offLineJson123')).toEqual([queued(2), JSON.parse(pending.kept)]);
  });

  // Three requests are the full batch of 4 and its two halves of 2. After that the failed probe
  // ends the search, since a lost connection says nothing about single records.
  it('stops the search when both halves are refused and the server no longer answers', async () => {
    const records = [1, 2, 3, 4].map((minute) => queued(minute));
    await put('offLineJson123', records);
    jest.mocked(commuteListService).mockRejectedValue(new Error('no reply'));
    jest.mocked(serverStatus).mockRejectedValue(new Error('no reply'));
    await (
      await uploadOfflineQueue(records, '123')
    ).retries;
    expect(sent().map((batch) => batch.length)).toEqual([4, 2, 2]);
    expect(stored('offLineJson123')).toEqual(records);
  });

  // The running search is module state shared by all callers, so the second call gets the very
  // same promise back. The test must answer both open requests and await the end, or the search
  // would still block uploads in later tests.
  it('sends nothing at a focus while the search of an earlier one runs', async () => {
    await put('offLineJson123', [queued(1), queued(2)]);
    // Replaced by each new single-record request, so it has to be called once per request, after
    // `waitForCalls` has seen that request.
    let answer: () => void = () => undefined;
    jest
      .mocked(commuteListService)
      .mockImplementation((records) =>
        records.length === 2
          ? Promise.reject(new Error('refused'))
          : new Promise((resolve) => (answer = () => resolve({}))),
      );
    const first = await uploadOfflineQueue([queued(1), queued(2)], '123');
    await waitForCalls(2);
    const second = await uploadOfflineQueue([queued(1), queued(2)], '123');
    expect(sent()).toHaveLength(2);
    expect(second.retries).toBe(first.retries);
    answer();
    await waitForCalls(3);
    answer();
    await first.retries;
    expect(stored('offLineJson123')).toBeUndefined();
  });

  // A refused batch of one cannot be halved, so no search starts and `retries` is already settled.
  it('leaves the queue as it was when the server cannot be reached', async () => {
    await put('offLineJson123', [queued(1)]);
    jest.mocked(commuteListService).mockRejectedValue('offline');
    await (
      await uploadOfflineQueue([queued(1)], '123')
    ).retries;
    expect(stored('offLineJson123')).toEqual([queued(1)]);
  });
});

describe('the two-factor photo', () => {
  const photo = { uri: 'file:///cache/camera/abc.jpeg', type: 'image/jpeg' as const };

  // The second stamp is the sending time, 20 seconds after the clock. A blob address has no file
  // extension, and the dots in its host must not be taken for one, so the name falls back to
  // `jpg`.
  it('is named after the clock time and the time of sending, with the file extension', () => {
    const now = Date.parse('2024-03-05T14:57:32Z');
    expect(photoName({ commute_time: '2024-03-05 09:57:12 -0500' }, photo.uri, now)).toBe(
      '20240305095712_20240305095732.jpeg',
    );
    expect(
      photoName(
        { commute_time: '2024-03-05 09:57:12 -0500' },
        'blob:http://127.0.0.1:8080/5f1c',
        now,
      ),
    ).toBe('20240305095712_20240305095732.jpg');
  });

  // The offset is read from `commute_time` itself: 14:57:32 UTC becomes 09:57:32 at -0500 and
  // 23:57:32 at +0900. Were the current workplace used, the first name would end in the Seoul
  // time.
  it("writes the time of sending in the clock's own zone, whatever workplace is current", () => {
    const now = Date.parse('2024-03-05T14:57:32Z');
    StoreContext.getInstance().setTimezone('Asia/Seoul');
    expect(photoName({ commute_time: '2024-03-05 09:57:12 -0500' }, photo.uri, now)).toBe(
      '20240305095712_20240305095732.jpeg',
    );
    expect(photoName({ commute_time: '2024-03-05 23:57:12 +0900' }, photo.uri, now)).toBe(
      '20240305235712_20240305235732.jpeg',
    );
  });

  // Columns are the label, the expected step, the enabled flag and the agreed flag. Only `true`
  // and the number 1 count as set, so a text such as "true" leaves the photo out when it is the
  // enabled flag and asks for consent when it is the agreed flag.
  it.each<[string, 'upload' | 'consent' | 'camera', unknown, unknown]>([
    ['enabled true, agreed true', 'camera', true, true],
    ['enabled 1, agreed 1', 'camera', 1, 1],
    ['enabled 1, not agreed', 'consent', 1, 0],
    ['enabled 1, agreed as the text "false"', 'consent', 1, 'false'],
    ['enabled 1, agreed as the text "true"', 'consent', 1, 'true'],
    ['enabled as the text "false"', 'upload', 'false', 1],
    ['enabled as the text "true"', 'upload', 'true', 1],
    ['enabled as the text "1"', 'upload', '1', 1],
    ['enabled 2', 'upload', 2, 1],
    ['enabled null', 'upload', null, 1],
  ])('a two-factor reply %s leads to the %s', async (_, step, enabled, agreed) => {
    jest.mocked(checkTwoFactor).mockResolvedValue({
      data: { two_factor_enable: enabled, two_factor_user_agree: agreed, store_name: 'Deli' },
    });
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    // Nothing is sent at the consent or camera step, because the clock waits there for its photo.
    expect(sent()).toHaveLength(step === 'upload' ? 1 : 0);
    expect(host.showTwoFactorConsent).toHaveBeenCalledTimes(step === 'consent' ? 1 : 0);
    expect(host.showTwoFactorCamera).toHaveBeenCalledTimes(step === 'camera' ? 1 : 0);
  });

  /** A clock at a workplace that wants a photo the user agreed to, with the camera open. */
  async function cameraOpen(host: jest.Mocked<CommuteHost>): Promise<TwoFactorData> {
    jest.mocked(checkTwoFactor).mockResolvedValue({
      data: { two_factor_enable: 1, two_factor_user_agree: 1, store_name: 'Deli' },
    });
    await initOnlineCommute(clock(), tap, host);
    expect(host.showTwoFactorCamera).toHaveBeenCalledTimes(1);
    // Returns what the camera screen was given; its `pending` is what `commuteTwoFactor` needs to
    // finish the clock.
    return host.showTwoFactorCamera.mock.calls[0][0];
  }

  // `commute` takes the clock out of the queue before it opens either step, so only the older
  // record is left in the store.
  it.each([
    ['the consent popup', 0],
    ['the camera', 1],
  ])(
    'while %s is open the clock is out of the queue: no upload takes it',
    async (_step, agreed) => {
      await put('offLineJson123', [queued(1)]);
      jest.mocked(checkTwoFactor).mockResolvedValue({
        data: { two_factor_enable: 1, two_factor_user_agree: agreed, store_name: 'Deli' },
      });
      const host = fakeHost();
      await initOnlineCommute(clock(), tap, host);
      expect(host.showTwoFactorConsent).toHaveBeenCalledTimes(agreed ? 0 : 1);
      expect(host.showTwoFactorCamera).toHaveBeenCalledTimes(agreed ? 1 : 0);
      expect(stored('offLineJson123')).toEqual([queued(1)]);
      // A reload here: the next focus sends what is queued, never the clock without its photo.
      await uploadOfflineQueue(await readOfflineQueue('123'), '123');
      expect(sent()).toEqual([[queued(1)]]);
    },
  );

  // The fixed time makes both stamps in the file name equal. The clock goes back into the queue
  // only after the photo is accepted, and leaves it again once the server has taken the record.
  it('completed with the photo: the photo first, then the clock, sent once and not kept', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const host = fakeHost();
    const data = await cameraOpen(host);
    await commuteTwoFactor(data.pending, photo, host);
    expect(append).toHaveBeenCalledWith('multipartFile', {
      ...photo,
      name: '20240305095712_20240305095712.jpeg',
    });
    expect(jest.mocked(commuteTwoFactorService).mock.calls[0][0]).toBe(34);
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove which
    // request came first.
    expect(jest.mocked(commuteTwoFactorService).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(commuteListService).mock.invocationCallOrder[0],
    );
    expect(sent()).toEqual([[expect.objectContaining({ store_id: 34, off_line: 0 })]]);
    expect(stored('offLineJson123')).toBeUndefined();
    expect(host.updateOfflineStoreInfo).toHaveBeenCalledTimes(1);
  });

  // The server answers while the camera opens and fails only afterwards, so it is the probe inside
  // `commuteTwoFactor` that notices. The clock then takes the offline path, and the card is still
  // updated.
  it('with the server gone before the photo: the clock is queued without it', async () => {
    const host = fakeHost();
    const data = await cameraOpen(host);
    jest.mocked(serverStatus).mockRejectedValue('offline');
    await commuteTwoFactor(data.pending, photo, host);
    expect(commuteTwoFactorService).not.toHaveBeenCalled();
    expect(stored('offLineJson123')).toEqual([{ ...data.pending.record, off_line: 1 }]);
    expect(host.updateOfflineStoreInfo).toHaveBeenCalledTimes(1);
  });

  // The clock was already out of the queue and is not put back. `commute_flag` 1 selects the
  // check-in wording of the alert.
  it('drops the clock when the photo is refused: nothing sent, nothing queued', async () => {
    jest.mocked(commuteTwoFactorService).mockRejectedValue('refused');
    const host = fakeHost();
    const data = await cameraOpen(host);
    await commuteTwoFactor(data.pending, photo, host);
    expect(commuteListService).not.toHaveBeenCalled();
    expect(stored('offLineJson123')).toBeUndefined();
    expect(alerts()).toEqual([[strings.failedSendPicture, strings.tryAgainCheckIn]]);
    pressAlertButton();
    expect(host.setFail).toHaveBeenCalled();
    expect(host.getStoreInfo).toHaveBeenCalled();
  });

  // The clock is the only queued record, so setting it aside deletes the key, and that deletion
  // fails. The text stays in the store, yet `readOfflineQueue` leaves the record out, and the next
  // successful write stores the list without it.
  it('a clock whose removal the store refused is never sent, and the next write drops it', async () => {
    const host = fakeHost();
    store.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const data = await cameraOpen(host);
    expect(stored('offLineJson123')).toEqual([{ ...data.pending.record, off_line: 1 }]);
    expect(await readOfflineQueue('123')).toEqual([]);
    await keepClock('123', { ...data.pending.record, commute_time: '2024-03-05 10:30:00 -0500' });
    expect(stored('offLineJson123')).toEqual([
      expect.objectContaining({ commute_time: '2024-03-05 10:30:00 -0500' }),
    ]);
  });

  // The name from the reply's `store_name` reaches the popup as `storeName`.
  it('asks for consent first when the workplace wants a photo the user has not agreed to', async () => {
    jest.mocked(checkTwoFactor).mockResolvedValue({
      data: { two_factor_enable: 1, two_factor_user_agree: 0, store_name: 'Deli' },
    });
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(host.showTwoFactorConsent).toHaveBeenCalledWith(
      expect.objectContaining({ storeName: 'Deli' }),
    );
    expect(commuteListService).not.toHaveBeenCalled();
  });
});

describe('a stored queue that cannot be read', () => {
  // Returns the stored text unparsed, since these texts are not JSON lists of records.
  const raw = (key: string) => store.__entries().get(`default|${key}`);

  // The last two texts parse without error, so a check for valid JSON alone would let them
  // through; the queue has to be a list.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a record instead of a list', '{"a":1}'],
    ['a JSON text', '"x"'],
  ])('%s: moved to the side key and reported; the next clock is sent', async (_case, text) => {
    const report = jest.spyOn(crashReporting, 'notifyError');
    await setItem('offLineJson123', text);
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(alerts()).toEqual([]);
    expect(sent()).toEqual([[expect.objectContaining({ store_id: 34, off_line: 0 })]]);
    expect(raw('offLineJson123_unreadable')).toBe(text);
    expect(raw('offLineJson123')).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    // The report must not repeat the stored text, which could hold clock records.
    expect(String(report.mock.calls[0][0].message)).not.toContain(text);
  });

  // The side key is already taken, so the next text gets the suffix `_2` and nothing set aside
  // earlier is overwritten.
  it('a second unreadable text keeps the first one: it goes to the next free side key', async () => {
    await setItem('offLineJson123_unreadable', 'first');
    await setItem('offLineJson123', 'second');
    expect(await readOfflineQueue('123')).toEqual([]);
    expect(raw('offLineJson123_unreadable')).toBe('first');
    expect(raw('offLineJson123_unreadable_2')).toBe('second');
  });

  it('an unreadable bare key moves aside too, and the queue is read on', async () => {
    await setItem('offLineJson', '[1,');
    expect(await readOfflineQueue('123')).toEqual([]);
    expect(raw('offLineJson_unreadable')).toBe('[1,');
  });

  // The text is put in place before the failure is armed, so the write that fails is the one to
  // the side key. Deleting the text without a copy would lose it, so `keepClock` rejects and the
  // tap ends before any request.
  it('when the side key cannot be written, the text stays and the clock is not kept', async () => {
    await setItem('offLineJson123', 'not json');
    store.setItemAsync.mockRejectedValueOnce(new Error('full'));
    const host = fakeHost();
    await initOnlineCommute(clock(), tap, host);
    expect(raw('offLineJson123')).toBe('not json');
    expect(alerts()).toEqual([['', strings.commuteNotSaved]]);
    expect(sent()).toEqual([]);
  });
});
