/** Action types: upper-snake-case names whose values are the same words in lower case. */
export const actionTypes = Object.freeze({
  UPDATE_REVIEW_VERSION: 'update_review_version',
  NEW_POST_NUMBER: 'new_post_number',
  TRACK_RNRF_SCENE_TITLE: 'track_rnrf_scene_title',
} as const);
