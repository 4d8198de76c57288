/**
 * @jest-environment node
 */
import plist from '@expo/plist';
import { nativeProjectProblems, type Expected, type NativeProjects } from './rules';

/**
 * Used both in the built Info.plist and in `expected`, so the scheme check passes unless a case
 * replaces the URL types.
 */
const SCHEME = 'com.googleusercontent.apps.123-abc';
/**
 * Feeds Info.plist and both localisations. The rules demand each usage key of Info.plist in every
 * expected localisation, so a key added to only one side would make the sound projects fail.
 */
const USAGE = {
  NSBluetoothAlwaysUsageDescription: 'Finds the workplace beacons at clock-in.',
  NSCameraUsageDescription: 'Takes the face photo at clock-in.',
};

/**
 * `changes` replaces whole top-level values, not parts of them: passing `CFBundleURLTypes` with
 * only `cormastaff` therefore also drops the Google scheme.
 */
const infoPlist = (changes: Record<string, unknown> = {}, removed: string[] = []) => {
  const info: Record<string, unknown> = {
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['cormastaff'] }, { CFBundleURLSchemes: [SCHEME] }],
    ...USAGE,
    ...changes,
  };
  // Runs after the spreads, so a removed key is gone even if `USAGE` or `changes` set it.
  for (const key of removed) delete info[key];
  return plist.build(info);
};

const strings = (entries: Record<string, string>) =>
  Object.entries(entries)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');

/** The Bluetooth library's declaration, as its own manifest has it. */
const BLE_LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.BLUETOOTH_SCAN"
    android:usesPermissionFlags="neverForLocation" tools:targetApi="s" />
</manifest>`;

/**
 * Placement matters: permissions are read directly under `manifest`, and the Maps key from the
 * `meta-data` of the first `application`. With `metaData` left empty the manifest has no Maps key.
 */
const appManifest = (permissions: string, metaData = '') => `<manifest
  xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication">${metaData}</application>
