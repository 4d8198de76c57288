/*
 * Used where neither the native nor the web file applies: importing works, but calling any of the
 * push functions throws at once.
 */
import type { PushFacility } from './types';

export type { PushFacility, PushMessage } from './types';

function missing(): never {
  throw new Error('push has no variant for this platform');
}

const facility: PushFacility = {
  getToken: missing,
  requestPermission: missing,
  onForegroundMessage: missing,
  setBackgroundMessageHandler: missing,
};

export const { getToken, requestPermission, onForegroundMessage, setBackgroundMessageHandler } =
  facility;
