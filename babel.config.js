/* global __dirname */
const path = require('node:path');

const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const SRC = path.join(__dirname, 'src') + path.sep;

/**
 * Each `graphql(...)` document in the app's own files becomes an import of its prebuilt document,
 * so neither the source text nor the lookup map of every document reaches the bundle. A `graphql`
 * call in a dependency is left alone.
 */
function prebuiltDocuments(api, options, dirname) {
  const plugin = babelOptimizerPlugin(api, options, dirname);
  const { CallExpression, Program } = plugin.visitor;
  return {
    ...plugin,
    visitor: {
      ...plugin.visitor,
      Program: {
        enter: Program,
        // Once every call is replaced, the import of `graphql` goes too: left in, it would bring
        // the generated lookup map, which holds every document, into the graph.
        exit(programPath, state) {
          if (!state.filename?.startsWith(SRC)) return;
          programPath.scope.crawl();
          const binding = programPath.scope.getBinding(options.gqlTagName);
          if (!binding || binding.referenced || !binding.path.isImportSpecifier()) return;
          const declaration = binding.path.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else binding.path.remove();
        },
      },
      CallExpression(callPath, state) {
        if (state.filename?.startsWith(SRC)) CallExpression(callPath, state);
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  const documents = [
    prebuiltDocuments,
    { artifactDirectory: path.join(__dirname, 'src', 'api', 'generated'), gqlTagName: 'graphql' },
  ];
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazily loaded screens become a deferred require there.
    plugins: isTest ? [documents, 'dynamic-import-node'] : [documents],
  };
};
