// The phone app carries every table: they are read from the device, never fetched.
import { en } from './en';
import { es } from './es';
import { id } from './id';
import type { LanguageCode, StringTable } from './index';
import { ja } from './ja';
import { ko } from './ko';
import { th } from './th';
import { zh } from './zh';

export const bundledTables: Partial<Record<LanguageCode, StringTable>> = {
  en,
  ko,
  ja,
  es,
  zh,
  id,
  th,
};

export async function fetchTable(code: LanguageCode): Promise<StringTable> {
  return bundledTables[code] ?? en;
}