</manifest>`;

/**
 * In the merge the library first sets `android:usesPermissionFlags` to `neverForLocation`; this
 * declaration then joins the same key and its `tools:remove` deletes that attribute. The
 * permission itself stays, which the rules also require.
 */
const SCAN_OVERRIDE =
  '<uses-permission android:name="android.permission.BLUETOOTH_SCAN" tools:remove="android:usesPermissionFlags"/>';
/**
 * The value must equal `expected.mapsApiKey` exactly.
 */
const MAPS_META =
  '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>';

/**
 * The baseline that passes every rule, so that a changed field accounts for the problem a case
 * reports. Cases overlay it with a shallow spread, so one that alters a single localisation or
 * adds a library must spread the nested record again. The Gradle text needs only to contain the
 * plugin's name, and the Firebase file only to be defined.
 */
const sound: NativeProjects = {
  infoPlist: infoPlist(),
  entitlements: plist.build({ 'com.apple.developer.networking.wifi-info': true }),
  infoPlistStrings: { en: strings(USAGE), ko: strings(USAGE) },
  appManifest: appManifest(SCAN_OVERRIDE, MAPS_META),
  libraryManifests: { 'react-native-ble-plx': BLE_LIBRARY },
  appBuildGradle: 'apply plugin: "com.google.gms.google-services"',
  googleServicesJson: '{}',
};

/**
 * Sets both optional demands, the Maps key and Firebase, so those checks run for every row of the
 * table below.
 */
const expected: Expected = {
  googleUrlScheme: SCHEME,
  localisations: ['en', 'ko'],
  mapsApiKey: 'maps-key',
  firebase: true,
};

test('sound projects have no problem', async () => {
  expect(await nativeProjectProblems(sound, expected)).toEqual([]);
});

describe('each fault is named with its file and key', () => {
  // Each row gives a name, the fields to replace and the full message. The row without any scan
  // permission must empty the library manifests too: the library alone would still supply
  // BLUETOOTH_SCAN, and the message would be about its flag instead. In the Firebase row the
  // explicit `undefined` overwrites the baseline's `{}` when spread.
  test.each<[string, Partial<NativeProjects>, string]>([
    [
      'no Bluetooth usage text',
      { infoPlist: infoPlist({}, ['NSBluetoothAlwaysUsageDescription']) },
      'ios Info.plist: NSBluetoothAlwaysUsageDescription is missing',
    ],
    [
      'no Wi-Fi information entitlement',
      { entitlements: plist.build({ 'aps-environment': 'development' }) },
      'ios entitlements: com.apple.developer.networking.wifi-info is missing',
    ],
    [
      'no Google sign-in URL scheme',
      { infoPlist: infoPlist({ CFBundleURLTypes: [{ CFBundleURLSchemes: ['cormastaff'] }] }) },
      `ios Info.plist: CFBundleURLTypes lacks ${SCHEME}`,
    ],
    [
      'a microphone text on iOS',
      { infoPlist: infoPlist({ NSMicrophoneUsageDescription: 'Records your voice.' }) },
      'ios Info.plist: NSMicrophoneUsageDescription is present',
    ],
    [
      'a microphone text in a localisation',
      {
        infoPlistStrings: {
          ...sound.infoPlistStrings,
          ko: strings({ ...USAGE, NSMicrophoneUsageDescription: '마이크' }),
        },
      },
      'ios ko.lproj/InfoPlist.strings: NSMicrophoneUsageDescription is present',
    ],
    [
      "a library's default usage text",
      {
        infoPlist: infoPlist({
          NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        }),
      },
      "ios Info.plist: NSCameraUsageDescription is a library's default text: Allow $(PRODUCT_NAME) to access your camera",
    ],
    [
      'an empty usage text',
      { infoPlist: infoPlist({ NSCameraUsageDescription: '' }) },
      'ios Info.plist: NSCameraUsageDescription is empty',
    ],
    [
      'a usage text missing in one localisation',
      {
        infoPlistStrings: {
          ...sound.infoPlistStrings,
          ko: strings({ NSCameraUsageDescription: '얼굴 사진' }),
        },
      },
      'ios ko.lproj/InfoPlist.strings: NSBluetoothAlwaysUsageDescription is missing',
    ],
    [
      'a localisation without its strings',
      { infoPlistStrings: { en: strings(USAGE) } },
      'ios ko.lproj/InfoPlist.strings is missing',
    ],
    [
      'a text whose quote breaks the strings file',
      {
        infoPlistStrings: {
          ...sound.infoPlistStrings,
          ko: `${strings(USAGE)}\nNSFaceIDUsageDescription = "the "payroll" service";`,
        },
      },
      'ios ko.lproj/InfoPlist.strings: line 3 does not parse',
    ],
    [
      'no override of the library’s scan flag',
      {
        appManifest: appManifest(
          '<uses-permission android:name="android.permission.BLUETOOTH_SCAN"/>',
          MAPS_META,
        ),
      },
      'android merged manifest: BLUETOOTH_SCAN keeps android:usesPermissionFlags="neverForLocation"',
    ],
    [
      'no Bluetooth scan permission at all',
      { appManifest: appManifest('', MAPS_META), libraryManifests: {} },
      'android merged manifest: BLUETOOTH_SCAN is missing',
    ],
    [
      'RECORD_AUDIO brought in by a library',
      {
        libraryManifests: {
          ...sound.libraryManifests,
          camera:
            '<manifest xmlns:android="x"><uses-permission android:name="android.permission.RECORD_AUDIO"/></manifest>',
        },
      },
      'android merged manifest: RECORD_AUDIO is present',
    ],
    [
      'no Maps key in the manifest',
      { appManifest: appManifest(SCAN_OVERRIDE) },
      "android manifest: com.google.android.geo.API_KEY is not the build's Maps key",
    ],
    [
      'no Firebase file',
      { googleServicesJson: undefined },
      'android: app/google-services.json is missing',
    ],
  ])('%s', async (_case, changes, problem) => {
    // Compares the whole list, so a fault reported twice or a side effect in another check fails
    // the row. For example, a microphone text in Info.plist must give one problem, not a further
    // one for each localisation that lacks it, which is why `iosProblems` leaves that key out of
    // its usage keys.
    expect(await nativeProjectProblems({ ...sound, ...changes }, expected)).toEqual([problem]);
  });
});

test('a library permission that the app removes is gone, its other attributes kept', async () => {
  // Both app declarations sit in one manifest but merge under different keys, so removing
  // RECORD_AUDIO leaves the BLUETOOTH_SCAN override working. The library's namespace is just `x`
  // because the merge looks up the literal attribute name `android:name`, not the namespace behind
  // the prefix.
  const projects = {
    ...sound,
    libraryManifests: {
      ...sound.libraryManifests,
      picker:
        '<manifest xmlns:android="x"><uses-permission android:name="android.permission.RECORD_AUDIO"/></manifest>',
    },
    appManifest: appManifest(
      `${SCAN_OVERRIDE}<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>`,
      MAPS_META,
    ),
  };
  // The library adds RECORD_AUDIO to the map, then `tools:node="remove"` deletes it and skips the
  // step that would set it again.
  expect(await nativeProjectProblems(projects, expected)).toEqual([]);
});

test('a stand-in build needs no Maps key and no Firebase file', async () => {
  const standin = {
    ...sound,
    appManifest: appManifest(SCAN_OVERRIDE),
    googleServicesJson: undefined,
  };
  // Against the unchanged `expected` these projects would give two problems, the Maps key and the
  // missing Firebase file. An undefined key skips the first check, and `firebase: false` skips
  // both the file and the Gradle plugin check, so the plugin text still in the baseline is not
  // reported.
  expect(
    await nativeProjectProblems(standin, { ...expected, mapsApiKey: undefined, firebase: false }),
  ).toEqual([]);
});
