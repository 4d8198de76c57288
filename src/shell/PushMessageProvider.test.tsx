/*
 * Checks how push messages that arrive while the app is open become notifications. A test mounts
 * the provider, takes the listener it registered with the faked notification module and hands it
 * messages directly. The outcome is then read from the fake's recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PushMessageProvider } from './PushMessageProvider';
import { actAsSystem } from '../platform/testing/actAsSystem';

// The push service and notifications of the test phone (jest/pushNotifications.ts).
const Notifications = jest.requireMock('expo-notifications');

type Received = (notification: unknown) => void;

/**
 * The trigger type push marks a message from the push service; the test of the app's own
 * notification builds one without it.
 */
function pushMessage(data: Record<string, unknown>) {
  return { request: { content: { data }, trigger: { type: 'push' } } };
}

/** Draws the provider and hands back the push service's foreground listener. */
function mount() {
  const view = render(
    <PushMessageProvider>
      <Text>inside</Text>
    </PushMessageProvider>,
  );
  // calls[0] is this mount's listener only if the fake's calls are cleared between tests.
  const listener = Notifications.addNotificationReceivedListener.mock.calls[0][0] as Received;
  const deliver = async (notification: unknown) => {
    await act(async () => {
      listener(notification);
      // The provider answers a message asynchronously, so a timer turn lets pending promises
      // settle inside act before a test looks at the calls.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { view, deliver };
}

describe('PushMessageProvider', () => {
  // Notification channels belong to Android, so the tests act as that system. void drops the
  // return value, which Jest would otherwise receive from the hook.
  beforeAll(() => void actAsSystem('android'));

  test('a foreground message with a text shows exactly one notification on channel "default", over the app it wraps', async () => {
    const { deliver } = mount();
    expect(screen.getByText('inside')).toBeTruthy();
    await deliver(pushMessage({ message: 'Your schedule changed', other: 'ignored' }));

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Corma',
        body: 'Your schedule changed',
        sound: 'default',
        color: '#007dff',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: 'default' },
    });
  });

  // The 42 shows that the message must be a string, not merely truthy. In these cases no channel
  // is set up either.
  test.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a message that is not text', { message: 42 }],
  ])('%s shows nothing', async (_case, data) => {
    const { deliver } = mount();
    await deliver(pushMessage(data));
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('the app’s own notification coming back through the listener is not shown again', async () => {
    const { deliver } = mount();
    // The data holds a usable text, so it is the trigger, a channel id without the type push, that
    // keeps this one from being shown.
    await deliver({
      request: { content: { data: { message: 'x' } }, trigger: { channelId: 'default' } },
    });
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('two messages give two notifications on the one channel id', async () => {
    const { deliver } = mount();
    await deliver(pushMessage({ message: 'first' }));
    await deliver(pushMessage({ message: 'second' }));
    const bodies = Notifications.scheduleNotificationAsync.mock.calls.map(
      ([request]: [{ content: { body: string } }]) => request.content.body,
    );
    expect(bodies).toEqual(['first', 'second']);
    // The channel may be set up more than once, but its id has to stay the same.
    for (const [id] of Notifications.setNotificationChannelAsync.mock.calls) {
      expect(id).toBe('default');
    }
  });

  test('a failed display is swallowed', async () => {
    // Only the next call rejects, as when the system refuses the notification; the wrapped content
    // must still be there afterwards.
    Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('denied'));
    const { deliver } = mount();
    await deliver(pushMessage({ message: 'x' }));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('unmounting ends the subscription', () => {
    const { view } = mount();
    // This is the very subscription object the provider received, so a call to its remove proves
    // the clean-up.
    const subscription = Notifications.addNotificationReceivedListener.mock.results[0].value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
