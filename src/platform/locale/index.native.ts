/*
 * Maps the phone's locale list to the app's shape, taking a missing language code from the front
 * of the tag, and reads the first calendar's zone through `keptZone`.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { keptZone } from './keptZone';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export function getPreferredLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
    regionCode: locale.regionCode ? locale.regionCode.toUpperCase() : null,
  }));
}

export const getDeviceTimeZone = keptZone(() => getCalendars()[0]?.timeZone ?? null);
