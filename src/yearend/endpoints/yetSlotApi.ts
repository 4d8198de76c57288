import { apiRequest, HEADERS_METHOD } from '../../services/api/apiRequest';
import { APIHandler, FetchApi } from '../../services/api/APIHandler';
import type { ApiResponse } from '../../services/api/replyRules';
import type { YetSlot } from '../slots/yetSlot';

export type SlotListReply = ApiResponse & {
  slotListResponse?: { slotSelectResultList?: YetSlot[] };
};
export type SlotDetailReply = ApiResponse & Partial<YetSlot>;

/** All documents of the user; `silent` spares the alert of a failure. */
export const getAllSlot = (silent = false) =>
  apiRequest<SlotListReply>('/api/v3/otr/slot/all', HEADERS_METHOD.get, {}, undefined, silent);

export const getSlotDetail = (params: { slotId: number }) =>
  apiRequest<SlotDetailReply>('/api/v3/otr/slot/detail', HEADERS_METHOD.get, params);

export const updateSlotName = (body: { slotId: number; slotName: string; userId: string }) =>
  apiRequest('/api/v3/otr/slot/update/name', HEADERS_METHOD.post, body);

const uploadNew = APIHandler(
  FetchApi.fetchDataFromUrlByPostForMultipartFile,
  '/api/v3/otr/multi/slot/upload/multipleImages',
);
const uploadReplacement = APIHandler(
  FetchApi.fetchDataFromUrlByPostForMultipartFile,
  '/api/v3/otr/multi/slot/update/multipleImages',
);

/** A new document; `query` is "?slotName=" and the encoded name. */
export const uploadMultiImages = (form: FormData, query: string) => uploadNew(form, query);

/** The file of a document replaced; `query` also carries "&slotId=" and the slot's id. */
export const updateMultiImages = (form: FormData, query: string) => uploadReplacement(form, query);
