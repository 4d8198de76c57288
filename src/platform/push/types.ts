/** A data message of the device push service; only its data record is read. */
export interface PushMessage {
  data: Record<string, unknown>;
}

export interface PushFacility {
  /** The device's push token ("" when the service gives none). */
  getToken: () => Promise<string>;
  /** Asks for the permission to show notifications; resolves whether it is granted. */
  requestPermission: () => Promise<boolean>;
  /** Calls `listener` for each message that arrives while the app is in front; returns the unsubscribe. */
  onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  /** Installs the handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
}
