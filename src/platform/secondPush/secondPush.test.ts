/*
 * Checks that a notification arriving while the app is in front is displayed exactly once and its
 * default is not prevented. Each test starts the service on the mocked library, takes the
 * registered handler from the mock's recorded calls and feeds it hand-built events.
 */
import { startSecondPush } from './index.native';

// The library mock of jest/secondPush.ts.
const { OneSignal } = jest.requireMock<{
  OneSignal: { Notifications: { addEventListener: jest.Mock } };
}>('react-native-onesignal');

/** The foreground handler that the start gave the service. */
function foregroundHandler(): (event: unknown) => void {
  const listened = OneSignal.Notifications.addEventListener.mock.calls.filter(
    ([name]) => name === 'foregroundWillDisplay',
  );
  // Every test starts the service anew on the same mock, so calls left over from an earlier test
  // would raise this count.
  expect(listened).toHaveLength(1);
  return listened[0][1];
}

/** A notification as the service hands it over while the app is in front. */
function arriving(fields: object) {
  // Fields of the case override the defaults, while `display` comes last and stays a fresh mock.
  const notification = { notificationId: 'n-1', body: '공지', ...fields, display: jest.fn() };
  return {
    notification,
    event: {
      notification,
      // Property and getter give the same object, so `display` is counted whichever one the
      // handler reads.
      getNotification: () => notification,
      preventDefault: jest.fn(),
    },
  };
}

describe('the second push service in front', () => {
  test.each([
    ['with extra data', { title: 'Corma', additionalData: { storeId: 3 } }],
    ['without extra data', {}],
  ])('shows a notification %s, once, and never holds it back', (_case, fields) => {
    startSecondPush('00000000-0000-4000-8000-000000000000');
    const onForeground = foregroundHandler();
    const { notification, event } = arriving(fields);
    onForeground(event);
    expect(notification.display).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  test('each of two notifications is shown by itself', () => {
    startSecondPush('00000000-0000-4000-8000-000000000000');
    const onForeground = foregroundHandler();
    const first = arriving({ notificationId: 'n-1' });
    const second = arriving({ notificationId: 'n-2' });
    // Both events reach one handler before either count is checked.
    onForeground(first.event);
    onForeground(second.event);
    expect(first.notification.display).toHaveBeenCalledTimes(1);
    expect(second.notification.display).toHaveBeenCalledTimes(1);
  });
});
