// Jest runs CommonJS: an async import (the web build's later parts) becomes a require behind a promise.
function asyncImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// The bundler runs React Compiler over the app's own code (app.config.ts); the tests run the same code.
const APP_SOURCES = `${__dirname}/app/`;
// The plugin comes with the SDK's preset: the same copy the bundler runs.
const REACT_COMPILER = require.resolve('babel-plugin-react-compiler', {
  paths: [require('path').dirname(require.resolve('babel-preset-expo/package.json'))],
});

module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [asyncImportAsRequire] : [],
    overrides: isTest
      ? [
          {
            // The tests themselves are not shipped: their mock factories must stay as written.
            test: (file) =>
              typeof file === 'string' && file.startsWith(APP_SOURCES) && !/\.test\.[jt]sx?$/.test(file),
            plugins: [[REACT_COMPILER, { target: '19' }]],
          },
        ]
      : [],
  };
};
