// Metro, as Expo sets it up, with two changes for start-up:
//
// - Inline requires: a module's code runs the first time one of its imports is used, not when
//   the importing module loads. The first page runs only what it draws; the router, lists,
//   animation and data modules wait until something reaches for them. React Native's own
//   template does the same for phones, so Hermes gains the same.
// - React Navigation's stack reads `InteractionManager` through `import * as ReactNative`,
//   which keeps every export of React Native Web (lists, animation, touchables) in the bundle.
//   A shim imports that one export by name.
// - React Native Web's Animated builds its animated lists as it loads, which runs the list
//   components at start-up; a shim builds each animated component when it is first read.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const upstream = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstream(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const SHIMS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'src/vendor_shims/interaction_manager.ts'),
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js')]:
    path.join(__dirname, 'src/vendor_shims/animated.ts'),
};
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    for (const [suffix, shim] of Object.entries(SHIMS)) {
      if (resolved.filePath.endsWith(suffix)) return { type: 'sourceFile', filePath: shim };
    }
  }
  return resolved;
};

module.exports = config;
