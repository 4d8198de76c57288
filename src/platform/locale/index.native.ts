import { getCalendars, getLocales } from 'expo-localization';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export function getPreferredLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
    regionCode: locale.regionCode ? locale.regionCode.toUpperCase() : null,
  }));
}

export function getDeviceTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
