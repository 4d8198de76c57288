/*
 * Passes messages sent through the test hook to the listeners in one set shared by the module, and
 * takes the token from the simulated device.
 */
import { readStandinDevice } from '../standin';
import { registerStandinHook } from '../testHooks';
import type { PushFacility, PushMessage } from './types';

export type { PushFacility, PushMessage } from './types';

// A browser has no device push service: messages come from the simulated device, sent by
// tests through `__standin.pushMessage(data)`.
const listeners = new Set<(message: PushMessage) => void>();

registerStandinHook('pushMessage', (data: Record<string, unknown>) => {
  // Loops over a copy, so a listener that subscribes or unsubscribes others meanwhile does not
  // change who gets this message.
  for (const listener of [...listeners]) listener({ data });
});

const facility: PushFacility = {
  getToken: async () => readStandinDevice().pushToken,
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  onForegroundMessage: (listener) => {
    // A set holds a function once: subscribed twice, it is called once per message, and either
    // unsubscribe removes it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler: () => undefined,
};

export const { getToken, requestPermission, onForegroundMessage, setBackgroundMessageHandler } =
  facility;
