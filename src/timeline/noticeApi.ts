import { APIHandler, FetchApi } from '../services/api/APIHandler';

/** One notice of a workplace; `from_user_id` 0 marks a notice of the service itself. */
export interface NoticePosting {
  postings_id: number;
  from_user_id: number;
  profile_img: string | null;
  contents: string;
  created_at: string | number;
}

/** The notices of a workplace: {app_type: 2, store_id}; the reply's `postings`. */
export const loadPostings = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/notice/loadPostings',
);

/** Writes a notice; nothing in the app sends one. */
export const basicPostInsert = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/notice/basicPostInsert',
);
