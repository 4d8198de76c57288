import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { googleIosUrlScheme, nativeBuildOf, readBuildSettings } = require('./buildSettings') as {
  googleIosUrlScheme: (clientId: string) => string | null;
  nativeBuildOf: () => string | null;
  readBuildSettings: (env: NodeJS.ProcessEnv, native: string | null) => Record<string, string>;
};

// A native build stops here, naming each setting its environment lacks (see buildSettings.js).
const settings = readBuildSettings(process.env, nativeBuildOf());
// The Firebase file is a path on the build machine: the native project takes it, the app not.
const { GOOGLE_SERVICES_FILE: googleServicesFile, ...extra } = settings;
const googleUrlScheme = googleIosUrlScheme(settings.GOOGLE_IOS_CLIENT_ID);

// What the app tells iOS users when it asks for a facility: one file per iOS localisation of
// the app's languages (locales/<localisation>.json). English also goes into Info.plist itself.
// A text holds no double quote: the InfoPlist.strings writer takes texts as they are.
const localisations = fs
  .readdirSync(path.join(__dirname, 'locales'))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));
const usage = (
  JSON.parse(fs.readFileSync(path.join(__dirname, 'locales', 'en.json'), 'utf8')) as {
    ios: Record<string, string>;
  }
).ios;

// The crash-reporting client reads its key from the native app configuration.
const withCrashReportingKey: ConfigPlugin<string> = (expoConfig, apiKey) =>
  withAndroidManifest(expoConfig, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return mod;
  });

// The Bluetooth library's own manifest declares BLUETOOTH_SCAN "neverForLocation", and the
// manifest merge keeps the flag; with it, Android 12 and later leave beacons out of the scan
// results. The app's declaration of the permission removes the flag from the merged manifest.
const withBeaconScanForLocation: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const scan = manifest.manifest['uses-permission']?.find(
      (permission) => permission.$['android:name'] === 'android.permission.BLUETOOTH_SCAN',
    );
    if (!scan) throw new Error('The app manifest declares no BLUETOOTH_SCAN permission.');
    (scan.$ as Record<string, string>)['tools:remove'] = 'android:usesPermissionFlags';
    mod.modResults = manifest;
    return mod;
  });

const config: ExpoConfig = {
  name: 'Corma',
  slug: 'corma-staff',
  version: '3.0.0',
  orientation: 'portrait',
  scheme: 'cormastaff',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  locales: Object.fromEntries(localisations.map((name) => [name, `./locales/${name}.json`])),
  android: {
    package: 'com.corma.staff',
    versionCode: 300,
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'CAMERA',
      'POST_NOTIFICATIONS',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.corma.staff',
    buildNumber: '300',
    supportsTablet: false,
    infoPlist: {
      bugsnag: { apiKey: settings.BUGSNAG_API_KEY },
      NSBluetoothAlwaysUsageDescription: usage.NSBluetoothAlwaysUsageDescription,
    },
    // Without it iOS hands out no Wi-Fi network name or BSSID.
    entitlements: { 'com.apple.developer.networking.wifi-info': true },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Nothing records sound: the libraries' microphone permissions are turned off.
  plugins: [
    ['expo-secure-store', { faceIDPermission: usage.NSFaceIDUsageDescription }],
    'expo-localization',
    ['expo-notifications', { icon: './assets/images/appIcon.png', color: '#007dff' }],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY }],
    [
      'expo-camera',
      {
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: usage.NSCameraUsageDescription,
        photosPermission: usage.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: usage.NSLocationAlwaysAndWhenInUseUsageDescription,
        // the key of iOS 10 and older, and motion, which nothing reads
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ...(googleUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
  ],
  extra,
};

export default withBeaconScanForLocation(withCrashReportingKey(config, settings.BUGSNAG_API_KEY));
