import { readStandinDevice } from '../standin';
import type { WifiFacility } from './types';

export type { WifiFacility, WifiState } from './types';

/** A browser cannot see the Wi-Fi network: the simulated device's network answers. */
const facility: WifiFacility = {
  getWifiState: async () => {
    const { wifi } = readStandinDevice();
    return wifi
      ? { isConnected: true, ssid: wifi.ssid, bssid: wifi.bssid }
      : { isConnected: false, ssid: null, bssid: null };
  },
};

export const { getWifiState } = facility;
