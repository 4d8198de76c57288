/**
 * The simulated device of the web build: facilities that a browser lacks (beacon
 * scanner, Bluetooth, Wi-Fi names, biometrics, push) answer from this record, kept as
 * JSON under the localStorage key "standin.device". Tests and people trying the app set
 * it; absent fields take the defaults below, which suit the seeded demo data.
 */
export interface StandinDevice {
  /** Beacon addresses in range. */
  beacons: string[];
  /** Registered Bluetooth devices in range, by id (MAC address) and name. */
  bluetoothDevices: { id: string; name: string }[];
  /** Bluetooth switched on. */
  bluetooth: boolean;
  /** The device can scan for workplace beacons (answer of getCheckBeacon: 1 or 0). */
  beaconCapable: boolean;
  /** Current Wi-Fi network, or null when not on Wi-Fi. */
  wifi: { ssid: string; bssid: string } | null;
  /** Location services switched on. */
  locationServices: boolean;
  /** "FaceID", "TouchID", "Biometrics" or null (no sensor). */
  biometry: 'FaceID' | 'TouchID' | 'Biometrics' | null;
  /** Whether a biometric prompt succeeds. */
  biometricPromptSucceeds: boolean;
  /** Device push token. */
  pushToken: string;
  /** What the mail composer answers: its error and event texts, or that it cannot open. */
  mailComposer: { error?: string; event?: string; opens?: boolean };
}

export const STANDIN_DEVICE_KEY = 'standin.device';

export const DEFAULT_STANDIN_DEVICE: StandinDevice = {
  beacons: ['AA:BB:CC:DD:EE:01'],
  bluetoothDevices: [],
  bluetooth: true,
  beaconCapable: true,
  wifi: { ssid: 'CormaStore', bssid: 'aa:bb:cc:dd:ee:ff' },
  locationServices: true,
  biometry: null,
  biometricPromptSucceeds: true,
  pushToken: 'standin-push-token',
  mailComposer: { error: '', event: 'not_available', opens: true },
};

/** The simulated device as it is now (read anew each time, so tests may change it). */
export function readStandinDevice(): StandinDevice {
  try {
    const text = globalThis.localStorage?.getItem(STANDIN_DEVICE_KEY);
    if (!text) return DEFAULT_STANDIN_DEVICE;
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return DEFAULT_STANDIN_DEVICE;
    return { ...DEFAULT_STANDIN_DEVICE, ...(parsed as Partial<StandinDevice>) };
  } catch {
    return DEFAULT_STANDIN_DEVICE;
  }
}
