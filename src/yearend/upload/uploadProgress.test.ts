/*
 * Drives the progress hook with fake timers, installed before each render so that its interval
 * runs only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useUploadProgress } from './uploadProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('upload progress', () => {
  test('each second adds 0.2 until the value has passed 1, then it starts from empty', () => {
    const { result } = renderHook(() => useUploadProgress());
    act(() => result.current.start());
    const seen: number[] = [];
    for (let second = 0; second < 8; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.progress);
    }
    // The value 1 is not above 1, so one more tick shows 1.2 before the reset; 0.6000000000000001
    // is plain floating-point addition.
    expect(seen).toEqual([0.2, 0.4, 0.6000000000000001, 0.8, 1, 1.2, 0, 0.2]);
  });

  test('stop empties the bar and ends the timer; a new start runs one timer only', () => {
    const { result } = renderHook(() => useUploadProgress());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.progress).toBe(0);
    // The second start clears the first one's interval; two live timers would show 0.4 after one
    // second.
    act(() => {
      result.current.start();
      result.current.start();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.progress).toBe(0.2);
  });
});
