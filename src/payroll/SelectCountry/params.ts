import type { CountryRecord } from '../../services/CountryService';

export interface SelectCountryParams {
  /** The whole country list, in the order to show. */
  globalInfo: CountryRecord[];
  /** Receives the tapped country; the opener goes back in it. */
  onPressItem: (country: CountryRecord) => void;
}
