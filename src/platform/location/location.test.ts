/*
 * Tests the phone and the browser variant of the location calls in one run, importing each by its
 * own path. The phone tests set the answers of a mocked expo-location one call at a time and
 * replace the platform for the Android cases; the browser tests swap `navigator` for a fake whose
 * answer each test chooses. Both variants are held to the same position texts and failure
 * messages.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import * as native from './index.native';
import * as web from './index.web';

const location = jest.mocked(Location);
/**
 * Has the module's answer shape, though the permission check reads `granted` alone.
 */
const answer = (granted: boolean) =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
  }) as never;

describe('the position on a phone', () => {
  // The code is repeated in the message, so a test can tell an error passed on unchanged from one
  // replaced by a fixed message.
  const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

  test('travels as the shortest decimal texts', async () => {
    // The mock's standing answer supplies this position; the one set below replaces it for a
    // single call.
    await expect(native.getPosition()).resolves.toEqual({
      latitude: '37.5664056',
      longitude: '126.9778222',
    });
    // The sum is not exactly 0.3, and -1e-7 is small enough for String() to use an exponent, so
    // the pair shows that coordinates are neither rounded nor reformatted.
    location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 0.1 + 0.2, longitude: -1e-7 },
    } as never);
    await expect(native.getPosition()).resolves.toEqual({
      latitude: '0.30000000000000004',
      longitude: '-1e-7',
    });
  });

  // The last row's code has no entry in the failure table, so the error arrives with its own
  // message.
  test.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'permission_denied'],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'permission_denied'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'permission_unavailable'],
    ['ERR_LOCATION_SERVICES_DISABLED', 'permission_unavailable'],
    ['ERR_SOMETHING_ELSE', 'native ERR_SOMETHING_ELSE'],
  ])('a read failing with %s fails with %p', async (code, message) => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(coded(code));
    await expect(native.getPosition()).rejects.toThrow(message);
  });

  test('a read that takes more than 10 seconds fails with permission_timeout', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only way out of the race.
      location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
      const read = native.getPosition();
      // The expectation is attached before the clock moves, because a rejection during the advance
      // would otherwise have no handler yet.
      const outcome = expect(read).rejects.toThrow('permission_timeout');
      // The two steps add up to exactly the 10,000 ms limit.
      await jest.advanceTimersByTimeAsync(9999);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the location permission on a phone', () => {
  test.each([
    ['both granted', true, true, true],
    ['when in use alone', true, false, true],
    ['always alone', false, true, true],
    ['both refused', false, false, false],
  ])('iOS with %s', async (_, inUse, always, granted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer(inUse));
    location.requestBackgroundPermissionsAsync.mockResolvedValueOnce(answer(always));
    await expect(native.locationPermissionCheck()).resolves.toBe(granted);
    // Both permissions are requested even when the first alone would be enough.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('iOS: a request that fails counts as refused', async () => {
    // With both requests rejected, `allSettled` still completes and holds no fulfilled answer, so
    // false comes from `some` and not from the `catch`.
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no plist'));
    location.requestBackgroundPermissionsAsync.mockRejectedValueOnce(new Error('no plist'));
    await expect(native.locationPermissionCheck()).resolves.toBe(false);
  });

  describe('Android', () => {
    const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
    const { ACCESS_COARSE_LOCATION: COARSE, ACCESS_FINE_LOCATION: FINE } =
      PermissionsAndroid.PERMISSIONS;
    // The check reads `Platform.OS` at each call, so replacing it after the import is enough.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['coarse alone', GRANTED, DENIED, true],
      ['fine alone', DENIED, GRANTED, true],
      ['neither', DENIED, DENIED, false],
    ])('with %s granted', async (_, coarse, fine, granted) => {
      const ask = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [COARSE]: coarse, [FINE]: fine } as never);
      await expect(native.locationPermissionCheck()).resolves.toBe(granted);
      expect(ask).toHaveBeenCalledWith([COARSE, FINE]);
    });

    test('a request that fails counts as refused', async () => {
      // Unlike on iOS, this rejection leaves the permission helper and becomes false in the
      // facility's `catch`.
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
      await expect(native.locationPermissionCheck()).resolves.toBe(false);
    });
  });
});

describe('the position in a browser', () => {
  type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;
  let reply: Answer;
  // Looks up `reply` at each call, so a test changes the answer by assigning it while this one
  // mock goes on recording the options.
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) =>
      reply(success, failure),
  );
  // Keeping the descriptor restores the property exactly, a getter included; if there was none,
  // the fake is deleted afterwards.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition } },
    });
  });
  afterAll(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
  const failWith =
    (code: number, message = 'browser error'): Answer =>
    (_, failure) =>
      failure({ code, message } as GeolocationPositionError);

  test('travels as the shortest decimal texts, asked with the 10-second limit only', async () => {
    reply = (success) =>
      success({ coords: { latitude: 37.5664056, longitude: 126.9778222 } } as GeolocationPosition);
    await expect(web.getPosition()).resolves.toEqual({
      latitude: '37.5664056',
      longitude: '126.9778222',
    });
    // The whole options object is compared, so an added accuracy or age option would fail here.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 10000 });
  });

  test.each([
    [1, 'permission_denied'],
    [2, 'permission_unavailable'],
    [3, 'permission_timeout'],
  ])('error code %p fails with %p', async (code, message) => {
    reply = failWith(code);
    await expect(web.getPosition()).rejects.toThrow(message);
  });

  test('another error is passed on as the browser gave it', async () => {
    // Code 7 has no entry in the failure table, so the very object the browser gave is rejected,
    // although it is not an Error.
    reply = failWith(7, 'odd');
    await expect(web.getPosition()).rejects.toMatchObject({ code: 7, message: 'odd' });
  });

  test('a browser that never answers fails with permission_timeout after 10 seconds', async () => {
    jest.useFakeTimers();
    try {
      // This fake ignores the `timeout` option, which leaves the limit in `readPositionTexts` to
      // end the read.
      reply = () => {};
      const outcome = expect(web.getPosition()).rejects.toThrow('permission_timeout');
      await jest.advanceTimersByTimeAsync(10000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
