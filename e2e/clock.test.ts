import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  BEACON_STORE_ID,
  BLUETOOTH_STORE_ID,
  DEMO_BLUETOOTH_DEVICE,
  WIFI_STORE_ID,
} from '../dev-server/fixtures/homeStores';
import { launchBrowser } from './support/browser';
import {
  closeSuccess,
  deviceValues,
  offsetText,
  patchStore,
  readClockTime,
  RECORD_FIELDS,
  uploads,
} from './support/clockRecords';
import { Dialogs, DEVICE_ZONE, hoursMinutes, signInToHome } from './support/homeTab';
import { Standins } from './support/standins';

let standins: Standins;
let browser: Browser;

before(async () => {
  standins = await Standins.start();
  browser = await launchBrowser();
});

afterEach(() => standins.reset());

after(async () => {
  await browser.close();
  await standins.stop();
});

const IDS = [BEACON_STORE_ID, WIFI_STORE_ID, BLUETOOTH_STORE_ID];

const CASES = [
  {
    name: 'the beacon workplace (clock-out before the minimum work time, confirmed)',
    id: BEACON_STORE_ID,
    zone: 'Asia/Seoul',
    device: {},
    presence: { checked_beacon: 1, wifi: 0, device_address: 'AA:BB:CC:DD:EE:01', device_key: 'beacon-gangnam-1' },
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
    const page = await signInToHome(browser, { device: c.device }, IDS);
    const dialogs = new Dialogs(page);
    const card = `home.card.${c.id}`;

    const startedAt = Date.now();
    await page.getByTestId(`${card}.checkIn`).click();
    await page.getByTestId('home.success.arrival').waitFor();
    assert.equal(await page.getByTestId('home.success.page').count(), c.pages.in ? 1 : 0);
    await closeSuccess(page, IDS);
    await page.getByTestId(`${card}.working`).waitFor();

    await page.getByTestId(`${card}.checkOut`).click();
    if (c.minWorkText) {
      await page.getByTestId('home.minWork').waitFor();
      assert.equal(await page.getByTestId('home.minWork.text').textContent(), c.minWorkText);
      await page.getByTestId('home.minWork.yes').click();
    }
    await page.getByTestId('home.success.leave').waitFor();
    assert.equal(await page.getByTestId('home.success.page').count(), c.pages.out ? 1 : 0);
    await closeSuccess(page, IDS);
    const endedAt = Date.now();

    const sent = uploads(standins);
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
      assert.deepEqual(Object.keys(record), RECORD_FIELDS);
      const time = String(record.commute_time);
      const at = readClockTime(time);
      assert.ok(at >= Math.floor(startedAt / 1000) * 1000 && at <= endedAt, `${time} is the time of the clock`);
      assert.ok(time.endsWith(` ${offsetText(at, c.zone)}`), `${time} is written in ${c.zone}`);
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
    assert.equal(await page.getByTestId(`${card}.checkOut.time`).textContent(), hoursMinutes(outAt, c.zone));
    await page.getByTestId(`${card}.checkIn.clock`).waitFor();
    assert.equal(await page.getByTestId(`${card}.working`).count(), 0);
    assert.equal(standins.requests('main-api', '/api/v3/appLog/insertLog').length, 0, 'no diagnostic log for a found device');
    assert.deepEqual(dialogs.seen, []);
    await page.context().close();
  });
}

void test('the clock-in time shows on the card in the workplace zone while at work', async () => {
  const page = await signInToHome(browser, {}, IDS);
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.success').waitFor();
  await closeSuccess(page, IDS);
  const [[record]] = uploads(standins);
  const at = readClockTime(String(record.commute_time));
  assert.equal(
    await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn.time`).textContent(),
    hoursMinutes(at, 'Asia/Seoul'),
  );
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkOut.clock`).waitFor();
  await page.context().close();
});
