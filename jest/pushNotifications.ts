// The device push service and local notifications (expo-notifications) of a test phone.
// Tests deliver a push message by calling the listener given to addNotificationReceivedListener;
// the permission calls answer granted. The app takes each call from the library module that
// holds it (src/platform/notifications/expoNotifications.ts); those modules are mocked here, and
// the package's index hands out the same mocks, which tests read with
// jest.requireMock('expo-notifications').
jest.mock('expo-notifications', () => jest.requireActual('expo-notifications'));

jest.mock('expo-notifications/build/NotificationPermissions', () => {
  const granted = () =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  return {
    ...jest.requireActual('expo-notifications/build/NotificationPermissions'),
    getPermissionsAsync: jest.fn(granted),
    requestPermissionsAsync: jest.fn(granted),
  };
});
jest.mock('expo-notifications/build/getDevicePushTokenAsync', () => ({
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'ios', data: 'test-push-token' })),
}));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationsEmitter'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationsHandler'),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn((id: string, channel: object) =>
    Promise.resolve({ id, ...channel }),
  ),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  ...jest.requireActual('expo-notifications/build/scheduleNotificationAsync'),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('notification-id')),
}));
