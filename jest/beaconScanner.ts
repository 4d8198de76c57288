// The Bluetooth stack of a test phone (react-native-ble-plx): present and switched on.
jest.mock('react-native-ble-plx', () => {
  const State = {
    Unknown: 'Unknown',
    Resetting: 'Resetting',
    Unsupported: 'Unsupported',
    Unauthorized: 'Unauthorized',
    PoweredOff: 'PoweredOff',
    PoweredOn: 'PoweredOn',
  };
  /** Every manager shares these functions, so tests can set their answers. */
  const manager = {
    state: jest.fn(() => Promise.resolve(State.PoweredOn)),
    startDeviceScan: jest.fn(() => Promise.resolve()),
    stopDeviceScan: jest.fn(() => Promise.resolve()),
    onStateChange: jest.fn(() => ({ remove: jest.fn() })),
    enable: jest.fn(() => Promise.resolve()),
  };
  return { State, BleManager: jest.fn(() => manager) };
});
