// The phone app carries every table, with the dayjs locales of their dates: they are read from
// the device, never fetched.
import 'dayjs/locale/es';
import 'dayjs/locale/id';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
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
