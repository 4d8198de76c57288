/*
 * Tracks pending loads from action types alone, keeping `fetchCounter` equal to the length of
 * `loadingTextArray`, which `spinnerSelector` relies on to find the newest load.
 */
import type { Action } from './createAction';

export interface SpinnerState {
  fetchCounter: number;
  /**
   * Holds load names, not texts; a name without an entry in `LOADING_TEXTS` still counts.
   */
  loadingTextArray: readonly string[];
}

export const initialSpinnerState: SpinnerState = Object.freeze({
  fetchCounter: 0,
  loadingTextArray: Object.freeze([]),
});

/** Loading texts by load name. */
export const LOADING_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  job_search_list: '공고 리스트를 가져오는 중입니다.',
  job_flagged_list: '찜한 공고 리스트를 가져오는 중입니다.',
});

/**
 * Names may contain underscores: `request_job_search_list` splits into `request` and
 * `job_search_list`.
 */
const PHASE = /^(request|success|fail)_(.*)$/s;

/** Counts pending loads: "request_<name>" adds one, "success_<name>" / "fail_<name>" ends the last. */
export function spinnerReducer(
  state: SpinnerState = initialSpinnerState,
  action: Action,
): SpinnerState {
  const match = PHASE.exec(action.type);
  if (!match) return state;
  const [, phase, name] = match;
  if (phase === 'request') {
    return {
      fetchCounter: state.fetchCounter + 1,
      loadingTextArray: [...state.loadingTextArray, name],
    };
  }
  const at = state.loadingTextArray.lastIndexOf(name);
  // Ignoring an unmatched ending keeps the counter from falling below zero.
  if (at < 0) return state;
  return {
    fetchCounter: state.fetchCounter - 1,
    loadingTextArray: state.loadingTextArray.filter((_, index) => index !== at),
  };
}
