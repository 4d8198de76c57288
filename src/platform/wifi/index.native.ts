import { Platform } from 'react-native';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { requestPermission } from '../permissions';
import type { WifiFacility } from './types';

export type { WifiFacility, WifiState } from './types';

const facility: WifiFacility = {
  getWifiState: async () => {
    // iOS hands the network's name and BSSID only to an app that may use the location; the
    // prompt shows once, later calls answer at once. Refused, the network reads as nameless.
    if (Platform.OS === 'ios') await requestPermission('fineLocation').catch(() => undefined);
    NetInfo.configure({ shouldFetchWiFiSSID: true });
    const state = await NetInfo.fetch(NetInfoStateType.wifi);
    if (state.type !== NetInfoStateType.wifi)
      return { isConnected: false, ssid: null, bssid: null };
    return {
      isConnected: state.isConnected === true,
      ssid: state.details?.ssid ?? null,
      bssid: state.details?.bssid ?? null,
    };
  },
};

export const { getWifiState } = facility;
