// The web build carries English, the fallback language, and fetches another table the first time
// its language is needed, in one script with the dayjs locale of its dates (languagePacks/):
// the seven tables together would be a twelfth of the start-up bundle.
import { en } from './en';
import type { LanguageCode, StringTable } from './index';

export const bundledTables: Partial<Record<LanguageCode, StringTable>> = { en };

const importers: Record<LanguageCode, () => Promise<StringTable>> = {
  en: async () => en,
  ko: () => import('./languagePacks/ko').then((pack) => pack.ko),
  ja: () => import('./languagePacks/ja').then((pack) => pack.ja),
  es: () => import('./languagePacks/es').then((pack) => pack.es),
  zh: () => import('./languagePacks/zh').then((pack) => pack.zh),
  id: () => import('./languagePacks/id').then((pack) => pack.id),
  th: () => import('./languagePacks/th').then((pack) => pack.th),
};

export const fetchTable = (code: LanguageCode): Promise<StringTable> => importers[code]();
