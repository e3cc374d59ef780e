// Metro turns `import()` into its own chunk loader; jest runs modules as CommonJS, where a bare
// dynamic import fails. In tests it becomes a require that settles on the next tick, as on a phone.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const promiseResolve = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(promiseResolve, t.identifier('then')), [load]));
    },
  },
});
