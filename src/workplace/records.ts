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

/** A picture of a workplace's profile: "profile" or "thumbnail" (the photo strip). */
export interface StoreProfileImage {
  imageType: string;
  imageUrl: string;
}

/** A workplace's public profile. */
export interface StoreProfile extends StoreFeatureFlags {
  storeName?: string;
  storeProfileId?: string;
  nickId?: string;
  ownerName?: string;
  cityName?: string;
  cityDetail?: string;
  latitude?: string;
  longitude?: string;
  storeProfileDescription?: string;
  storeProfileImgResponses?: StoreProfileImage[];
  storeProfileViews?: number;
  serviceType?: number;
  storeRegNum?: string;
}
