export type NotificationImportance = 'high' | 'default' | 'low';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  importance: NotificationImportance;
}

export interface LocalNotification {
  title: string;
  body: string;
  android: {
    channelId: string;
    /** A drawable resource of the app. */
    smallIcon: string;
    color: string;
    sound: string;
    importance: NotificationImportance;
  };
}

export interface NotificationsFacility {
  /** Creates the channel (or finds it again by its id); resolves with its id. */
  createChannel: (channel: NotificationChannel) => Promise<string>;
  /** Shows a notification now; resolves once the system has taken it. */
  displayNotification: (notification: LocalNotification) => Promise<void>;
}
