import { Platform } from 'react-native';
import * as Notifications from './expoNotifications';
import { isPushTrigger } from '../push/pushTrigger';
import type { NotificationImportance, NotificationsFacility } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationImportance,
  NotificationsFacility,
} from './types';

const IMPORTANCE: Record<NotificationImportance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const PRIORITY: Record<NotificationImportance, Notifications.AndroidNotificationPriority> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

// The app's own notifications show while it is in front; those of the push service are
// left to the system, so that none shows twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushTrigger(notification.request.trigger);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const facility: NotificationsFacility = {
  createChannel: async ({ id, name, sound, importance }) => {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      importance: IMPORTANCE[importance],
    });
    return channel?.id ?? id;
  },
  // The small icon is the app's notification drawable, fixed when the app is built.
  displayNotification: async ({ title, body, android }) => {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        sound: android.sound,
        color: android.color,
        priority: PRIORITY[android.importance],
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
};

export const { createChannel, displayNotification } = facility;
