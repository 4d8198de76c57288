// Build settings: every value the app reads at build time. A value comes from the
// environment variable of the same name; when the variable is not set, from
// .env.standin (the local stand-in servers). Shared by app.config.ts and dev-server.
//
// A native build (prebuild, run:android, run:ios, the embedded or exported Android and iOS
// bundles, a cloud build) takes no value from .env.standin unless STANDIN=1 is set for it:
// every setting must come from its environment, so that no stand-in address or key ships
// in an app by mistake. STANDIN_HOOKS (the end-to-end hooks of the web build) only ever
// comes from the environment.
const fs = require('fs');
const path = require('path');

const SETTING_NAMES = [
  'API_URL',
  'DOVREL_URL',
  'DOVREL_BANK_URL',
  'SALES_URL',
  'EXPENESE_URL',
  'ENTERPRISE_API_URL',
  'IMAGE_SERVER_URL',
  'WEB_SERVER',
  'TERMS_WEB_URL',
  'SUPPORT_WEB_URL',
  'CP_CD',
  'APP_KEY',
  'DOVREL_API_KEY',
  'MAIN_KEY_PREFIX',
  'MAIN_SCOPE_TERMINATOR',
  'DOVREL_KEY_PREFIX',
  'DOVREL_SCOPE_TERMINATOR',
  'SHARED_PREFERENCES_NAME',
  'KEYCHAIN_SERVICE',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'THEME',
  'SHINHAN_LINK',
  'PARTNER_ACCOUNT_PAGE_URL',
  'PARTNER_ACCOUNT_LINK',
  'MIXPANEL_TOKEN',
  'INTERCOM_TOKEN',
  'BUGSNAG_API_KEY',
  'PUSH_APP_ID',
  'CRMA_ADDRESS_OFFSETS',
  'STANDIN_HOOKS',
  'COMMUTE_DEFAULT_PAGE_URL',
  'PUBLIC_SITE_LABEL',
  'LINK_PREVIEW_EXEMPT_HOSTS',
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_SERVICES_FILE',
  'DEDUCTION_FORM_URL',
  'TAX_SERVICE_URL',
  'PROFILE_PAGE_URL',
  'PROFILE_PAGE_DEV_URL',
];

/** Settings that never take a default: they are on only when the build's environment says so. */
const ENVIRONMENT_ONLY = ['STANDIN_HOOKS'];

/**
 * Settings that a native build other than a stand-in build refuses empty: without a Maps key
 * Google's map view ends the Android app when a map opens, without the Firebase file Android
 * gives no push token, and without an iOS client id Google's sign-in ends the iOS app.
 */
const REQUIRED_IN_NATIVE = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_SERVICES_FILE', 'GOOGLE_IOS_CLIENT_ID'];

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The URL scheme that Google's iOS sign-in calls the app back on: the iOS client id reversed
 * ("123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc"), or null
 * when the text is no Google iOS client id.
 */
function googleIosUrlScheme(clientId) {
  if (typeof clientId !== 'string' || !clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const id = clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(id) ? `com.googleusercontent.apps.${id}` : null;
}

const NATIVE_COMMANDS = ['prebuild', 'run:android', 'run:ios', 'export:embed'];

/** The platforms named by `--platform` / `-p` options (all of them when none is named). */
function exportPlatforms(args) {
  const named = [];
  args.forEach((arg, i) => {
    const inline = /^--platform=(.+)$/.exec(arg);
    if (inline) named.push(inline[1]);
    else if ((arg === '--platform' || arg === '-p') && args[i + 1]) named.push(args[i + 1]);
  });
  return named.length ? named : ['all'];
}

/** The native build that the Expo command line `argv` runs, or null (web, dev server, tests). */
function nativeBuildOf(argv = process.argv, env = process.env) {
  if (env.EAS_BUILD) return 'cloud build';
  const args = argv.slice(2);
  const command = args.find((arg) => NATIVE_COMMANDS.includes(arg) || arg === 'export');
  if (command === undefined) return null;
  if (command !== 'export') return command;
  return exportPlatforms(args).some((platform) => platform !== 'web') ? 'export' : null;
}

function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/**
 * The stand-in values of .env.standin. STANDIN_PORT_OFFSET (from the environment only) moves
 * every local port they name by that much, so that several stand-in runs can share a machine.
 */
function standinDefaults(env) {
  const file = path.join(__dirname, '.env.standin');
  const values = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const offset = Number(env.STANDIN_PORT_OFFSET ?? 0);
  if (!Number.isInteger(offset) || offset === 0) return values;
  const moved = {};
  for (const [name, value] of Object.entries(values))
    moved[name] = value.replace(
      /127\.0\.0\.1:(\d+)/g,
      (_, port) => `127.0.0.1:${Number(port) + offset}`,
    );
  return moved;
}

/**
 * What a native build finds wrong with its settings: a build other than a stand-in build
 * names each setting its environment lacks and each one it needs that is empty; every native
 * build names a Google iOS client id that is none.
 */
function nativeFaults(env, settings, standin) {
  const faults = [];
  if (!standin) {
    const unset = SETTING_NAMES.filter(
      (name) => env[name] === undefined && !ENVIRONMENT_ONLY.includes(name),
    );
    const empty = REQUIRED_IN_NATIVE.filter((name) => env[name] === '');
    if (unset.length) faults.push(`Not set: ${unset.join(', ')}`);
    if (empty.length) faults.push(`Empty: ${empty.join(', ')}`);
  }
  if (settings.GOOGLE_IOS_CLIENT_ID && !googleIosUrlScheme(settings.GOOGLE_IOS_CLIENT_ID)) {
    faults.push(`Not a client id ending in ${GOOGLE_CLIENT_SUFFIX}: GOOGLE_IOS_CLIENT_ID`);
  }
  return faults;
}

/**
 * Every setting by name. `native` names the native build being made: it then takes no
 * default (unless `env.STANDIN` is "1") and throws, naming each setting that is unset or
 * wrong (see nativeFaults).
 */
function readBuildSettings(env = process.env, native = null) {
  const standin = env.STANDIN === '1';
  const defaults = !native || standin ? standinDefaults(env) : {};
  const settings = {};
  for (const name of SETTING_NAMES) {
    const fallback = ENVIRONMENT_ONLY.includes(name) ? '' : (defaults[name] ?? '');
    settings[name] = env[name] !== undefined ? env[name] : fallback;
  }
  const faults = native ? nativeFaults(env, settings, standin) : [];
  if (faults.length) {
    throw new Error(
      `The ${native} needs every build setting from its environment (or STANDIN=1 for the ` +
        `stand-in values of .env.standin). ${faults.join('. ')}`,
    );
  }
  return settings;
}

module.exports = { SETTING_NAMES, googleIosUrlScheme, nativeBuildOf, readBuildSettings };
