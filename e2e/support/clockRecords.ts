import type { Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../../dev-server/fixtures/homeStores';
import { settings } from '../../dev-server/settings';
import type { Standins } from './standins';
import { homeSettled, secureItem } from './homeTab';

/** The fields of a clock record, in the order the server reads them. */
export const RECORD_FIELDS = [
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
];

export type ClockRecord = Record<string, unknown>;

/** Every record the stand-in received in clock uploads, in the order sent, one list per upload. */
export function uploads(standins: Standins): ClockRecord[][] {
  return standins
    .requests('main-api', '/api/v3/rolls/commuteList')
    .map((request) => request.body as unknown as ClockRecord[]);
}

/** Changes fields of one demo workplace on the stand-in. */
export async function patchStore(storeId: number, fields: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${settings.API_URL}/__standin/home/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store_id: storeId, ...fields }),
  });
  if (!reply.ok) throw new Error(`no workplace ${storeId} to change`);
}

/** "+0900" for Seoul: the zone's offset from UTC at that instant, as clock records write it. */
export function offsetText(at: number, zone: string): string {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')!.value;
  const m = /GMT([+-])(\d\d):(\d\d)/.exec(name);
  return m ? `${m[1]}${m[2]}${m[3]}` : '+0000';
}

/** "YYYY-MM-DD HH:mm:ss ZZ" read back as epoch ms. */
export function readClockTime(text: string): number {
  const m = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d) ([+-])(\d\d)(\d\d)$/.exec(text);
  if (!m) throw new Error(`not a clock time: ${text}`);
  const [, y, mo, d, h, mi, s, sign, oh, om] = m;
  const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - offset * 60_000;
}

/** The device's own values that every record carries. */
export async function deviceValues(
  page: Page,
): Promise<{ device_model: string; device_uuid: string }> {
  return page.evaluate(() => ({
    device_model: navigator.userAgent,
    device_uuid: localStorage.getItem('standin.uuid') ?? '',
  }));
}

/** Closes the success popup and waits for the reload that follows it. */
export async function closeSuccess(page: Page, cards: number[] = []): Promise<void> {
  await page.getByTestId('home.success.confirm').click();
  await page.getByTestId('home.success').waitFor({ state: 'hidden' });
  await homeSettled(page, cards);
}

/** The demo staff member's offline queue key. */
export const QUEUE_KEY = 'offLineJson1001';

/** The demo staff member's offline queue as stored; null when there is none. */
export async function queued(page: Page): Promise<ClockRecord[] | null> {
  const text = await secureItem(page, QUEUE_KEY);
  return text === null ? null : (JSON.parse(text) as ClockRecord[]);
}

/** The face photo the file picker hands over (a 1x1 PNG). */
export const FACE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The two-factor reply of the beacon workplace: a photo asked for, agreed to or not yet. */
export const twoFactorReply = (agreed: boolean) => ({
  path: `/api/v3/store/${BEACON_STORE_ID}/two-factor`,
  method: 'GET',
  json: {
    return_code: 200,
    return_message: '',
    data: {
      two_factor_enable: true,
      two_factor_user_agree: agreed,
      store_name: '코르마 카페 강남점',
    },
  },
});

/** Takes the face photo through the web camera's file picker. */
export async function takePhoto(page: Page): Promise<void> {
  await page.getByTestId('home.camera').waitFor();
  // The shutter does nothing until the camera is ready: tap again as a person would.
  for (let tries = 0; ; tries += 1) {
    const chooser = page.waitForEvent('filechooser', { timeout: 1000 });
    await page.getByTestId('home.camera.shutter').click();
    try {
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: FACE_PNG });
      break;
    } catch (error) {
      if (tries === 5) throw error;
    }
  }
  await page.getByTestId('home.camera.picture').waitFor();
}
