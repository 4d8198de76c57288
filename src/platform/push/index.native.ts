import * as Notifications from '../notifications/expoNotifications';
import { isPushTrigger } from './pushTrigger';
import type { PushFacility } from './types';

export type { PushFacility, PushMessage } from './types';

const facility: PushFacility = {
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Local notifications come through here too; only messages of the push service count.
      if (!isPushTrigger(notification.request.trigger)) return;
      listener({ data: notification.request.content.data ?? {} });
    });
    return () => subscription.remove();
  },
  // Without a background task registered the library leaves such messages to the system,
  // which is all the app's handler would do with them.
  setBackgroundMessageHandler: () => undefined,
};

export const { getToken, requestPermission, onForegroundMessage, setBackgroundMessageHandler } =
  facility;
