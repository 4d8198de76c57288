// Expo's Metro defaults, except that the minifier writes text as UTF-8: with ASCII-only output
// every character of the Korean, Japanese, Chinese and Thai texts became a six-byte \uXXXX escape.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache (Expo's store, under node_modules/.cache): in the
// machine-wide one, two checkouts building at once with other settings (another port offset)
// take each other's transformed build settings.
const [expoStore] = config.cacheStores;
config.cacheStores = [
  new expoStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
