/** How the servers name the system: iPhones and iPads are "iOS", every other phone "ANDROID". */
export type OsType = 'iOS' | 'ANDROID';

/** What the app knows about the device it runs on; every value is fixed for the run. */
export interface DeviceInfoFacility {
  /** The app's version text, e.g. "3.0.0". */
  appVersion: () => string;
  /** The build number of the installed app ("" where there is none). */
  buildNumber: () => string;
  /** The app's name as the system shows it. */
  appDisplayName: () => string;
  /** An id of this device that stays the same across runs ("" until the system gives one). */
  uniqueId: () => string;
  /** The device's model name (e.g. "iPhone 13 Pro", "Pixel 8"); web: the user agent. */
  deviceModel: () => string;
  /** iOS: the model identifier (e.g. "iPhone14,2"); elsewhere the model name, as `deviceModel`. */
  modelIdentifier: () => string;
  /** "iOS" on iPhones and iPads, else "ANDROID" (the web build counts as an Android phone). */
  osType: () => OsType;
  /** The system's version text ("" where there is none). */
  osVersion: () => string;
  /** iOS: the system's version text (e.g. "17.4"); elsewhere Android's API level number. */
  platformVersion: () => string | number;
  /** Android's API level; 0 elsewhere. */
  apiLevel: () => number;
}
