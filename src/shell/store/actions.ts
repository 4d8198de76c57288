/*
 * Ties each action type to the field that carries its value; the field names must match those
 * `routeReducer` reads, because `Action` types every extra field as unknown.
 */
import { actionTypes } from './actionTypes';
import { createAction, type Action } from './createAction';

export const updateReviewVersion: (isReviewVersion: boolean) => Action = createAction(
  actionTypes.UPDATE_REVIEW_VERSION,
  'isReviewVersion',
);

export const newPostNumber: (isNewPostNumber: number) => Action = createAction(
  actionTypes.NEW_POST_NUMBER,
  'isNewPostNumber',
);

/**
 * The value travels as `title`, but the reducer stores it under `scene`.
 */
export const trackRNRFSceneTitle: (title: string) => Action = createAction(
  actionTypes.TRACK_RNRF_SCENE_TITLE,
  'title',
);

/** The action creators by name. */
export const actions = Object.freeze({ updateReviewVersion, newPostNumber, trackRNRFSceneTitle });
