/*
 * Turns timeline actions into HTTP calls: each function here builds a path from its ids, picks a
 * method and returns the promise of `apiRequest` unchanged. The third argument of `apiRequest`
 * goes out as the query on a GET and as the body on a POST or PUT. No state is kept between calls,
 * so paging is up to the caller, who passes the cursor of the last entry it holds. Failures aren't
 * handled here; they reach the caller as a rejected promise.
 */
import { apiRequest, HEADERS_METHOD } from '../services/api/apiRequest';
import type { ApiResponse } from '../services/api/replyRules';
import { pathSegment } from '../services/endpoints/pathSegment';
import type {
  NewTimeLineComment,
  PostBody,
  ReadAuthorityItem,
  TimeLineComment,
  TimeLinePage,
  TimeLinePost,
  TimeLineReadState,
  TimeLineStore,
} from './timeLineRecords';

export { getTimeLineAlarm } from '../services/endpoints/timeline';

/**
 * Ids may be numbers or text; either way they pass through `pathSegment` before they enter a path.
 */
type Id = number | string;
/**
 * `T` describes the reply's data for the compiler only. Nothing here checks it at run time, so
 * callers that can't rely on the shape must test it themselves, as `readTimeLinePage` does.
 */
type Reply<T> = Promise<ApiResponse<T>>;

/**
 * The four path builders nest, so a change to this prefix reaches all paths below it. For store
 * 12, post 12060 and comment 45, `commentPath` gives "/api/v3/stores/12/posts/12060/comments/45".
 */
const postsPath = (storeId: Id) => `/api/v3/stores/${pathSegment(storeId)}/posts`;
const postPath = (storeId: Id, postId: Id) => `${postsPath(storeId)}/${pathSegment(postId)}`;
const commentsPath = (storeId: Id, postId: Id) => `${postPath(storeId, postId)}/comments`;
const commentPath = (storeId: Id, postId: Id, commentId: Id) =>
  `${commentsPath(storeId, postId)}/${pathSegment(commentId)}`;

export const getViewPermissionList = (): Reply<ReadAuthorityItem[]> =>
  apiRequest('/api/v3/stores/posts/read-authority-items', HEADERS_METHOD.get);

/**
 * Goes out as a PUT, although the name begins with "post".
 */
export const postViewPermissionModification = (
  storeId: Id,
  postId: Id,
  body: { readRoles: string[] },
): Reply<unknown> =>
  apiRequest(`${postPath(storeId, postId)}/read-authority`, HEADERS_METHOD.put, body);

/** The feed; `query` is absent for the first page, else the last held post's `indexId`. */
export const getContentsList = (
  storeId: Id,
  query?: { indexId: number },
): Reply<TimeLinePage<TimeLinePost>> =>
  apiRequest(`${postsPath(storeId)}/home`, HEADERS_METHOD.get, query);

export const getContents = (storeId: Id, postId: Id): Reply<TimeLinePost> =>
  apiRequest(postPath(storeId, postId), HEADERS_METHOD.get);

export const postContentsRegistration = (storeId: Id, body: PostBody): Reply<TimeLinePost> =>
  apiRequest(postsPath(storeId), HEADERS_METHOD.post, body);

/**
 * `images` and `linkUris` may be null in an edit; the post then comes back with an empty `linkUri`
 * list.
 */
export const putContentsModification = (
  storeId: Id,
  postId: Id,
  body: PostBody,
): Reply<TimeLinePost> => apiRequest(postPath(storeId, postId), HEADERS_METHOD.put, body);

export const deleteContents = (storeId: Id, postId: Id): Reply<unknown> =>
  apiRequest(postPath(storeId, postId), HEADERS_METHOD.delete);

/**
 * Shares its path with `putReadUnCheck`, so the method alone decides: POST sets the read check and
 * PUT takes it back. Both answer with the new reader name, count and state, which can be applied
 * to a held post without loading it again.
 */
export const postReadCheck = (storeId: Id, postId: Id): Reply<TimeLineReadState> =>
  apiRequest(`${postPath(storeId, postId)}/reads`, HEADERS_METHOD.post);

export const putReadUnCheck = (storeId: Id, postId: Id): Reply<TimeLineReadState> =>
  apiRequest(`${postPath(storeId, postId)}/reads`, HEADERS_METHOD.put);

/** A post's comments; `query` is absent for the first page, else the last held `commentId`. */
export const getCommentList = (
  storeId: Id,
  postId: Id,
  query?: { commentId: number },
): Reply<TimeLinePage<TimeLineComment>> =>
  apiRequest(commentsPath(storeId, postId), HEADERS_METHOD.get, query);

export const postCommentRegistration = (
  storeId: Id,
  postId: Id,
  body: { comment: string },
): Reply<NewTimeLineComment> =>
  apiRequest(commentsPath(storeId, postId), HEADERS_METHOD.post, body);

export const putCommentModification = (
  storeId: Id,
  postId: Id,
  commentId: Id,
  body: { comment: string },
): Reply<{ comment: string }> =>
  apiRequest(commentPath(storeId, postId, commentId), HEADERS_METHOD.put, body);

/**
 * The reply carries the post's remaining comment count, so the caller needn't fetch the list again
 * to show it.
 */
export const deleteComment = (
  storeId: Id,
  postId: Id,
  commentId: Id,
): Reply<{ commentCount: number }> =>
  apiRequest(commentPath(storeId, postId, commentId), HEADERS_METHOD.delete);

export const postCommentReports = (
  storeId: Id,
  postId: Id,
  commentId: Id,
  body: { reason: string },
): Reply<unknown> =>
  apiRequest(`${commentPath(storeId, postId, commentId)}/reports`, HEADERS_METHOD.post, body);

export const postReports = (storeId: Id, postId: Id, body: { reason: string }): Reply<unknown> =>
  apiRequest(`${postPath(storeId, postId)}/reports`, HEADERS_METHOD.post, body);

/** The new-post notice with the given query; on the silent list, so it never alerts. */
export const getNewPostNoti = (query?: Record<string, unknown>): Reply<unknown> =>
  apiRequest('/api/v3/stores/new_post', HEADERS_METHOD.get, query);

/**
 * The path has no store id: one call returns the entries of several workplaces, each with its own
 * `storeId`.
 */
export const getTimeLineStoreList = (): Reply<TimeLineStore[]> =>
  apiRequest('/api/v3/stores/posts', HEADERS_METHOD.get);

/** A workplace's post list; a cursor other than 0 travels in the path as "?indexId=". */
export const getStoreTimeLineList = (
  storeId: Id,
  indexId?: number,
): Reply<TimeLinePage<TimeLinePost>> =>
  apiRequest(
    `${postsPath(storeId)}/notice${indexId ? `?indexId=${pathSegment(indexId)}` : ''}`,
    HEADERS_METHOD.get,
  );
