/**
 * Jest runs the app's modules as CommonJS, where `import()` of a module needs
 * Node's experimental VM modules. The tests turn a dynamic import into a
 * `require` behind a resolved promise: the same module, loaded a tick later.
 * Metro keeps `import()` (one web chunk per section).
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  const replace = (path, source) => {
    const requireCall = t.callExpression(t.identifier('require'), [source]);
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], requireCall)]));
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
