import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nativeBuildOf, readBuildSettings } = require('./buildSettings') as {
  nativeBuildOf: () => string | null;
  readBuildSettings: (env: NodeJS.ProcessEnv, native: string | null) => Record<string, string>;
};

// A native build stops here, naming each setting its environment lacks (see buildSettings.js).
const settings = readBuildSettings(process.env, nativeBuildOf());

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

const config: ExpoConfig = {
  name: 'Corma',
  slug: 'corma-staff',
  version: '3.0.0',
  orientation: 'portrait',
  scheme: 'cormastaff',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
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
  },
  ios: {
    bundleIdentifier: 'com.corma.staff',
    buildNumber: '300',
    supportsTablet: false,
    infoPlist: { bugsnag: { apiKey: settings.BUGSNAG_API_KEY } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { icon: './assets/images/appIcon.png', color: '#007dff' }],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY }],
  ],
  extra: settings,
};

export default withCrashReportingKey(config, settings.BUGSNAG_API_KEY);
