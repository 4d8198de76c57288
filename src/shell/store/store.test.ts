/*
 * Follows the shared state from action creators through the reducers to the selector, mostly by
 * calling the functions directly. The last group works on a real store and builds a fresh one in
 * each test, so no case sees another's state. Where `toBe` is applied to a state record, it checks
 * that the very same object came back, not merely an equal one.
 */
import { createAction } from './createAction';
import { newPostNumber, trackRNRFSceneTitle, updateReviewVersion } from './actions';
import { routeReducer, initialRouteState } from './routeSlice';
import { spinnerReducer, initialSpinnerState } from './spinnerSlice';
import { spinnerSelector } from './selectors';
import { createStateStore } from './index';

describe('createAction', () => {
  const make = createAction('some_type', 'a', 'b');

  test('puts positional arguments under the field names in order', () => {
    expect(make(1, 'x')).toEqual({ type: 'some_type', a: 1, b: 'x' });
  });

  test('a field without an argument is present without a value', () => {
    const action = make(1);
    // `toEqual` treats an undefined field like a missing one, so the key list is what proves that
    // `b` exists.
    expect(Object.keys(action)).toEqual(['type', 'a', 'b']);
    expect(action.b).toBeUndefined();
  });

  test('extra arguments are dropped', () => {
    expect(make(1, 2, 3, 4)).toEqual({ type: 'some_type', a: 1, b: 2 });
  });
});

describe('route slice', () => {
  test.each([
    [updateReviewVersion(true), { isReviewVersion: true }],
    [newPostNumber(3), { isNewPostNumber: 3 }],
    [newPostNumber(0), { isNewPostNumber: 0 }],
    [trackRNRFSceneTitle('Home'), { scene: 'Home' }],
  ])('%o changes only its field', (action, change) => {
    // Starting at 5 instead of the default 0 makes `newPostNumber(0)` a real change and shows that
    // the other actions leave the count alone.
    const before = { ...initialRouteState, isNewPostNumber: 5 };
    const after = routeReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    expect(after).not.toBe(before);
    // `before` is an unfrozen copy, so a reducer that wrote into it would raise no error; this
    // check would reveal it.
    expect(before.isNewPostNumber).toBe(5);
  });
});

describe('spinner slice', () => {
  test('a request followed by its success returns to the defaults', () => {
    const pending = spinnerReducer(initialSpinnerState, { type: 'request_job_search_list' });
    expect(pending).toEqual({ fetchCounter: 1, loadingTextArray: ['job_search_list'] });
    // The ending builds a new record, so only equal content can be expected here.
    expect(spinnerReducer(pending, { type: 'success_job_search_list' })).toEqual(
      initialSpinnerState,
    );
  });

  test('success or fail of a load that is not pending changes nothing', () => {
    const pending = spinnerReducer(initialSpinnerState, { type: 'request_job_search_list' });
    expect(spinnerReducer(pending, { type: 'success_job_flagged_list' })).toBe(pending);
    expect(spinnerReducer(initialSpinnerState, { type: 'fail_job_search_list' })).toBe(
      initialSpinnerState,
    );
  });

  test('an ending removes the last pending entry of that name', () => {
    // Leaves a, b, a pending with a count of 3. Ending `a` drops index 2; dropping the first one
    // instead would leave b, a.
    const state = ['request_a', 'request_b', 'request_a'].reduce(
      (s, type) => spinnerReducer(s, { type }),
      initialSpinnerState,
    );
    expect(spinnerReducer(state, { type: 'fail_a' })).toEqual({
      fetchCounter: 2,
      loadingTextArray: ['a', 'b'],
    });
  });

  test('the load name is everything after the first underscore', () => {
    // An empty name is still a pending load.
    expect(spinnerReducer(initialSpinnerState, { type: 'request_' }).loadingTextArray).toEqual([
      '',
    ]);
    // `requested_x` has no underscore directly after `request`, so the pattern does not match.
    expect(spinnerReducer(initialSpinnerState, { type: 'requested_x' })).toBe(initialSpinnerState);
  });
});

describe('spinnerSelector', () => {
  // Replays the actions through the reducer, so the counter and the name list agree as they do in
  // the store.
  const stateOf = (types: string[]) => ({
    route: initialRouteState,
    spinner: types.reduce((s, type) => spinnerReducer(s, { type }), initialSpinnerState),
  });

  // With two loads pending, the selector reads index 1, the newest. A load without a text still
  // shows the spinner.
  test.each([
    [[], false, undefined],
    [['request_job_search_list'], true, '공고 리스트를 가져오는 중입니다.'],
    [
      ['request_job_search_list', 'request_job_flagged_list'],
      true,
      '찜한 공고 리스트를 가져오는 중입니다.',
    ],
    [['request_other_load'], true, undefined],
  ])('after %j: shown %p, text %p', (types, shown, text) => {
    expect(spinnerSelector(stateOf(types))).toEqual({ isSpinnerShow: shown, loadingText: text });
  });
});

describe('stateStore', () => {
  test('starts from the defaults', () => {
    expect(createStateStore().getState()).toEqual({
      route: { scene: '', isReviewVersion: false, isNewPostNumber: 0 },
      spinner: { fetchCounter: 0, loadingTextArray: [] },
    });
  });

  test('an action of another type leaves both slices as the very same records', () => {
    const store = createStateStore();
    const before = store.getState();
    store.dispatch({ type: 'chat_channel_opened' });
    // Unchanged identity is what lets `useSelector` readers of a slice skip a render.
    expect(store.getState().route).toBe(before.route);
    expect(store.getState().spinner).toBe(before.spinner);
  });

  test('a dispatch notifies readers before it returns', () => {
    const store = createStateStore();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().route.isNewPostNumber));
    store.dispatch(newPostNumber(4));
    // No await comes between the dispatch and this check, so a delayed notification would leave
    // `seen` empty.
    expect(seen).toEqual([4]);
  });
});
