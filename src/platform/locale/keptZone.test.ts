/*
 * Checks when `keptZone` reads the zone again, by counting the calls of a fake reader while the
 * tests drive its two triggers by hand: the app-state listener and the clock's offset.
 */
import { AppState } from 'react-native';
import { keptZone } from './keptZone';

/** The app-state listener the kept zone registered. */
const appStateListener = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: string) => void;

afterEach(() => jest.restoreAllMocks());

describe('keptZone', () => {
  it('reads the zone once for many dates and headers', () => {
    const read = jest.fn(() => 'Asia/Seoul');
    const zone = keptZone(read);
    for (let call = 0; call < 100; call += 1) expect(zone()).toBe('Asia/Seoul');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads it again when the app comes back to the front', () => {
    const read = jest.fn().mockReturnValueOnce('Asia/Seoul').mockReturnValue('Europe/Berlin');
    const zone = keptZone(read);
    expect(zone()).toBe('Asia/Seoul');
    // The first `zone()` call registers the listener, so it can be looked up only after that call.
    // Going to the background leaves the kept zone alone.
    appStateListener()('background');
    expect(zone()).toBe('Asia/Seoul');
    appStateListener()('active');
    expect(zone()).toBe('Europe/Berlin');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads it again when the offset from UTC moves while the app is in front', () => {
    const read = jest.fn().mockReturnValueOnce('Asia/Seoul').mockReturnValue('Europe/Berlin');
    const zone = keptZone(read);
    expect(zone()).toBe('Asia/Seoul');
    // An offset other than the kept one forces one new read; the call after that finds -60 kept
    // and reads nothing.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    expect(zone()).toBe('Europe/Berlin');
    expect(zone()).toBe('Europe/Berlin');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
