/*
 * Clocks staff in and out on the home cards in a browser and compares the records that reach the
 * server with those kept in the app's stored queue. A tap leads through whatever the workplace
 * demands (a question, consent, a photo) to a record that is uploaded at once or, when the server
 * is down or refuses it, stored for later. The tests follow that path by the request log, the
 * queue, the alerts and the card. Server replies must be set before the step that meets them, and
 * the success popup closed before the next clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  BEACON_STORE_ID,
  BLUETOOTH_STORE_ID,
  DEMO_BLUETOOTH_DEVICE,
  WIFI_STORE_ID,
} from '../dev-server/fixtures/homeStores';
import {
  closeSuccess,
  deviceValues,
  FACE_PNG,
  offsetText,
  patchStore,
  queued,
  QUEUE_KEY,
  readClockTime,
  RECORD_FIELDS,
  takePhoto,
  twoFactorReply,
  uploads,
} from './support/clockRecords';
import {
  Dialogs,
  DEVICE_ZONE,
  homeSettled,
  hoursMinutes,
  setSecureItem,
  signInToHome,
} from './support/homeTab';
import { assertControlsNamed } from './support/controlNames';
import { waitForRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins({ resetAfterEach: true });

const IDS = [BEACON_STORE_ID, WIFI_STORE_ID, BLUETOOTH_STORE_ID];

/**
 * One row per way of detecting the workplace. checked_beacon is 1 in all three records; wifi tells
 * them apart, with 0 for the beacon, 1 for Wi-Fi and 2 for Bluetooth. device overrides what the
 * phone finds: the last two rows empty the beacon list so that detection cannot end there.
 * presence holds the detection fields that are not blank, and minWorkText is set only where the
 * clock-out is expected to ask first.
 */
const CASES = [
  {
    name: 'the beacon workplace (clock-out before the minimum work time, confirmed)',
    id: BEACON_STORE_ID,
    zone: 'Asia/Seoul',
    device: {},
    presence: {
      checked_beacon: 1,
      wifi: 0,
      device_address: 'AA:BB:CC:DD:EE:01',
      device_key: 'beacon-gangnam-1',
    },
    minWorkText: '사업장의 최소 근무시간 4시간을 채우지 않았습니다. 그래도 퇴근하시겠습니까?',
    pages: { in: true, out: true },
  },
  {
    name: 'the Wi-Fi workplace',
    id: WIFI_STORE_ID,
    zone: 'America/New_York',
    device: { beacons: [] },
    presence: { checked_beacon: 1, wifi: 1, ssid: 'CormaStore', bssid: 'aa:bb:cc:dd:ee:ff' },
    pages: { in: true, out: true },
  },
  {
    name: 'the Bluetooth workplace',
    id: BLUETOOTH_STORE_ID,
    zone: 'Europe/London',
    device: { beacons: [], bluetoothDevices: [DEMO_BLUETOOTH_DEVICE] },
    presence: {
      checked_beacon: 1,
      wifi: 2,
      bluetooth_name: DEMO_BLUETOOTH_DEVICE.name,
      bluetooth_unique_info: DEMO_BLUETOOTH_DEVICE.id,
    },
    // Its leave link is empty: the picture shows without a page.
    pages: { in: true, out: false },
  },
];

