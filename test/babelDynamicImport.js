/**
 * Jest runs modules as CommonJS without Node's ES module loader, where `import()` of the app's lazy pages would
 * throw. This marks the file so that Babel's CommonJS transform turns `import()` into a `require` in a promise
 * (what `@babel/plugin-transform-dynamic-import` does). Tests only; Metro keeps its own chunks.
 */
module.exports = function dynamicImportForJest() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
