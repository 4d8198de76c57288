import { en } from './en';
import type { StringKey, StringTable } from './ko';
import { bundledTables, fetchTable } from './tables';
import { getPreferredLocales } from '../platform/locale';

export type { CurrencyPair, StringKey, StringTable } from './ko';

/** The display languages' codes, English (the fallback language) first. */
export const languageCodes = ['en', 'ko', 'ja', 'es', 'zh', 'id', 'th'] as const;

export type LanguageCode = (typeof languageCodes)[number];

function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

/** The tables at hand; a fetched table joins them. */
const tables: Partial<Record<LanguageCode, StringTable>> = { ...bundledTables, en };

/** The device's language when the app has it, else English. */
function deviceLanguage(): LanguageCode {
  try {
    const code = getPreferredLocales()[0]?.languageCode ?? '';
    return isLanguageCode(code) ? code : 'en';
  } catch {
    return 'en';
  }
}

/** The longest the start waits for the device language's table before it starts in English. */
export const DEVICE_TABLE_WAIT_MS = 3000;

/**
 * Brings the table of `code` when it is not at hand yet (a code the app lacks needs none). When
 * it cannot be had, the language is served in English.
 */
export async function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code) || tables[code]) return;
  try {
    tables[code] = await fetchTable(code);
  } catch {
    // served in English until a later load succeeds
  }
}

// Until a language is set, the device's language is served.
const startLanguage = deviceLanguage();
let current: StringTable = tables[startLanguage] ?? en;
let languageWasSet = false;

/**
 * Runs `start` once the texts of the device's language are at hand: at once when the table is
 * bundled, else when it has come, or after DEVICE_TABLE_WAIT_MS in English. Called once the
 * bundle has loaded (its loader of further parts is not set up before): the navigator reads its
 * header titles then.
 */
export function whenStartLanguageReady(start: () => void): void {
  if (tables[startLanguage]) {
    start();
    return;
  }
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    if (!languageWasSet) current = tables[startLanguage] ?? en;
    start();
  };
  const timer = setTimeout(go, DEVICE_TABLE_WAIT_MS);
  void loadLanguage(startLanguage).then(() => {
    clearTimeout(timer);
    go();
  });
}

/**
 * Makes `code` the language of every later read of `strings`. A code the app does not have, or
 * whose table is not at hand (see `loadLanguage`), serves English, the app's fallback language.
 */
export function setLanguage(code: string): void {
  languageWasSet = true;
  current = (isLanguageCode(code) && tables[code]) || en;
}

/**
 * The texts of the current language: `strings.confirm` reads the key when it is read, so a
 * language switch shows on every screen built afterwards. The typecheck makes every language carry
 * every key.
 */
export const strings: StringTable = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(en) as StringKey[]).map((key) => [
        key,
        { enumerable: true, get: () => current[key] },
      ]),
    ),
  ) as StringTable,
);

/**
 * Fills the numbered placeholders `{0}`, `{1}`, ... of `text` with the values at those positions.
 * A placeholder without a value stays as it is; values are inserted as they are, never read as
 * placeholders themselves.
 */
export function formatString(text: string, ...values: ReadonlyArray<string | number>): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, position: string) => {
    const value = values[Number(position)];
    return value === undefined ? placeholder : String(value);
  });
}