for (const c of CASES) {
  void test(`clock in, then clock out at ${c.name}`, async () => {
    // No rounding step, so the clock-out may follow at once.
    await patchStore(c.id, { enuri_time: 0 });
    const page = await signInToHome(session.browser, { device: c.device }, IDS);
    const dialogs = new Dialogs(page);
    const card = `home.card.${c.id}`;

    const startedAt = Date.now();
    await page.getByTestId(`${card}.checkIn`).click();
    await page.getByTestId('home.success.arrival').waitFor();
    assert.equal(await page.getByTestId('home.success.page').count(), c.pages.in ? 1 : 0);
    await closeSuccess(page, IDS);
    await page.getByTestId(`${card}.working`).waitFor();

    await page.getByTestId(`${card}.checkOut`).click();
    // The other two rows expect no question: if one appeared, the wait for the leave popup below
    // would time out.
    if (c.minWorkText) {
      await page.getByTestId('home.minWork').waitFor();
      assert.equal(await page.getByTestId('home.minWork.text').textContent(), c.minWorkText);
      await page.getByTestId('home.minWork.yes').click();
    }
    await page.getByTestId('home.success.leave').waitFor();
    assert.equal(await page.getByTestId('home.success.page').count(), c.pages.out ? 1 : 0);
    await closeSuccess(page, IDS);
    const endedAt = Date.now();

    const sent = uploads(session.standins);
    // Two lists of one record each: the clock-in was sent at once and not held back to travel with
    // the clock-out.
    assert.equal(sent.length, 2, 'one upload per clock');
    assert.deepEqual(
      sent.map((list) => list.length),
      [1, 1],
    );
    const [clockIn, clockOut] = sent.map((list) => list[0]);
    const device = await deviceValues(page);
    for (const [record, flag] of [
      [clockIn, 1],
      [clockOut, 2],
    ] as const) {
      // Compares the order of the fields too, which the deepEqual on the whole record further down
      // ignores.
      assert.deepEqual(Object.keys(record), RECORD_FIELDS);
      const time = String(record.commute_time);
      const at = readClockTime(time);
      // Recorded times have whole seconds, so the start is rounded down: a tap at 12.700 s is
      // written as 12 s and would otherwise count as too early.
      assert.ok(
        at >= Math.floor(startedAt / 1000) * 1000 && at <= endedAt,
        `${time} is the time of the clock`,
      );
      // commute_time carries the workplace's UTC offset while timezone_id, checked below, names
      // the device's zone; the two may differ.
      assert.ok(time.endsWith(` ${offsetText(at, c.zone)}`), `${time} is written in ${c.zone}`);
      // The spread order matters: blanks first, then the row's presence fields over them. So a
      // Wi-Fi record must leave the beacon and Bluetooth fields empty.
      assert.deepEqual(record, {
        bssid: '',
        device_address: '',
        device_key: '',
        ssid: '',
        bluetooth_name: '',
        bluetooth_unique_info: '',
        ...c.presence,
        commute_flag: flag,
        commute_time: time,
        ...device,
        off_line: 0,
        store_id: c.id,
        timezone_id: DEVICE_ZONE,
      });
    }

    // The card: the clock-out time on its button, the clock-in button ready again.
    const outAt = readClockTime(String(clockOut.commute_time));
    assert.equal(
      await page.getByTestId(`${card}.checkOut.time`).textContent(),
      hoursMinutes(outAt, c.zone),
    );
    await page.getByTestId(`${card}.checkIn.clock`).waitFor();
    assert.equal(await page.getByTestId(`${card}.working`).count(), 0);
    assert.equal(
      session.standins.requests('main-api', '/api/v3/appLog/insertLog').length,
      0,
      'no diagnostic log for a found device',
    );
    // The minimum-work question of the beacon row is part of the page, so no row may raise a
    // browser dialog.
    assert.deepEqual(dialogs.seen, []);
    await page.context().close();
  });
}

void test('the clock-in time shows on the card in the workplace zone while at work', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.success').waitFor();
  await closeSuccess(page, IDS);
  const [[record]] = uploads(session.standins);
  const at = readClockTime(String(record.commute_time));
  assert.equal(
    await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn.time`).textContent(),
    hoursMinutes(at, 'Asia/Seoul'),
  );
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkOut.clock`).waitFor();
  await page.context().close();
});

void test('offline clocks are queued under the user, survive a reload and go out at the next focus', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  // Set without times, so it stays in force through the reload until the reply is replaced further
  // down.
  await session.standins.setReply('main-api', { path: '/api/v3/health/serverStatus', status: 500 });

  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.success.arrival').waitFor();
  await page.getByTestId('home.offlineBanner').waitFor();
  await closeSuccess(page, IDS);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.working`).waitFor();

  // The second clock is asked about the workplace the staff member is still at.
  await page.getByTestId(`home.card.${WIFI_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.success.arrival').waitFor();
  // The question is a browser dialog, and the second clock went ahead after it. It names the first
  // workplace although the server has heard of neither clock.
  assert.deepEqual(dialogs.seen, [
    '현재 코르마 카페 강남점 사업장에 근무중 입니다. 그래도 출근하시겠습니까?',
  ]);
  await closeSuccess(page, IDS);

  const queue = await queued(page);
  assert.ok(queue);
  // Records stand in the order they were clocked, and off_line is 1 instead of the 0 of a live
  // upload.
  assert.deepEqual(
    queue.map((r) => [r.store_id, r.commute_flag, r.off_line]),
    [
      [BEACON_STORE_ID, 1, 1],
      [WIFI_STORE_ID, 1, 1],
    ],
  );
  for (const record of queue) assert.deepEqual(Object.keys(record), RECORD_FIELDS);
  assert.equal(
    uploads(session.standins).length,
    0,
    'nothing reaches the server while it cannot be reached',
  );

  await page.reload();
  await homeSettled(page, IDS);
  await page.getByTestId('home.offlineBanner').waitFor();
  assert.deepEqual(await queued(page), queue, 'a reload loses nothing');
  // The server has received nothing yet, so this state can only come from what the app stored
  // itself.
  await page.getByTestId(`home.card.${WIFI_STORE_ID}.working`).waitFor();

  // The server is back: the next focus sends the queue, then the list shows the server's times.
  await session.standins.setReply('main-api', {
    path: '/api/v3/health/serverStatus',
    json: { return_code: 200, return_message: '' },
  });
  // Leaving for the schedule tab and coming back gives the home screen its next focus, which
  // triggers the sending.
  await page.getByTestId('bottomTabBar.schedule').click();
  await waitForRoute(page, 'Tab2_1');
  await page.getByTestId('bottomTabBar.home').filter({ visible: true }).click();
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page, IDS);
  // A single upload with both records, equal to the stored queue; off_line stays 1 even though the
  // server is reachable again.
  assert.deepEqual(uploads(session.standins), [queue]);
  assert.equal(await queued(page), null, 'the queue is deleted once the server took it');
  assert.equal(await page.getByTestId('home.offlineBanner').filter({ visible: true }).count(), 0);
  // If the list loaded first, it would show the server's times from before the upload. Earlier
  // info requests are in the log too, hence the comparison by arrival time.
  const uploadAt = session.standins.requests('main-api', '/api/v3/rolls/commuteList')[0].at;
  assert.ok(
    session.standins.requests('main-api', '/api/v3/store/staff/info').some((r) => r.at >= uploadAt),
    'the list loads after the upload',
  );
  await page.getByTestId(`home.card.${WIFI_STORE_ID}.working`).filter({ visible: true }).waitFor();
  assert.equal(dialogs.seen.length, 1);
  await page.context().close();
});

