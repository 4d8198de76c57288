// Expo's Metro defaults, except that the minifier writes text as UTF-8: with ASCII-only output
// every character of the Korean, Japanese, Chinese and Thai texts became a six-byte \uXXXX escape.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// A web bundle holds the app's public configuration, build settings and all, as text that is
// written into a module when it is transformed. Transforms are cached (shared by every build
// on the machine), so the cache is keyed by that configuration: a build never takes a module
// transformed for other settings.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;
