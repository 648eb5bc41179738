/* global __dirname */
const path = require('node:path');

// Documents are named as the client preset names them, with the helper the preset uses.
const { ClientSideBaseVisitor } = require(
  require.resolve('@graphql-codegen/visitor-plugin-common', {
    paths: [path.dirname(require.resolve('@graphql-codegen/client-preset'))],
  }),
);
const { buildSchema, parse } = require('graphql');

const SRC = path.join(__dirname, 'src') + path.sep;
// Modules that require what they import only when it is first read: the later screens' chunk and
// the guide root, so that the chunk's code starts one screen at a time, not in one long task.
const REQUIRED_WHEN_READ = new Set([
  path.join(__dirname, 'src', 'shell', 'rootStack', 'laterScreens.ts'),
  path.join(__dirname, 'src', 'screens', 'GuideRoot', 'GuideRootScreen.tsx'),
]);

/**
 * Each `graphql(...)` document in the app's own files becomes an import of its prebuilt document's
 * own module (`documents/<name>` of the generated folder), so neither the source text, nor the
 * lookup map of every document, nor any other document reaches the chunk that holds the caller. A
 * `graphql` call in a dependency is left alone. Names are the client preset's.
 */
function prebuiltDocuments(api, options) {
  const t = api.types;
  const naming = new ClientSideBaseVisitor(buildSchema('type Query { _: Int }'), [], {}, {});
  const documentsDir = path.join(options.artifactDirectory, 'documents');
  const exportNameOf = (definition) =>
    definition.kind === 'OperationDefinition'
      ? naming.getOperationVariableName(definition)
      : naming.getFragmentVariableName(definition);
  return {
    name: 'prebuilt-documents',
    visitor: {
      CallExpression(callPath, state) {
        const filename = state.filename;
        if (!filename?.startsWith(SRC)) return;
        const { callee, arguments: args } = callPath.node;
        if (callee.type !== 'Identifier' || callee.name !== options.gqlTagName) return;
        const [argument] = args;
        if (argument?.type !== 'TemplateLiteral') return;
        const [first] = parse(argument.quasis[0].value.raw).definitions;
        if (first?.kind !== 'OperationDefinition' && first?.kind !== 'FragmentDefinition') return;
        if (!first.name) return;
        const name = exportNameOf(first);
        const relative = path.relative(path.dirname(filename), path.join(documentsDir, name));
        const source = (relative.startsWith('.') ? relative : `./${relative}`)
          .split(path.sep)
          .join('/');
        state.file.path.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(t.identifier(name), t.identifier(name))],
            t.stringLiteral(source),
          ),
        );
        callPath.replaceWith(t.identifier(name));
      },
      Program: {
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
    overrides: [
      {
        test: (filename) => REQUIRED_WHEN_READ.has(filename),
        plugins: [['@babel/plugin-transform-modules-commonjs', { lazy: true }]],
      },
    ],
  };
};
