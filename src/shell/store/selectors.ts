import { LOADING_TEXTS } from './spinnerSlice';
import type { RootState } from './rootReducer';

/** Whether loads are pending, and the loading text of the load at position `fetchCounter`. */
export function spinnerSelector(state: RootState): {
  isSpinnerShow: boolean;
  loadingText: string | undefined;
} {
  const { fetchCounter, loadingTextArray } = state.spinner;
  const name = loadingTextArray[fetchCounter - 1];
  return {
    isSpinnerShow: fetchCounter > 0,
    loadingText: name === undefined ? undefined : LOADING_TEXTS[name],
  };
}

export const isReviewVersionSelector = (state: RootState) => state.route.isReviewVersion;
export const newPostNumberSelector = (state: RootState) => state.route.isNewPostNumber;
