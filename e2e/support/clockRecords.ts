import type { Page } from 'playwright-core';
import { settings } from '../../dev-server/settings';
import type { Standins } from './standins';
import { homeSettled } from './homeTab';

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
