/**
 * Lets Babel's CommonJS transform turn `import()` into a `require` in a promise under Jest.
 * The Expo preset leaves `import()` alone for Metro, which splits the web build there; Jest
 * runs the files as CommonJS and has no loader for it.
 */
module.exports = function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
