import type { StoreFeatureFlags } from './profileText';

/** A region code as the server sends it: the number 0 or an empty text means none chosen. */
export type RegionCode = string | number;

/** One workplace of the search results. */
export interface StoreProfileEntry extends StoreFeatureFlags {
  storeId: number;
  storeName: string;
  storeProfileViews: number;
  cityName: string;
  cityDetail: string;
  nickId: string;
  ownerName: string;
}

/** One page of the search results. */
export interface StoreProfilePage {
  lastPage?: boolean;
  storeProfiles?: StoreProfileEntry[];
}
