// Build settings: every value the app reads at build time. A value comes from the
// environment variable of the same name; when the variable is not set, from
// .env.standin (the local stand-in servers). Shared by app.config.ts and dev-server.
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
  'MIXPANEL_TOKEN',
  'INTERCOM_TOKEN',
  'BUGSNAG_API_KEY',
  'PUSH_APP_ID',
  'CRMA_ADDRESS_OFFSETS',
  'STANDIN_HOOKS',
  'COMMUTE_DEFAULT_PAGE_URL',
  'PUBLIC_SITE_LABEL',
  'LINK_PREVIEW_EXEMPT_HOSTS',
];

function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

function readBuildSettings(env = process.env) {
  const file = path.join(__dirname, '.env.standin');
  const defaults = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const settings = {};
  for (const name of SETTING_NAMES) {
    settings[name] = env[name] !== undefined ? env[name] : (defaults[name] ?? '');
  }
  return settings;
}

module.exports = { SETTING_NAMES, readBuildSettings };
