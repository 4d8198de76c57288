import { en } from './en';
import { es } from './es';
import { id } from './id';
import { ja } from './ja';
import { ko, type StringKey, type StringTable } from './ko';
import { th } from './th';
import { zh } from './zh';
import { getPreferredLocales } from '../platform/locale';

export type { CurrencyPair, StringKey, StringTable } from './ko';

export type LanguageCode = 'en' | 'ko' | 'ja' | 'es' | 'zh' | 'id' | 'th';

/** Every display language's texts, English (the fallback language) first. */
export const stringTable: Readonly<Record<LanguageCode, StringTable>> = {
  en,
  ko,
  ja,
  es,
  zh,
  id,
  th,
};

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(stringTable, code);
}

/** Until a language is set, the device's language is served (English when the table lacks it). */
function deviceLanguage(): StringTable {
  try {
    const code = getPreferredLocales()[0]?.languageCode ?? '';
    return isLanguageCode(code) ? stringTable[code] : stringTable.en;
  } catch {
    return stringTable.en;
  }
}

let current: StringTable = deviceLanguage();

/**
 * Makes `code` the language of every later read of `strings`. A code the table does not hold
 * serves English, the app's fallback language.
 */
export function setLanguage(code: string): void {
  current = isLanguageCode(code) ? stringTable[code] : stringTable.en;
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
      (Object.keys(ko) as StringKey[]).map((key) => [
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
