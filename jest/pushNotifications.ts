// The device push service and local notifications (expo-notifications) of a test phone.
// Tests deliver a push message by calling the listener given to addNotificationReceivedListener;
// the permission calls answer granted.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  const granted = () =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  return {
    ...actual,
    getPermissionsAsync: jest.fn(granted),
    requestPermissionsAsync: jest.fn(granted),
    getDevicePushTokenAsync: jest.fn(() =>
      Promise.resolve({ type: 'ios', data: 'test-push-token' }),
    ),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn((id: string, channel: object) =>
      Promise.resolve({ id, ...channel }),
    ),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('notification-id')),
  };
});
