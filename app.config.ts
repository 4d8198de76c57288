import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./buildSettings') as {
  readBuildSettings: () => Record<string, string>;
};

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
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra: readBuildSettings(),
};

export default config;
