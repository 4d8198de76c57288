/*
 * Used where neither the native nor the web file applies: importing works, but either call throws
 * at once rather than returning a rejected promise.
 */
import type { NotificationsFacility } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationImportance,
  NotificationsFacility,
} from './types';

function missing(): never {
  throw new Error('notifications has no variant for this platform');
}

const facility: NotificationsFacility = { createChannel: missing, displayNotification: missing };

export const { createChannel, displayNotification } = facility;
