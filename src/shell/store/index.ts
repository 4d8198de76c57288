import { createStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { useSelector } from 'react-redux';
import type { Action } from './createAction';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

/** A store with its one middleware, the background-task runner, and the root task started. */
export function createStateStore(): Store<RootState, Action> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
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
