// Metro, as Expo sets it up, with these changes for start-up:
//
// - Inline requires: a module's code runs the first time one of its imports is used, not when
//   the importing module loads. The first page runs only what it draws; the router, lists,
//   animation and data modules wait until something reaches for them. React Native's own
//   template does the same for phones, so Hermes gains the same.
// - The web build's redirects of a few packages' own files to small stand-ins of ours
//   (scripts/module_redirects.cjs says what each replaces and why). Metro stops here when an
//   upgrade has moved a file one of them replaces.
//
// How a web export binds imports is one of its settings (WEB_EXPORT_ENV in
// scripts/build-web.mjs), not this file's. docs/performance.md has what each step is worth.
const { getDefaultConfig } = require('expo/metro-config');

const { stepsLeftOut } = require('./scripts/build_steps.cjs');
const {
  activeRedirects,
  checkRedirects,
  redirectTarget,
} = require('./scripts/module_redirects.cjs');

const config = getDefaultConfig(__dirname);

const upstream = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstream(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const redirects = activeRedirects(stepsLeftOut());
checkRedirects(redirects);
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const shim = redirectTarget(redirects, resolved.filePath);
    if (shim) return { type: 'sourceFile', filePath: shim };
  }
  return resolved;
};

module.exports = config;
