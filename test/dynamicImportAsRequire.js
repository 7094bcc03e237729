/**
 * Babel plugin for Jest only: `import('x')` becomes a promise of
 * `require('x')`. Metro bundles and splits `import()` itself, but Jest runs
 * the CommonJS output without ES module support, where a dynamic import
 * throws.
 */
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
