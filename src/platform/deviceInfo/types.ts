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
  /** iOS: the model identifier (e.g. "iPhone14,2"); Android: the model name; web: the user agent. */
  deviceModel: () => string;
  /** The system's name, e.g. "iOS", "Android", "web". */
  osName: () => string;
  /** The system's version text ("" where there is none). */
  osVersion: () => string;
  /** Android's API level; 0 elsewhere. */
  apiLevel: () => number;
}
