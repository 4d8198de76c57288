/**
 * The device's language, region and time-zone settings.
 * Metro picks index.native.ts or index.web.ts; this file holds the contract.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

function missing(): never {
  throw new Error('locale has no variant for this platform');
}

/** The device's preferred locales, most preferred first (empty when the device reports none). */
export const getPreferredLocales: () => DeviceLocale[] = missing;

/** The device's IANA time zone, or null when the device does not report one. */
export const getDeviceTimeZone: () => string | null = missing;
