import { featureTags, storeAddress } from './profileText';
import type { StoreProfile } from './records';

/** The point the maps show until a profile gives both coordinates. */
export const DEFAULT_POSITION = Object.freeze({ latitude: 37.564362, longitude: 126.977011 });

/** The resize query of a photo-strip picture: 220 x 334 in WebP at quality 90. */
export const STRIP_PICTURE_QUERY = '?w=220&h=334&f=webp&q=90';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile id a link and the id row name: `storeProfileId`, else `nickId`. */
export const profileIdOf = (profile: StoreProfile) =>
  text(profile.storeProfileId) || text(profile.nickId);

/** A coordinate text read as a decimal number; an empty or malformed text reads as none. */
const degrees = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

/** The workplace's point: both coordinates of the profile, else the default point. */
export function positionOf(profile: StoreProfile) {
  const latitude = degrees(profile.latitude);
  const longitude = degrees(profile.longitude);
  return latitude !== undefined && longitude !== undefined
    ? { latitude, longitude }
    : { ...DEFAULT_POSITION };
}

/** A profile picture the app can show: a record with a non-empty address. */
const pictures = (profile: StoreProfile) =>
  Array.isArray(profile.storeProfileImgResponses)
    ? profile.storeProfileImgResponses.filter(
        (image) => !!image && typeof image.imageUrl === 'string' && image.imageUrl !== '',
      )
    : [];

/** What the profile page shows of a profile; a missing member reads as its default. */
export function storeProfileView(profile: StoreProfile | null | undefined) {
  const source = profile && typeof profile === 'object' ? profile : {};
  const images = pictures(source);
  const thumbnails = images.filter((image) => image.imageType === 'thumbnail');
  const views = Number(source.storeProfileViews);
  return {
    storeName: text(source.storeName),
    address:
      text(source.cityName) || text(source.cityDetail)
        ? storeAddress(source.cityName, source.cityDetail)
        : '',
    tags: featureTags(source),
    profileImage: images.find((image) => image.imageType === 'profile')?.imageUrl ?? '',
    /** the strip's pictures; none: the two sample tiles */
    strip: thumbnails.map((image) => image.imageUrl),
    description: text(source.storeProfileDescription),
    views: Number.isFinite(views) ? views : 0,
    ownerName: text(source.ownerName),
    profileId: profileIdOf(source),
    position: positionOf(source),
    serviceType: Number(source.serviceType) || 0,
    storeRegNum: text(source.storeRegNum),
  };
}

export type StoreProfileView = ReturnType<typeof storeProfileView>;

/** The empty page before a profile arrives. */
export const EMPTY_PROFILE_VIEW: StoreProfileView = storeProfileView(undefined);