void test('two-factor: consent, then the camera, then the photo, then the clock', async () => {
  // With false the consent is still missing, so the consent popup comes first; with true the tap
  // goes straight to the camera.
  await session.standins.setReply('main-api', twoFactorReply(false));
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();

  await page.getByTestId('home.twoFactor').waitFor();
  assert.match(
    (await page.getByTestId('home.twoFactor.storeNotice').textContent()) ?? '',
    /코르마 카페 강남점의 관리자/,
  );
  await page.getByTestId('home.twoFactor.verify').click();
  await page.getByTestId('home.camera').waitFor();
  await assertControlsNamed(page, 'the face camera');
  await takePhoto(page);
  await page.getByTestId('home.camera.confirm').click();
  await page.getByTestId('home.success.arrival').waitFor();

  // Keeps just the two-factor and upload requests, so that their order can be compared exactly.
  // The photo goes before the clock record, which is why a refused photo can still stop the
  // record.
  const order = session.standins
    .requests('main-api')
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => /two-factor|commuteList/.test(line));
  assert.deepEqual(order, [
    `GET /api/v3/store/${BEACON_STORE_ID}/two-factor`,
    `POST /api/v3/user/${BEACON_STORE_ID}/two-factor`,
    `POST /api/v3/rolls/two-factor/${BEACON_STORE_ID}/photo`,
    'POST /api/v3/rolls/commuteList',
  ]);
  const [photoRequest] = session.standins.requests(
    'main-api',
    `/api/v3/rolls/two-factor/${BEACON_STORE_ID}/photo`,
  );
  const [file] = photoRequest.files;
  assert.equal(file.field, 'multipartFile');
  assert.equal(file.mimeType, 'image/jpeg');
  // The byte count must equal that of the test picture, so a rescaled upload would fail here.
  assert.equal(file.size, FACE_PNG.length);
  const [[record]] = uploads(session.standins);
  // The file name opens with the record's own time: "2024-03-05 09:57:12 +0900" is cut to 19
  // characters, losing the offset, and stripped to 20240305095712. Fourteen more digits and an
  // extension must follow.
  const clockDigits = String(record.commute_time).slice(0, 19).replace(/\D/g, '');
  assert.match(file.filename, new RegExp(`^${clockDigits}_\\d{14}\\.\\w+$`));
  await closeSuccess(page, IDS);
  assert.equal(await queued(page), null);
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('two-factor: a closed camera sends and keeps nothing and reloads the list', async () => {
  await session.standins.setReply('main-api', twoFactorReply(true));
  const page = await signInToHome(session.browser, {}, IDS);
  // Sign-in has already loaded the list, so the count from here shows whether closing the camera
  // loads it exactly once more.
  const loadsBefore = session.standins.requests('main-api', '/api/v3/store/staff/info').length;
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.camera').waitFor();
  await page.getByTestId('home.camera.cancel').click();
  await page.getByTestId('home.camera').waitFor({ state: 'hidden' });
  // Lets the reload finish; the counts below would otherwise be read too soon.
  await homeSettled(page, IDS);

  // Matches by the start of the path, so it covers the photo request of any workplace.
  assert.equal(session.standins.requests('main-api', '/api/v3/rolls/two-factor').length, 0);
  assert.equal(uploads(session.standins).length, 0);
  assert.equal(await queued(page), null);
  assert.equal(
    session.standins.requests('main-api', '/api/v3/store/staff/info').length,
    loadsBefore + 1,
  );
  assert.equal(await page.getByTestId(`home.card.${BEACON_STORE_ID}.working`).count(), 0);
  // The lock is free again: the next tap opens the camera once more.
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.camera').waitFor();
  await page.context().close();
});

void test('two-factor: a refused photo shows both alerts and queues nothing', async () => {
  await session.standins.setReply('main-api', twoFactorReply(true));
  await session.standins.setReply('main-api', {
    path: `/api/v3/rolls/two-factor/${BEACON_STORE_ID}/photo`,
    return_code: 500,
    return_message: '사진을 저장하지 못했습니다.',
  });
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await takePhoto(page);
  await page.getByTestId('home.camera.confirm').click();
  // Two alerts belong to one refusal; the second tells the user to clock in again, since nothing
  // is kept for a later sending.
  const seen = await dialogs.waitFor(2);
  assert.equal(seen[1], '사진 전송 실패\n\n출근 체크를 다시 시도하여 주시기 바랍니다.');
  await homeSettled(page, IDS);
  assert.equal(uploads(session.standins).length, 0);
  assert.equal(await queued(page), null);
  assert.equal(await page.getByTestId('home.success').count(), 0);
  await page.context().close();
});

void test('two-factor: a consent reply without a code is alerted; the popup stays and nothing is clocked', async () => {
  await session.standins.setReply('main-api', twoFactorReply(false));
  // An empty object has no return code, and the app must not take that for consent.
  await session.standins.setReply('main-api', {
    path: `/api/v3/user/${BEACON_STORE_ID}/two-factor`,
    method: 'POST',
    json: {},
    times: 1,
  });
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.twoFactor.verify').click();
  assert.deepEqual(await dialogs.waitFor(1), ['잘못된 시도입니다.']);
  await page.getByTestId('home.twoFactor').waitFor();
  assert.equal(uploads(session.standins).length, 0);
  assert.equal(await queued(page), null);
  await page.context().close();
});

void test('two-factor: a closed consent popup sends and keeps nothing, and the next tap works', async () => {
  await session.standins.setReply('main-api', twoFactorReply(false));
  const page = await signInToHome(session.browser, {}, IDS);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.twoFactor').waitFor();
  await page.getByTestId('home.twoFactor.close').click();
  await page.getByTestId('home.twoFactor').waitFor({ state: 'hidden' });
  // Closing must not count as consent, so no POST may be logged.
  assert.equal(
    session.standins.requests('main-api', `/api/v3/user/${BEACON_STORE_ID}/two-factor`).length,
    0,
  );
  assert.equal(uploads(session.standins).length, 0);
  assert.equal(await queued(page), null);
  // A second tap proves that the cancelled attempt does not block the next one.
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.twoFactor').waitFor();
  await page.context().close();
});

const clockRecord = (storeId: number) => ({
  bssid: '',
  checked_beacon: 1,
  commute_flag: 1,
  commute_time: '2024-03-05 09:57:12 +0900',
  device_address: '',
  device_model: 'Phone',
  device_uuid: 'phone-id',
  device_key: '',
  off_line: 1,
  ssid: '',
  store_id: storeId,
  wifi: 0,
  timezone_id: 'Asia/Seoul',
  bluetooth_name: '',
  bluetooth_unique_info: '',
});

void test('a queued record the server refuses does not hold back a new clock', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  const refused = clockRecord(999);
  // Written after sign-in, once home has had its focus, so the record is first sent together with
  // the new clock.
  await setSecureItem(page, QUEUE_KEY, JSON.stringify([refused]));
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.success.arrival').waitFor();

  const sent = uploads(session.standins);
  // The first upload carries the old record and the new one and is refused as a whole. The new
  // clock then goes alone and is accepted, so one bad record costs an extra request but not the
  // clock.
  assert.deepEqual(
    sent.map((list) => list.map((r) => r.store_id)),
    [[999, BEACON_STORE_ID], [BEACON_STORE_ID]],
  );
  assert.deepEqual(await queued(page), [refused], 'only the refused record stays queued');
  await page.context().close();
});

void test('a clock the server refuses stays queued, and the user is told it will be sent, not that it succeeded', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  await session.standins.setReply('main-api', {
    path: '/api/v3/rolls/commuteList',
    return_code: 500,
  });
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  assert.deepEqual(await dialogs.waitFor(1), [
    '출퇴근 기록을 아직 전송하지 못했습니다. 휴대폰에 저장되어 있으며 자동으로 전송됩니다.',
  ]);
  await homeSettled(page, IDS);
  assert.equal(await page.getByTestId('home.success').count(), 0);
  const queue = await queued(page);
  // A live clock is sent with off_line 0; once it has to wait in the queue it is marked 1, as
  // here.
  assert.deepEqual(
    queue?.map((r) => [r.store_id, r.off_line]),
    [[BEACON_STORE_ID, 1]],
  );
  await page.context().close();
});
