// Expo's Metro defaults, except that the minifier writes text as UTF-8: with ASCII-only output
// every character of the Korean, Japanese, Chinese and Thai texts became a six-byte \uXXXX escape.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
