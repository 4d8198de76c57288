// The web build carries English, the fallback language, and fetches another table the first time
// its language is needed: the seven tables together would be a twelfth of the start-up bundle.
import { en } from './en';
import type { LanguageCode, StringTable } from './index';

export const bundledTables: Partial<Record<LanguageCode, StringTable>> = { en };

const importers: Record<LanguageCode, () => Promise<StringTable>> = {
  en: async () => en,
  ko: () => import('./ko').then((table) => table.ko),
  ja: () => import('./ja').then((table) => table.ja),
  es: () => import('./es').then((table) => table.es),
  zh: () => import('./zh').then((table) => table.zh),
  id: () => import('./id').then((table) => table.id),
  th: () => import('./th').then((table) => table.th),
};

export const fetchTable = (code: LanguageCode): Promise<StringTable> => importers[code]();
