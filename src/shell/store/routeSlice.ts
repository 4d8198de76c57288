/*
 * Holds the route slice, where each handled action replaces one field in a copy of the state.
 */
import { actionTypes } from './actionTypes';
import type { Action } from './createAction';

export interface RouteState {
  scene: string;
  isReviewVersion: boolean;
  isNewPostNumber: number;
}

export const initialRouteState: RouteState = Object.freeze({
  scene: '',
  isReviewVersion: false,
  isNewPostNumber: 0,
});

export function routeReducer(state: RouteState = initialRouteState, action: Action): RouteState {
  switch (action.type) {
    case actionTypes.UPDATE_REVIEW_VERSION:
      // The cast checks nothing at run time; the action creator's signature is what guarantees a
      // boolean.
      return { ...state, isReviewVersion: action.isReviewVersion as boolean };
    case actionTypes.NEW_POST_NUMBER:
      return { ...state, isNewPostNumber: action.isNewPostNumber as number };
    case actionTypes.TRACK_RNRF_SCENE_TITLE:
      return { ...state, scene: action.title as string };
    default:
      // Returning the same object tells `combineReducers` that this slice did not change.
      return state;
  }
}
