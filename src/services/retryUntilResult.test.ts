/*
 * Drives the retry loop on a fake clock, so that its pauses can be stepped through to the
 * millisecond. The loop sets its next timer only after `api` has settled, so time is advanced with
 * the async timer calls, which also let pending promises run.
 */
import { retryUntilResult } from './retryUntilResult';

/**
 * Five attempts pause 100, 200, 300 and 300 ms: the doubled 400 is cut to the maximum.
 */
const backoff = { firstDelayMs: 100, maxDelayMs: 300 };

describe('retryUntilResult', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once, without a pause', async () => {
    const api = jest.fn().mockResolvedValue({ countryInfo: [] });
    await expect(retryUntilResult(api)).resolves.toEqual({ countryInfo: [] });
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('retries empty values and failures with growing pauses until a value comes', async () => {
    const api = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(0)
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('list');
    // Not awaited yet, since the run can end only once the clock below has moved.
    const result = retryUntilResult(api, 10, backoff);
    await jest.advanceTimersByTimeAsync(0);
    expect(api).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(99);
    expect(api).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(api).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(200); // second pause doubles
    expect(api).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(300); // then stays at the maximum
    expect(api).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toBe('list');
    expect(api).toHaveBeenCalledTimes(5);
  });

  it.each([
    [undefined, 5],
    [2, 2],
    // "No limit" (null or 0) still tries, within the default bound.
    [null, 5],
    [0, 5],
  ])('stops after %p attempts (%d calls) and gives nothing', async (limit, calls) => {
    const api = jest.fn().mockResolvedValue(false);
    const result = retryUntilResult(api, limit, backoff);
    // Five attempts pause 900 ms in total, so this outlasts the longest run in the table.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBeUndefined();
    expect(api).toHaveBeenCalledTimes(calls);
  });

  it('rejects an api that is not a function', async () => {
    // The check sits inside an async function, so the error arrives as a rejection, not as a throw
    // at the call.
    await expect(retryUntilResult(undefined as never)).rejects.toThrow(
      new TypeError('api is not a function'),
    );
  });
});
