/*
 * Checks that the two Bluetooth permissions go out in a single requestMultiple call, with the
 * answers in the order asked, and that API level 30 leads to no request. Jest replaces the
 * platform, its version and the answers, so no system prompt is needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { requestPermissions } from '.';

const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('asking for the two Bluetooth permissions on Android', () => {
  let together: jest.SpyInstance;
  let oneByOne: jest.SpyInstance;

  beforeEach(() => {
    // The platform is read at each call, so replacing it after the import still takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    together = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    oneByOne = jest.spyOn(PermissionsAndroid, 'request');
  });

  test.each([
    ['both granted', GRANTED, GRANTED, ['granted', 'granted']],
    ['connect refused', DENIED, GRANTED, ['denied', 'granted']],
    ['scan refused for good', GRANTED, NEVER_ASK_AGAIN, ['granted', 'blocked']],
  ])('API level 31, %s: one request holding both', async (_case, connect, scan, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    // Answers are keyed by permission name, as the system gives them; the expected list follows
    // the order of the request instead.
    together.mockResolvedValue({ [BLUETOOTH_CONNECT]: connect, [BLUETOOTH_SCAN]: scan });
    expect(await requestPermissions(['bluetoothConnect', 'bluetoothScan'])).toEqual(expected);
    expect(together).toHaveBeenCalledTimes(1);
    expect(together).toHaveBeenCalledWith([BLUETOOTH_CONNECT, BLUETOOTH_SCAN]);
    expect(oneByOne).not.toHaveBeenCalled();
  });

  test('API level 30 grants both at install: nothing is asked', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    expect(await requestPermissions(['bluetoothConnect', 'bluetoothScan'])).toEqual([
      'granted',
      'granted',
    ]);
    // Both names are null at this level, so requestMultiple is skipped altogether, not called with
    // an empty list.
    expect(together).not.toHaveBeenCalled();
  });
});
