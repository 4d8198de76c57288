import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { WifiFacility } from './types';

export type { WifiFacility, WifiState } from './types';

const facility: WifiFacility = {
  getWifiState: async () => {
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
