/*
 * Starts OneSignal with its log levels set before initialize, so start-up is already logged in
 * detail; the listener then displays notifications that arrive in the foreground.
 */
import { LogLevel, OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

export function startSecondPush(appId: string): void {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      event.getNotification().display();
    },
  );
}
