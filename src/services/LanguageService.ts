import { openLink } from '../platform/links';
import { getPreferredLocales } from '../platform/locale';
import { loadLanguage, setLanguage } from '../strings';
import { AuthService } from './AuthService';
import { config } from './config';
import dayjs from './dayjs';
import { DateLocaleService } from './dateLocale';
import { displayName } from './displayName';

export { DateLocaleService } from './dateLocale';

/** The display languages, each titled in itself, with the locale of its dates. */
export const languageList = [
  { title: 'English', lang: 'en', dateLocale: 'en' },
  { title: '한국어', lang: 'ko', dateLocale: 'ko' },
  { title: '日本語', lang: 'ja', dateLocale: 'ja' },
  { title: 'Español', lang: 'es', dateLocale: 'es' },
  { title: '中文', lang: 'zh', dateLocale: 'zh-cn' },
  { title: 'Bahasa Indonesia', lang: 'id', dateLocale: 'id' },
  { title: 'ภาษาไทย', lang: 'th', dateLocale: 'th' },
] as const;

export type DisplayLanguage = (typeof languageList)[number];

function languageOf(code: string): DisplayLanguage {
  return (
    languageList.find((language) => language.lang === code) ??
    languageList.find((language) => language.lang === config.defaultLanguage)!
  );
}

/** The display language: the one in force, its storage and the switch of texts and dates. */
class LanguageServiceImpl {
  readonly languageList = languageList;
  readonly authService = AuthService.getInstance();
  /** The code in force; "" until the first switch. */
  lan = '';

  /** The code in force, else the language of the device's first locale, whatever it is. */
  get defaultLan(): string {
    return this.lan || (getPreferredLocales()[0]?.languageCode ?? '');
  }

  /**
   * Switches texts and date locales to `code` (the part before "_"; without a code, the
   * language in force or the device's) and stores it; a code the app lacks becomes English,
   * as does a value that is not text (a malformed profile reply).
   */
  async setCurrentLan(code?: string | null): Promise<void> {
    const chosen: unknown = code || this.defaultLan;
    const language = languageOf(typeof chosen === 'string' ? chosen.split('_')[0] : '');
    // The texts of a language the app has not shown yet may have to be fetched (web build).
    await Promise.all([
      this.authService.setUsedLanguage(language.lang),
      loadLanguage(language.lang),
    ]);
    setLanguage(language.lang);
    dayjs.locale(language.dateLocale);
    DateLocaleService.getInstance().setDateLocale(language.dateLocale);
    this.lan = language.lang;
  }

  /** Both parts joined as the script expects; null when either is missing. */
  getFormattedName(first?: string | null, second?: string | null): string | null {
    if (!first || !second) return null;
    return displayName(first, second);
  }

  /** Opens the address with its first "{lang}" replaced by the language code. */
  openLink(address: string): void {
    const url = address.replace('{lang}', () => encodeURIComponent(this.defaultLan));
    openLink(url).catch(() => undefined);
  }
}

export const LanguageService = new LanguageServiceImpl();
