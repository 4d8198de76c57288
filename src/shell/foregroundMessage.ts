import type { PushMessage } from '../platform/push';
import {
  createChannel,
  displayNotification,
  type NotificationChannel,
} from '../platform/notifications';
import { colors } from '../services/theme';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  sound: 'default',
  importance: 'high',
};

/** Shows a push message received while the app is in front as a local notification. */
export async function showForegroundMessage({ data }: PushMessage): Promise<void> {
  const text = data.message;
  if (typeof text !== 'string' || text === '') return;
  try {
    const channelId = await createChannel(DEFAULT_CHANNEL);
    await displayNotification({
      title: 'Corma',
      body: text,
      android: {
        channelId,
        smallIcon: 'noti_small_icon',
        color: colors.cormaBlue,
        sound: 'default',
        importance: 'high',
      },
    });
  } catch {
    // Nothing is shown, retried or reported.
  }
}
