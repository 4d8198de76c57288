/*
 * Derives the locales from the browser's language tags and the zone from `Intl`, kept by
 * `keptZone`.
 */
import { keptZone } from './keptZone';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

function parseTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.split('-');
  // A four-letter script part is passed over: "zh-Hant-TW" gives "TW", and "es-419" gives "419".
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag: tag,
    languageCode: language.toLowerCase(),
    regionCode: region ? region.toUpperCase() : null,
  };
}

export function getPreferredLocales(): DeviceLocale[] {
  const nav = globalThis.navigator;
  // The single `language` counts only when the list is absent or empty.
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.filter((tag) => tag !== '').map(parseTag);
}

export const getDeviceTimeZone = keptZone(() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
});
