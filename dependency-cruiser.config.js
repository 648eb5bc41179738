// Import cycles and layers of src/, type imports included: `npm run check:imports`.
const { layerRules } = require('./eslint.layers');

/**
 * Tests and testing folders may import from any layer, but the cycle rule still covers them.
 */
const exempt = String.raw`(\.test\.tsx?$|/testing/)`;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, String.raw`\$&`);

/** The files of a folder, without those of a layer nested inside it. */
function filesOf(folder, nested) {
  const inner = nested.filter((name) => name.startsWith(`${folder}/`));
  // Each nested layer becomes a lookahead: folder `ui` with `ui/map` nested gives
  // `^src/ui/(?!map/)`, so files in `ui/map` are not held to the rule of `ui`.
  const skip = inner.map((name) => `(?!${escape(name.slice(folder.length + 1))}/)`).join('');
  return `^src/${escape(folder)}/${skip}`;
}

function layerRule({ folder, allowed, message }, nested) {
  // An import breaks the rule when it lands in src/ outside the layer's own and allowed folders;
  // one that leaves src/ passes. Allowing a folder also allows the layers nested in it, since
  // paths match by prefix.
  return {
    name: `layer:${folder}`,
    comment: message,
    severity: 'error',
    from: { path: filesOf(folder, nested), pathNot: exempt },
    to: {
      path: '^src/',
      pathNot: `^src/(${[folder, ...allowed].map(escape).join('|')})/`,
    },
  };
}

const rules = layerRules();
const nested = rules.map(({ folder }) => folder).filter((folder) => folder.includes('/'));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle, type imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...rules.filter(({ folder }) => folder !== 'app').map((rule) => layerRule(rule, nested)),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
