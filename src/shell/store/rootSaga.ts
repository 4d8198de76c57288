import { all } from 'redux-saga/effects';

/** The store's root background task; it forks the app's background tasks (none yet). */
export function* rootSaga() {
  yield all([]);
}
