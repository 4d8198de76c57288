// The network of a test phone (@react-native-community/netinfo): on the Wi-Fi network
// "CormaStore". Tests set other answers on `fetch`.
jest.mock('@react-native-community/netinfo', () => {
  const wifiState = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { ssid: 'CormaStore', bssid: 'AA:BB:CC:DD:EE:FF' },
  };
  const NetInfo = {
    configure: jest.fn(),
    fetch: jest.fn(() => Promise.resolve(wifiState)),
    addEventListener: jest.fn(() => () => undefined),
  };
  return {
    __esModule: true,
    default: NetInfo,
    ...NetInfo,
    NetInfoStateType: { wifi: 'wifi', none: 'none', cellular: 'cellular' },
  };
});
