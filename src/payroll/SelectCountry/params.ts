/** A country as the main server lists it. */
export interface CountryRecord {
  country_code: string;
  country_name: string;
  /** The calling code without "+"; several codes are separated by commas. */
  country_phone_code: string;
}

export interface SelectCountryParams {
  /** The whole country list, in the order to show. */
  globalInfo: CountryRecord[];
  /** Receives the tapped country; the opener goes back in it. */
  onPressItem: (country: CountryRecord) => void;
}
