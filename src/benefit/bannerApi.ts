/*
 * Wraps the banner endpoints in thin calls to apiRequest, which share one reply type.
 */
import { apiRequest, HEADERS_METHOD } from '../services/api/apiRequest';
import type { ApiResponse } from '../services/api/replyRules';
import { pathSegment } from '../services/endpoints/pathSegment';
import type { BenefitBanner, Identifier } from './records';

type BannerReply = ApiResponse<BenefitBanner[]>;

/** The banner endpoints; each completes with the whole reply, whose `data` is the list. */
export const bannerApi = Object.freeze({
  list: (params: object) =>
    apiRequest<BannerReply>('/api/v3/banner/list', HEADERS_METHOD.get, params),
  get: (params?: object) => apiRequest<BannerReply>('/api/v3/banner/', HEADERS_METHOD.get, params),
  // Sent as a post, so the params travel as the JSON body rather than in the query.
  reads: (params?: object) =>
    apiRequest<BannerReply>('/api/v3/banner/reads', HEADERS_METHOD.post, params),
  // The id becomes part of the path, and params stay separate: id 12 requests
  // /api/v3/banner/list/12.
  listStore: (id: Identifier, params?: object) =>
    apiRequest<BannerReply>(`/api/v3/banner/list/${pathSegment(id)}`, HEADERS_METHOD.get, params),
});
