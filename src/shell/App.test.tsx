/*
 * Draws the whole app with faked push modules and checks the order in which its start-up effects
 * run. The fakes write into one shared list, so calls from separate modules can be compared as a
 * single sequence.
 */
import { render, screen } from '@testing-library/react-native';
import App from './App';

const { OneSignal } = jest.requireMock('react-native-onesignal');
const Notifications = jest.requireMock('expo-notifications');

describe('App', () => {
  test('starts the second push service before the push provider subscribes, then opens Splash', async () => {
    const calls: string[] = [];
    OneSignal.Debug.setLogLevel.mockImplementation((level: number) => calls.push(`log ${level}`));
    OneSignal.Debug.setAlertLevel.mockImplementation((level: number) =>
      calls.push(`alert ${level}`),
    );
    OneSignal.initialize.mockImplementation((id: string) => calls.push(`initialize ${id}`));
    OneSignal.Notifications.addEventListener.mockImplementation((event: string) =>
      calls.push(`listen ${event}`),
    );
    Notifications.addNotificationReceivedListener.mockImplementation(() => {
      calls.push('foreground messages');
      return { remove: jest.fn() };
    });

    render(<App />);

    // The layout effect in App runs before the passive effects below it, which puts the second
    // service's four calls ahead of the foreground listener.
    expect(calls).toEqual([
      'log 6',
      'alert 0',
      'initialize 00000000-0000-4000-8000-000000000000',
      'listen foregroundWillDisplay',
      'foreground messages',
    ]);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });
});
