import type { CountryRecord } from '../../services/CountryService';

const lowerText = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The countries whose name, calling code or code contains the search text, any case. */
export function filterCountries(
  countries: readonly CountryRecord[],
  search: string,
): CountryRecord[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...countries];
  return countries.filter((country) =>
    [country.country_name, country.country_phone_code, country.country_code].some((field) =>
      lowerText(field).includes(needle),
    ),
  );
}
