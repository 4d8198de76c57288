import type { NotificationsFacility } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationImportance,
  NotificationsFacility,
} from './types';

// The browser has no channels; a notification shows only where the page may show them.
const facility: NotificationsFacility = {
  createChannel: async ({ id }) => id,
  displayNotification: async ({ title, body }) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body });
  },
};

export const { createChannel, displayNotification } = facility;
