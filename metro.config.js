// Expo's Metro defaults, except that the minifier writes text as UTF-8: with ASCII-only output
// every character of the Korean, Japanese, Chinese and Thai texts became a six-byte \uXXXX escape.
const { createHash } = require('crypto');
const path = require('path');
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

// React Navigation's stack reads InteractionManager through a namespace import of react-native,
// which on web holds every module of React Native for Web, ~29 kB the app otherwise never loads.
// There the stack takes it from the one module that defines it.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractions = path.join(__dirname, 'src', 'lib', 'stackInteractions.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const stack = resolved.type === 'sourceFile' && resolved.filePath.endsWith(STACK_INTERACTIONS);
  return platform === 'web' && stack
    ? { type: 'sourceFile', filePath: stackInteractions }
    : resolved;
};

module.exports = config;
