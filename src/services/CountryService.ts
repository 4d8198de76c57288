import { notifyError } from '../platform/crashReporting';
import { getPreferredLocales } from '../platform/locale';
import type { CurrencyPair } from '../strings';
import { AuthService } from './AuthService';
import { config } from './config';
import { getGlobalInfo } from './endpoints/user';
import { retryUntilResult } from './retryUntilResult';

/** A country as the main server lists it. */
export interface CountryRecord {
  /** Two upper-case letters, "KR" for Korea. */
  country_code: string;
  country_name: string;
  /** The calling code as text without "+", "82" for Korea; several codes are separated by commas. */
  country_phone_code: string;
}

/** Attempts of one load of the country list; the next caller that needs the list tries again. */
const COUNTRY_LIST_ATTEMPTS = 8;

/** A currency span: '#', one or more characters other than '#', '#'. */
const CURRENCY_SPAN = /#[^#]+#/g;

function readCountryList(value: unknown): CountryRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(
      (item): item is Record<string, unknown> =>
        !!item &&
        typeof item === 'object' &&
        typeof (item as CountryRecord).country_code === 'string',
    )
    .map((item) => ({
      country_code: item.country_code as string,
      country_name: typeof item.country_name === 'string' ? item.country_name : '',
      country_phone_code:
        typeof item.country_phone_code === 'string' || typeof item.country_phone_code === 'number'
          ? String(item.country_phone_code)
          : '',
    }));
}

/**
 * The app's source of country facts: the list the main server serves, the current country
 * (that of the pickers and of phone numbers typed as account ids) and the account's country,
 * which makes the account domestic or global.
 */
class CountryServiceImpl {
  readonly authService = AuthService.getInstance();
  private countryList: CountryRecord[] | null = null;
  private countryListByCountryCode = new Map<string, CountryRecord>();
  private currentCountryCode: string | null = null;
  private countryCodeBelongToAccount: string | null = null;

  /**
   * Requests the list (failures are retried). A load that ends without a usable list is
   * reported as a handled error and leaves what is held, so a list that another load brought
   * in the meantime stays.
   */
  private async loadCountryList(): Promise<void> {
    const reply = await retryUntilResult(() => getGlobalInfo(), COUNTRY_LIST_ATTEMPTS);
    const list = readCountryList(reply?.countryInfo);
    if (!list) {
      notifyError(new Error('countryInfo is undefined'));
      return;
    }
    this.countryList = list;
    this.countryListByCountryCode = new Map(list.map((country) => [country.country_code, country]));
  }

  /** The country list, loaded when none is held yet. */
  async getCountryInfo(): Promise<CountryRecord[]> {
    if (!this.countryList) await this.loadCountryList();
    if (!this.countryList) throw new Error('countryInfo is undefined');
    return this.countryList;
  }

  /** The record of the current country, or null when the list has none for it. */
  async getCurrentCountryInfo(): Promise<CountryRecord | null> {
    if (!this.countryList) await this.loadCountryList();
    const code = this.getCurrentCountryCode();
    return (code && this.countryListByCountryCode.get(code)) || null;
  }

  /** The country set last, else the region of the device's first locale. */
  getCurrentCountryCode(): string | null {
    return this.currentCountryCode ?? getPreferredLocales()[0]?.regionCode ?? null;
  }

  setCurrentCountryCode(code: string | null | undefined): void {
    if (!code) throw new TypeError('countryCode is falsy value');
    this.currentCountryCode = code.toUpperCase();
  }

  /**
   * Records the account's country (stored without waiting). Without an argument it is the
   * domestic country; null or "" make the account domestic too.
   */
  setCountryCodeBelongToAccount(code: string | null = config.domesticCountryCode): void {
    this.authService.setCountryCodeOfAccount(code);
    this.countryCodeBelongToAccount = code ? code.toUpperCase() : code;
  }

  getCountryCodeBelongToAccount(): string {
    return this.countryCodeBelongToAccount ?? '';
  }

  /** True for an account of a country other than the domestic one. */
  get isGlobalAccount(): boolean {
    const code = this.getCountryCodeBelongToAccount();
    return code !== '' && code !== config.domesticCountryCode;
  }

  getCurrencyByAccount(pair: CurrencyPair): string {
    return this.isGlobalAccount ? pair.global : pair.kr;
  }

  /** The text with every currency span replaced by the account's currency word; "" on failure. */
  getStringByAccount(text: unknown, pair: unknown): string {
    try {
      const unit = this.getCurrencyByAccount(pair as CurrencyPair);
      if (typeof text !== 'string' || typeof unit !== 'string') return '';
      return text.replace(CURRENCY_SPAN, () => unit);
    } catch {
      return '';
    }
  }
}

export const CountryService = new CountryServiceImpl();
