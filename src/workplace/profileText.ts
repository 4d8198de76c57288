// How a workplace's profile reads on the search cards, the profile page and the pay policy.

/** The city shown alone, without a district. */
const CITY_WITHOUT_DISTRICT = '세종시';

export interface StoreFeatureFlags {
  realtimeRollsEnabled?: boolean;
  contractEnabled?: boolean;
  payslipEnabled?: boolean;
}

// The feature tags in the order they are shown; the service shows these texts in Korean.
const FEATURE_TAGS: readonly [keyof StoreFeatureFlags, string][] = [
  ['realtimeRollsEnabled', '근무기록 실시간'],
  ['contractEnabled', '전자근로계약서'],
  ['payslipEnabled', '모바일 급여명세서 제공'],
];

/** The address of a workplace: the city alone for "세종시", else city and district. */
export function storeAddress(cityName: unknown, cityDetail: unknown): string {
  const city = typeof cityName === 'string' ? cityName : '';
  if (city === CITY_WITHOUT_DISTRICT) return city;
  return `${city} ${typeof cityDetail === 'string' ? cityDetail : ''}`;
}

/** The texts of the features a workplace uses, in their fixed order. */
export function featureTags(flags: StoreFeatureFlags): string[] {
  return FEATURE_TAGS.filter(([flag]) => flags[flag] === true).map(([, text]) => text);
}
