'use strict';
/**
 * The web build's redirects of other packages' own files to small stand-ins of ours (Metro's
 * resolver, in metro.config.js). Each one names the file it replaces, inside node_modules,
 * and the files that import it there: an upgrade that moves, renames or stops importing the
 * file would leave the redirect matching nothing and the bundle quietly larger, so Metro
 * refuses to start when a replaced file is gone, and `module_redirects.test.ts` checks the
 * importers and the stand-ins' exports.
 *
 * They apply to the web only. On phones the stack's own `InteractionManager.native.js` is
 * what Metro resolves, which the redirect never matched, and the colour stand-in reads
 * colours through the web's `processColor`; a phone bundle is the same with or without them.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * @typedef {{ step: string, replaces: string, importers: string[], importedAs: string,
 *   shim: string }} Redirect
 *   `replaces` and `importers` are paths under node_modules/, with `/`; `importedAs` is how
 *   each importer names the replaced file; `shim` is a path from the repository's root.
 */

/** @type {Redirect[]} */
const REDIRECTS = [
  {
    // The stack reads `InteractionManager` through `import * as ReactNative`, which keeps
    // every export of React Native Web (lists, animation, touchables) in the bundle. The
    // stand-in imports that one export by name.
    step: 'interaction-manager',
    replaces: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    importers: ['@react-navigation/stack/lib/module/views/Stack/Card.js'],
    importedAs: '../InteractionManager',
    shim: 'src/vendor_shims/interaction_manager.ts',
  },
  {
    // React Navigation's few colour calls go to a stand-in instead of the `color` package and
    // its parser and converters, for the one call the first page makes.
    step: 'color',
    replaces: 'color/index.js',
    importers: [
      '@react-navigation/stack/lib/module/views/Stack/Card.js',
      '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
      '@react-navigation/elements/lib/module/Header/Header.js',
      '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
      '@react-navigation/elements/lib/module/Button.js',
      '@react-navigation/elements/lib/module/Badge.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
    ],
    importedAs: 'color',
    shim: 'src/vendor_shims/color.ts',
  },
];

/** The redirects a build takes: all but those whose step `leftOut` names. */
function activeRedirects(leftOut = new Set()) {
  return REDIRECTS.filter((redirect) => !leftOut.has(redirect.step));
}

/**
 * Throws, naming every redirect whose replaced file or stand-in is missing under `root`.
 * @param {Redirect[]} redirects
 */
function checkRedirects(redirects, root = ROOT) {
  const problems = [];
  for (const { step, replaces, shim } of redirects) {
    if (!fs.existsSync(path.join(root, 'node_modules', replaces))) {
      problems.push(
        `${step}: node_modules/${replaces} is gone (an upgrade moved it?); find what the ` +
          `package does now, then mend or drop the redirect in scripts/module_redirects.cjs`,
      );
    }
    if (!fs.existsSync(path.join(root, shim))) problems.push(`${step}: ${shim} is missing`);
  }
  if (problems.length > 0) {
    throw new Error(`The web build's module redirects no longer fit:\n  ${problems.join('\n  ')}`);
  }
}

/**
 * The resolver's answer for a web module that Metro resolved to `filePath`: the stand-in's
 * path when the file is one the redirects replace, else null.
 * @param {Redirect[]} redirects
 */
function redirectTarget(redirects, filePath, root = ROOT) {
  const normalised = filePath.split(path.sep).join('/');
  for (const { replaces, shim } of redirects) {
    if (normalised.endsWith(`/node_modules/${replaces}`)) return path.join(root, shim);
  }
  return null;
}

module.exports = { REDIRECTS, activeRedirects, checkRedirects, redirectTarget };
