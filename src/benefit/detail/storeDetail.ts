import { recordsOf } from '../Benefit/homeContent';
import type { BenefitMenu, BenefitStoreDetail, Identifier } from '../records';

/** The store as the detail screen holds it: the detail's members but its menus, and its id. */
export interface StoreRecord extends Omit<BenefitStoreDetail, 'menus' | 'isHiring'> {
  storeId: Identifier;
  isHiring: boolean;
}

/** An action tile's key. */
export type TileKey = 'youtube' | 'call' | 'message' | 'apply' | 'homePage' | 'map';

export interface Tile {
  key: TileKey;
  caption: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A stored picture path; anything but a non-empty text is no picture. */
const pictureOf = (path: unknown): string | undefined =>
  typeof path === 'string' && path !== '' ? path : undefined;

/** The photo list: its picture paths; a member that is no list holds none (absent stays absent). */
const picturesOf = (paths: unknown): string[] | undefined => {
  if (paths === undefined || paths === null) return undefined;
  return Array.isArray(paths)
    ? paths.filter((path: unknown): path is string => pictureOf(path) !== undefined)
    : [];
};

/**
 * The store record and the menus of a detail reply; none when the reply is no record. The
 * picture members keep only picture paths, so that no picture address is made of anything else.
 */
export function storeOf(
  reply: unknown,
  storeId: Identifier,
): { store: StoreRecord; menus: BenefitMenu[] } | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const { menus, ...detail } = reply as BenefitStoreDetail;
  return {
    store: {
      ...detail,
      storeId,
      isHiring: detail.isHiring === true,
      representativeImageUri: pictureOf(detail.representativeImageUri),
      imageUris: picturesOf(detail.imageUris),
    },
    menus: recordsOf<BenefitMenu>(menus).map((menu) => ({
      ...menu,
      imageUri: pictureOf(menu.imageUri),
    })),
  };
}

/** The tiles the store's members call for, in their order. */
export function tilesOf(store: StoreRecord): Tile[] {
  const tiles: [TileKey, string, boolean][] = [
    ['youtube', '소개영상', present(store.youtubeLink)],
    ['call', '전화문의', present(store.phoneNumber)],
    ['message', '메시지 남기기', present(store.salesStoreId)],
    ['apply', '입사지원', store.isHiring],
    ['homePage', '홈페이지', present(store.homepageUrl)],
    ['map', '찾아오시는 길', present(store.location)],
  ];
  return tiles.filter(([, , shown]) => shown).map(([key, caption]) => ({ key, caption }));
}

/** A number that may be dialled: digits with "+", "-", "(", ")", "." and blanks, nothing else. */
export function dialable(phone: unknown): phone is string {
  return typeof phone === 'string' && /^[\d+\-(). ]+$/.test(phone) && /\d/.test(phone);
}

/** A link the video tile may open: a web address only. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim());
}

/** The point of the store's map; none unless both members are numbers. */
export function mapPoint(store: StoreRecord): { lat: number; lng: number } | undefined {
  const { latitude, longitude } = store.location ?? {};
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { lat: latitude, lng: longitude }
    : undefined;
}

/** A menu's price as shown: the number as text, "₩0" when absent or zero. */
export function priceText(price: unknown): string {
  if ((typeof price !== 'number' && typeof price !== 'string') || price === '') return '₩0';
  return Number(price) === 0 ? '₩0' : String(price);
}
