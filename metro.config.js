// Metro, as Expo sets it up, with these changes for start-up:
//
// - Inline requires: a module's code runs the first time one of its imports is used, not when
//   the importing module loads. The first page runs only what it draws; the router, lists,
//   animation and data modules wait until something reaches for them. React Native's own
//   template does the same for phones, so Hermes gains the same.
// - Static import bindings in the web export: Metro's own import transform instead of Expo's
//   live-binding one. The live-binding transform reads every export through a getter and
//   wraps default imports in a helper call; Metro's writes plain properties. The bundles
//   before the first page are 10 KB gzip smaller and their modules run in about a quarter
//   less time. The differences: an exported `let` that its module reassigns after loading is
//   not seen by importers, and a module's exports are set when its body has run, so a module
//   in an import cycle cannot call them while the cycle loads. The app has neither, and the
//   browser suite gives the same results either way. Phones keep live bindings: React
//   Native's own modules go through the same transform there, and no test here runs them.
// - React Navigation's stack reads `InteractionManager` through `import * as ReactNative`,
//   which keeps every export of React Native Web (lists, animation, touchables) in the bundle.
//   A shim imports that one export by name.
// - React Native Web's Animated builds its animated lists as it loads, which runs the list
//   components at start-up; a shim builds each animated component when it is first read.
// - On the web, React Navigation's few colour calls go to a small stand-in instead of the
//   `color` package and its converters (8 KB gzip).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo reads this when it asks Metro for each bundle, after loading this file. It is part of
// each bundle's transform options, so the transform cache keeps the two kinds apart.
if (isWebExport(process.argv)) process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

/** Whether the command is `expo export` for the web alone (`-p web`, `--platform web`). */
function isWebExport(argv) {
  if (!argv.includes('export')) return false;
  const at = argv.findIndex((arg) => arg === '-p' || arg === '--platform');
  return (at >= 0 && argv[at + 1] === 'web') || argv.includes('--platform=web');
}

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
// Phones keep the package: the stand-in reads colours through the web's `processColor`.
const WEB_SHIMS = {
  [path.join('node_modules', 'color', 'index.js')]: path.join(
    __dirname,
    'src/vendor_shims/color.ts',
  ),
};
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    const shims = platform === 'web' ? { ...SHIMS, ...WEB_SHIMS } : SHIMS;
    for (const [suffix, shim] of Object.entries(shims)) {
      if (resolved.filePath.endsWith(suffix)) return { type: 'sourceFile', filePath: shim };
    }
  }
  return resolved;
};

module.exports = config;
