/** The Wi-Fi interface as the phone reports it; names and addresses as given, untrimmed. */
export interface WifiState {
  isConnected: boolean;
  ssid: string | null;
  bssid: string | null;
}

export interface WifiFacility {
  /** Asks the Wi-Fi interface's state, with the network name fetched; rejects when it cannot be read. */
  getWifiState: () => Promise<WifiState>;
}
