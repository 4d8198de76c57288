import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { mergedPermissions, permissionKey } from './mergedPermissions';

/** The files of the native projects that `expo prebuild` writes, as text. */
export interface NativeProjects {
  /** ios/<app>/Info.plist */
  infoPlist: string;
  /** ios/<app>/<app>.entitlements */
  entitlements: string;
  /** ios/<app>/Supporting/<localisation>.lproj/InfoPlist.strings, by localisation ("zh-Hans") */
  infoPlistStrings: Record<string, string>;
  /** android/app/src/main/AndroidManifest.xml */
  appManifest: string;
  /** The manifests of the Android libraries that the build merges in, by package. */
  libraryManifests: Record<string, string>;
  /** android/app/build.gradle */
  appBuildGradle: string;
  /** android/app/google-services.json, when there is one. */
  googleServicesJson?: string;
}

/** What the projects must hold for this build. */
export interface Expected {
  /** The reversed Google iOS client id. */
  googleUrlScheme: string;
  /** Every iOS localisation of the app's languages. */
  localisations: readonly string[];
  /** The Android Maps key, when the build has one. */
  mapsApiKey?: string;
  /** Whether the build names a Firebase file. */
  firebase: boolean;
}

const BLUETOOTH_USAGE = 'NSBluetoothAlwaysUsageDescription';
const MICROPHONE_USAGE = 'NSMicrophoneUsageDescription';
const WIFI_INFO = 'com.apple.developer.networking.wifi-info';
const MAPS_KEY = 'com.google.android.geo.API_KEY';
const GOOGLE_SERVICES_PLUGIN = 'com.google.gms.google-services';
const isUsageKey = (key: string) => /^NS[A-Za-z]+UsageDescription$/.test(key);
// Every library default names the app through the build variable ("Allow $(PRODUCT_NAME) to…").
const isLibraryDefault = (text: string) => text.includes('$(PRODUCT_NAME)');

type Plist = Record<string, unknown>;

/** One "KEY = "text";" line each; a line of another form (a stray quote) does not parse. */
function parseStrings(text: string): { entries: Record<string, string>; badLines: number[] } {
  const entries: Record<string, string> = {};
  const badLines: number[] = [];
  text.split('\n').forEach((line, index) => {
    if (line.trim() === '') return;
    const match = /^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/.exec(line);
    if (match) entries[match[1]] = match[2];
    else badLines.push(index + 1);
  });
  return { entries, badLines };
}

function urlSchemes(info: Plist): string[] {
  const types = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Plist[]) : [];
  return types.flatMap((type) =>
    Array.isArray(type.CFBundleURLSchemes) ? (type.CFBundleURLSchemes as string[]) : [],
  );
}

function iosProblems(projects: NativeProjects, expected: Expected): string[] {
  const info = plist.parse(projects.infoPlist) as Plist;
  const entitlements = plist.parse(projects.entitlements) as Plist;
  const problems: string[] = [];
  if (typeof info[BLUETOOTH_USAGE] !== 'string' || info[BLUETOOTH_USAGE] === '')
    problems.push(`ios Info.plist: ${BLUETOOTH_USAGE} is missing`);
  if (entitlements[WIFI_INFO] !== true) problems.push(`ios entitlements: ${WIFI_INFO} is missing`);
  if (!urlSchemes(info).includes(expected.googleUrlScheme))
    problems.push(`ios Info.plist: CFBundleURLTypes lacks ${expected.googleUrlScheme}`);
  if (MICROPHONE_USAGE in info) problems.push(`ios Info.plist: ${MICROPHONE_USAGE} is present`);

  // the microphone's text is reported once, above
  const usageKeys = Object.keys(info).filter((key) => isUsageKey(key) && key !== MICROPHONE_USAGE);
  for (const key of usageKeys) {
    const text = info[key];
    if (typeof text !== 'string' || text === '') problems.push(`ios Info.plist: ${key} is empty`);
    else if (isLibraryDefault(text))
      problems.push(`ios Info.plist: ${key} is a library's default text: ${text}`);
  }

  for (const localisation of expected.localisations) {
    const where = `ios ${localisation}.lproj/InfoPlist.strings`;
    const file = projects.infoPlistStrings[localisation];
    if (file === undefined) {
      problems.push(`${where} is missing`);
      continue;
    }
    const { entries, badLines } = parseStrings(file);
    for (const line of badLines) problems.push(`${where}: line ${line} does not parse`);
    for (const key of usageKeys) if (!entries[key]) problems.push(`${where}: ${key} is missing`);
    for (const [key, text] of Object.entries(entries)) {
      if (key === MICROPHONE_USAGE) problems.push(`${where}: ${key} is present`);
      else if (isLibraryDefault(text))
        problems.push(`${where}: ${key} is a library's default text`);
    }
  }
  return problems;
}

async function mapsKeyOf(appManifest: string): Promise<string | undefined> {
  const parsed = (await XML.parseXMLAsync(appManifest)) as {
    manifest?: { application?: { 'meta-data'?: { $: Record<string, string> }[] }[] };
  };
  const metaData = parsed.manifest?.application?.[0]?.['meta-data'] ?? [];
  return metaData.find((item) => item.$['android:name'] === MAPS_KEY)?.$['android:value'];
}

async function androidProblems(projects: NativeProjects, expected: Expected): Promise<string[]> {
  const merged = await mergedPermissions(
    projects.appManifest,
    Object.values(projects.libraryManifests),
  );
  const problems: string[] = [];
  const scan = merged.get(permissionKey('uses-permission', 'android.permission.BLUETOOTH_SCAN'));
  if (!scan) problems.push('android merged manifest: BLUETOOTH_SCAN is missing');
  else if (scan['android:usesPermissionFlags']?.includes('neverForLocation'))
    problems.push(
      'android merged manifest: BLUETOOTH_SCAN keeps android:usesPermissionFlags="neverForLocation"',
    );
  for (const key of merged.keys())
    if (key.endsWith(' android.permission.RECORD_AUDIO'))
      problems.push('android merged manifest: RECORD_AUDIO is present');

  if (
    expected.mapsApiKey !== undefined &&
    (await mapsKeyOf(projects.appManifest)) !== expected.mapsApiKey
  )
    problems.push(`android manifest: ${MAPS_KEY} is not the build's Maps key`);
  if (expected.firebase) {
    if (projects.googleServicesJson === undefined)
      problems.push('android: app/google-services.json is missing');
    if (!projects.appBuildGradle.includes(GOOGLE_SERVICES_PLUGIN))
      problems.push(`android app/build.gradle: ${GOOGLE_SERVICES_PLUGIN} is not applied`);
  }
  return problems;
}

/**
 * What is wrong with the native projects, each problem naming its file and key: the Bluetooth
 * usage text, the Wi-Fi information entitlement and Google's sign-in URL scheme on iOS; no
 * microphone on either system; no library default among the usage texts, and every usage text
 * in every localisation; BLUETOOTH_SCAN without "neverForLocation" once the libraries'
 * manifests are merged in; the Maps key and the Firebase file where the build has them.
 */
export async function nativeProjectProblems(
  projects: NativeProjects,
  expected: Expected,
): Promise<string[]> {
  return [...iosProblems(projects, expected), ...(await androidProblems(projects, expected))];
}
