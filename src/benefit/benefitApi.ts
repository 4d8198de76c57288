import { getPosition, locationPermissionCheck } from '../platform/location';
import { apiRequest, HEADERS_METHOD } from '../services/api/apiRequest';
import type { ApiResponse } from '../services/api/replyRules';
import { salesAPI } from '../services/api/salesApi';
import { pathSegment } from '../services/endpoints/pathSegment';
import type {
  BenefitCategory,
  BenefitCategoryGroup,
  BenefitFilter,
  BenefitInquiry,
  BenefitStoreDetail,
  BenefitStorePage,
  Identifier,
  LikeResult,
} from './records';

const STORES = '/api/v3/stores/benefits';

/** The position sent with the store queries; null for both when none is known. */
interface PositionParams {
  latitude: string | null;
  longitude: string | null;
}

/** Asks for the permission and reads the position anew; any refusal or failure sends none. */
async function positionParams(): Promise<PositionParams> {
  if (await locationPermissionCheck()) {
    try {
      return await getPosition();
    } catch {
      // the query goes without a position
    }
  }
  return { latitude: null, longitude: null };
}

/** A reply other than 200 (one the request layer let through on `success`) gives `empty`. */
async function dataOf<T>(request: Promise<ApiResponse<T>>, empty: T): Promise<T> {
  const reply = await request;
  return reply.return_code === 200 ? (reply.data ?? empty) : empty;
}

/** The members that have a value: a null or absent one stays out of the query and its signature. */
const present = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  );

const get = <T>(path: string, params?: Record<string, unknown>) =>
  apiRequest<ApiResponse<T>>(path, HEADERS_METHOD.get, params && present(params));

const likeStatus = (like: boolean) => ({ likeStatus: like ? 'LIKE' : 'DISLIKE' });

/** The benefit endpoints of the main API and the sales API. */
export const benefitApi = Object.freeze({
  getCategories: () => dataOf(get<BenefitCategory[]>(`${STORES}/categories`), []),

  getBenefitNew: async (filter: BenefitFilter, keyword?: string | null) => {
    const { latitude, longitude } = await positionParams();
    return dataOf(get<BenefitStorePage>(STORES, { filter, keyword, latitude, longitude }), {
      benefits: [],
    });
  },

  getBenefitAll: async (filter: BenefitFilter, keyword?: string | null) => {
    const { latitude, longitude } = await positionParams();
    return dataOf(
      get<BenefitCategoryGroup[]>(`${STORES}/all`, { filter, keyword, latitude, longitude }),
      [],
    );
  },

  getBenefitList: async (
    filter: BenefitFilter,
    categoryId?: Identifier | null,
    offset?: number,
    size = 10,
  ) => {
    const { latitude, longitude } = await positionParams();
    return dataOf(
      get<BenefitStorePage>(STORES, { filter, categoryId, latitude, longitude, offset, size }),
      { benefits: [] },
    );
  },

  getBenefitDetail: (storeId: Identifier) =>
    dataOf<BenefitStoreDetail | null>(get(`${STORES}/${pathSegment(storeId)}`), null),

  // The like changes go as POST, as the server takes them.
  patchBenefitStoreLike: (storeId: Identifier, like: boolean) =>
    dataOf<LikeResult | null>(
      apiRequest(`${STORES}/like/${pathSegment(storeId)}`, HEADERS_METHOD.post, likeStatus(like)),
      null,
    ),

  patchBenefitStoreMenuLike: (storeId: Identifier, menuId: Identifier, like: boolean) =>
    dataOf<LikeResult | null>(
      apiRequest(
        `${STORES}/like/${pathSegment(storeId)}/${pathSegment(menuId)}`,
        HEADERS_METHOD.post,
        likeStatus(like),
      ),
      null,
    ),

  /** Sends an inquiry to a store at the sales service; completes with the reply's `success`. */
  postInquiry: async (
    salesStoreId: Identifier,
    inquiry: Omit<BenefitInquiry, 'inboundRoute'> & { inboundRoute?: string },
  ) => {
    const body: BenefitInquiry = { ...inquiry, inboundRoute: 'MARKETING_APP' };
    const reply = await salesAPI(
      `/v1/sales/sales-stores/${pathSegment(salesStoreId)}/sales-leads/contact-us`,
      HEADERS_METHOD.post,
      body,
    );
    return reply.success;
  },

  locationPermissionCheck,
  getPosition,
});
