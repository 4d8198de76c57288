/*
 * Checks the phone variant of getWifiState against mocked location and network modules. One test
 * records the order of the two calls on iOS, the other shows that Android reads the network
 * without a location request.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Location from 'expo-location';
import { actAsSystem } from '../testing/actAsSystem';
import { getWifiState } from './index.native';

const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

describe('the Wi-Fi state of a phone', () => {
  test('an iPhone asks to use the location before it reads the network', async () => {
    actAsSystem('ios');
    const order: string[] = [];
    // Both answers are set for a single call, so they do not carry over into the next test.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementationOnce(async () => {
      order.push('location');
      return refused as never;
    });
    jest.mocked(NetInfo.fetch).mockImplementationOnce(async () => {
      order.push('network');
      return { type: 'wifi', isConnected: true, details: { ssid: null, bssid: null } } as never;
    });
    // refused: the network has no name, and the check says Wi-Fi not found
    expect(await getWifiState()).toEqual({ isConnected: true, ssid: null, bssid: null });
    // The refusal does not end the call: the network is still read, and read second.
    expect(order).toEqual(['location', 'network']);
  });

  test('an Android phone reads it without a question: the start-up asked for the location', async () => {
    actAsSystem('android');
    expect(await getWifiState()).toEqual({
      isConnected: true,
      ssid: 'CormaStore',
      bssid: 'AA:BB:CC:DD:EE:FF',
    });
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
