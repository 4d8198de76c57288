import { createStore, type Store } from 'redux';
import { useSelector } from 'react-redux';
import type { Action } from './createAction';
import { rootReducer, type RootState } from './rootReducer';

/** A store of the app's shared state: its reducers and nothing more. */
export function createStateStore(): Store<RootState, Action> {
  return createStore(rootReducer);
}

/** The process-wide state store. */
export const stateStore = createStateStore();

/** `useSelector` typed for this store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

export type { RootState } from './rootReducer';
export type { Action } from './createAction';
export { createAction } from './createAction';
export { actionTypes } from './actionTypes';
export { actions, updateReviewVersion, newPostNumber, trackRNRFSceneTitle } from './actions';
export { spinnerSelector, isReviewVersionSelector, newPostNumberSelector } from './selectors';
