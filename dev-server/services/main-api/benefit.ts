/*
 * Answers the benefit routes from demo stores held in memory. A list request first narrows the
 * stores by category or newness, then hands them to `select`, which matches the keyword, shapes
 * each store through `storeEntry` and applies the filter; the paged form slices that result last.
 * The stores, their details, the liked set and the failing banner types live in the closure of
 * `registerBenefit`, so a like posted on one route shows in later list and detail replies. A reset
 * replaces all four together.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import {
  demoBanners,
  demoBenefitCategories,
  demoBenefitDetail,
  demoBenefitStores,
  type DemoBenefitDetail,
  type DemoBenefitStore,
} from '../../fixtures/benefits';
import { settings } from '../../settings';

const ok = (data: unknown): StandinReply => ({
  json: { return_code: 200, return_message: '', data },
});

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle kilometres between two points, to one decimal. */
function kilometres(a: { latitude: number; longitude: number }, b: typeof a): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // Haversine formula: the square root of h is the sine of half the central angle, so doubling its
  // arcsine and multiplying by the radius gives the arc. Two points one degree of latitude apart
  // come to about 111.19 km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Scaling by 10 around the rounding keeps one decimal: 111.19 becomes 1111.9, then 1112, then
  // 111.2.
  return Math.round(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/** The position the query carries, or none (then no store has a distance). */
function positionOf(req: StandinRequest) {
  const latitude = Number(req.query.latitude);
  const longitude = Number(req.query.longitude);
  // Tests the raw text as well, because Number turns an empty parameter into 0, which would pass
  // as a real coordinate. The text "0" is truthy and still counts as given.
  const given = req.query.latitude && req.query.longitude;
  return given && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** A store as the list replies carry it. */
function storeEntry(store: DemoBenefitStore, req: StandinRequest) {
  const position = positionOf(req);
  // Undefined paths drop out when the reply is serialized, so a store without pictures has no
  // picture members at all.
  const pictures = (kind: string) =>
    store.withPictures ? `benefits/stores/${store.storeId}/${kind}.jpg` : undefined;
  return {
    id: store.id,
    storeId: store.storeId,
    name: store.name,
    likes: store.likes,
    subtitle: store.subtitle,
    distance: position ? kilometres(position, store.location) : 0,
    address: store.address,
    smallThumbnailUri: pictures('small'),
    bigThumbnailUri: pictures('big'),
    imageUri: pictures('map'),
    location: store.location,
  };
}

type Entry = ReturnType<typeof storeEntry>;

/** The five detail members behind the tiles besides the map's `location`. */
const tileFields = (storeId: number) => ({
  youtubeLink: 'https://www.youtube.com/watch?v=corma' + storeId,
  phoneNumber: '02-1234-5678',
  salesStoreId: 5000 + storeId,
  isHiring: true,
  homepageUrl: `${settings.WEB_SERVER}/corma/`,
});

/** The stores a query asks for: its keyword, then its filter's order. */
function select(stores: DemoBenefitStore[], req: StandinRequest): Entry[] {
  const keyword = req.query.keyword ?? '';
  const found = stores.filter((store) => store.name.includes(keyword));
  // Entries leave out views, registered and hasVideo, so sorting by them goes back to the store
  // through its id. Each entry is made from `found`, so the lookup in `of` finds a store.
  const byId = new Map(found.map((store) => [store.id, store]));
  const entries = found.map((store) => storeEntry(store, req));
  const of = (entry: Entry) => byId.get(entry.id)!;
  switch (req.query.filter) {
    case 'CLOSEST':
      // Without a position each distance is 0, and the stable sort keeps the stores in their
      // stored order.
      return entries.sort((a, b) => a.distance - b.distance);
    case 'VIEWS':
      return entries.sort((a, b) => of(b).views - of(a).views);
    // The one filter that drops stores instead of ordering them; those left keep their stored
    // order.
    case 'VIDEO':
      return entries.filter((entry) => of(entry).hasVideo);
    case 'LATEST':
      return entries.sort((a, b) => of(b).registered - of(a).registered);
    // A missing or unknown filter lists the most liked stores first.
    default:
      return entries.sort((a, b) => b.likes - a.likes);
  }
}

/** The benefit tab: categories, the NEW and category store lists, details, likes, banners. */
export function registerBenefit(service: StandinService) {
  let stores = demoBenefitStores();
  let failingPageTypes = new Set<string>();
  let details = new Map<number, DemoBenefitDetail>();
  let likedStores = new Set<number>();
  service.onReset(() => {
    stores = demoBenefitStores();
    failingPageTypes = new Set();
    details = new Map();
    likedStores = new Set();
  });
  // Keeps one detail per store, made on first use, so the menu likes changed by the like route are
  // the ones the detail reply reads.
  const detailOf = (found: DemoBenefitStore) => {
    if (!details.has(found.storeId)) details.set(found.storeId, demoBenefitDetail(found));
    return details.get(found.storeId)!;
  };

  // Test-only: makes the banner list of one page type fail, e.g. {"page_type": 101}.
  service.controlRoute('POST', '/__standin/benefit/bannerFail', (req) => {
    // Stored as text because the banner route compares its query as text: 101 and "101" both
    // become "101". An entry stays until the next reset.
    failingPageTypes.add(String(req.body.page_type));
    return { json: { failing: [...failingPageTypes] } };
  });

  const BASE = '/api/v3/stores/benefits';
  service.get(`${BASE}/categories`, () => ok(demoBenefitCategories()));
  service.get(`${BASE}/all`, (req) => {
    // A Set keeps first appearances in order, so categories 2, 1, 2 give the groups 2, 1.
    const categoryIds = [...new Set(stores.map((store) => store.categoryId))];
    const groups = categoryIds.map((categoryId) => ({
      categoryId,
      benefits: select(
        stores.filter((store) => store.categoryId === categoryId),
        req,
      ),
    }));
    // A keyword or the VIDEO filter can empty a group, which is then left out of the reply.
    return ok(groups.filter((group) => group.benefits.length > 0));
  });
  // The NEW list without a category or size; one page of a category's stores (or of all
  // stores, without a category) with a size.
  service.get(BASE, (req) => {
    const { categoryId } = req.query;
    // Both must be missing for the NEW list. A category without a size is paged with the default
    // of 10.
    if (categoryId === undefined && req.query.size === undefined)
      return ok({
        benefits: select(
          stores.filter((s) => s.isNew),
          req,
        ),
      });
    const offset = Number(req.query.offset ?? 0);
    const size = Number(req.query.size ?? 10);
    const inCategory = stores.filter(
      (store) => categoryId === undefined || String(store.categoryId) === categoryId,
    );
    // Slices after ordering, so pages are cut from one sorted list: offset 10 and size 10 give the
    // 11th to 20th stores. An offset past the end gives an empty list.
    return ok({ benefits: select(inCategory, req).slice(offset, offset + size) });
  });
  service.get(`${BASE}/:storeId`, (req) => {
    const found = stores.find((store) => String(store.storeId) === req.params.storeId);
    if (!found) return { json: { return_code: 404, return_message: '없는 스토어입니다.' } };
    const detail = detailOf(found);
    const picture = found.withPictures ? `benefits/stores/${found.storeId}/big.jpg` : undefined;
    // Store 105 answers without a location, and the tile members appear only when the detail has
    // tiles. Menus are copied so that storeId is not written into the stored detail.
    return ok({
      title: found.name,
      subTitle: found.subtitle,
      address: found.address,
      businessHours: detail.businessHours,
      description: detail.description,
      likes: found.likes,
      liked: likedStores.has(found.storeId),
      location: found.storeId === 105 ? undefined : found.location,
      imageUris: detail.photos,
      representativeImageUri: picture,
      ...(detail.tiles ? tileFields(found.storeId) : {}),
      menus: detail.menus.map((menu) => ({ ...menu, storeId: found.storeId })),
    });
  });
  // A like changes the count by one and answers the new count.
  const liking = (req: StandinRequest) => req.body.likeStatus === 'LIKE';
  service.post(`${BASE}/like/:storeId`, (req) => {
    const found = stores.find((store) => String(store.storeId) === req.params.storeId);
    if (!found) return { json: { return_code: 404, return_message: '없는 스토어입니다.' } };
    const like = liking(req);
    // The count moves only when the state changes: from 7 likes a first LIKE gives 8 and a
    // repeated one stays at 8. Any status other than LIKE counts as taking the like back, and the
    // count stops at 0.
    if (like !== likedStores.has(found.storeId))
      found.likes = Math.max(0, found.likes + (like ? 1 : -1));
    // Must follow the comparison above, which needs the state from before this request.
    if (like) likedStores.add(found.storeId);
    else likedStores.delete(found.storeId);
    return ok({ likes: found.likes });
  });
  service.post(`${BASE}/like/:storeId/:menuId`, (req) => {
    const found = stores.find((store) => String(store.storeId) === req.params.storeId);
    // An unknown store leaves `menu` undefined too, so it gets the same reply as an unknown menu.
    const menu = found && detailOf(found).menus.find((m) => String(m.menuId) === req.params.menuId);
    if (!menu) return { json: { return_code: 404, return_message: '없는 메뉴입니다.' } };
    const like = liking(req);
    // Same rule as for stores, but the state is kept on the menu itself, so `liked` may be
    // overwritten only after this check.
    if (like !== menu.liked) menu.likes = Math.max(0, menu.likes + (like ? 1 : -1));
    menu.liked = like;
    return ok({ likes: menu.likes });
  });

  service.get('/api/v3/banner/list', (req) => {
    const pageType = String(req.query.page_type);
    if (failingPageTypes.has(pageType)) return { status: 500, json: { return_code: 500 } };
    // A page type with no banners, or none in the query, gets an empty list.
    return ok(demoBanners()[Number(pageType)] ?? []);
  });
  service.get('/api/v3/banner/list/:id', () => ok([]));
  service.get('/api/v3/banner/', () => ok([]));
  service.post('/api/v3/banner/reads', () => ok([]));
}
