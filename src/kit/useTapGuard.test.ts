/*
 * Checks when the tap guard lets a second tap through, using actions whose promises the test
 * settles itself and a fake clock. The number of action calls shows which taps got in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTapGuard } from './useTapGuard';

/** An action whose promise the test settles. */
function deferredAction() {
  // One entry per call of the action, in order, so settle[0] belongs to the first tap that got
  // through.
  const settle: { resolve: () => void; reject: () => void }[] = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        settle.push({ resolve, reject: () => reject(new Error('failed')) }),
      ),
  );
  return { action, settle };
}

/**
 * An empty async act gives the promise callbacks time to run, so the guard has seen the outcome
 * before the next tap.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap guard of an action button', () => {
  it('holds taps for 1000 ms after a tap whose action succeeded', async () => {
    const { result } = renderHook(() => useTapGuard());
    const { action, settle } = deferredAction();
    result.current(action);
    settle[0].resolve();
    await flush();
    // The guard gets no hold time here, so the 999 and 1 ms steps rely on the configured default
    // being 1000.
    act(() => jest.advanceTimersByTime(999));
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('holds taps while the action still runs, past the 1000 ms', async () => {
    const { result } = renderHook(() => useTapGuard());
    const { action, settle } = deferredAction();
    result.current(action);
    // The hold time is long over, so only the unsettled promise still blocks the tap.
    act(() => jest.advanceTimersByTime(5000));
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
    settle[0].resolve();
    await flush();
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets taps in at once when the action fails', async () => {
    const { result } = renderHook(() => useTapGuard());
    const { action, settle } = deferredAction();
    result.current(action);
    settle[0].reject();
    await flush();
    // The clock has not moved, so the failure itself must have ended the hold.
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
