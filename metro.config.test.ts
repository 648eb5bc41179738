/*
 * Checks the Metro config from outside: each helper run starts a new Node process that loads the
 * config and prints a result for the test to read. The first test compares the cache version
 * printed under different environments. The second sends a table of import requests through the
 * config's resolver, all in one process. Separate processes matter to the first test because the
 * config computes its key once, while loading, from its own process's environment.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The web and e2e builds differ only in their EXPO_PUBLIC_* values, which the transform writes into the
// code it caches; the cache key has to follow them or one build serves the other's flags.
function cacheVersionWith(env: Record<string, string>): string {
  // Public variables set in the shell that runs the tests are removed, so `cacheVersionWith({})`
  // means none at all. Everything else is inherited, and the caller's `env` is spread last so that
  // it wins.
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  // Code given with `-e` resolves `./metro.config.js` from the working directory, hence `cwd`. A
  // config that throws while loading ends the process with an error, and `execFileSync` then
  // throws and fails the test.
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: __dirname, env: { ...base, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' },
  );
}

test('the transform cache is keyed on the public build variables', () => {
  const web = cacheVersionWith({});
  const e2e = cacheVersionWith({ EXPO_PUBLIC_E2E: '1' });
  expect(e2e).not.toBe(web);
  // The same variables must give the same key in another process; a key that changed on every load
  // would pass the inequality checks, yet no cache entry could be used again.
  expect(cacheVersionWith({ EXPO_PUBLIC_E2E: '1' })).toBe(e2e);
  // The name is the same on both sides, so this proves that the value is part of the key.
  expect(cacheVersionWith({ EXPO_PUBLIC_API_URL: 'http://a' })).not.toBe(
    cacheVersionWith({ EXPO_PUBLIC_API_URL: 'http://b' }),
  );
  // Other variables leave the cache alone.
  expect(cacheVersionWith({ UNRELATED: 'x' })).toBe(web);
});

// Run where Metro runs: the config loads Expo's Metro setup, which Jest's module system cannot.
const RESOLVE_ALL = `
const { resolver } = require('./metro.config.js');
const upstream = (ctx, name) => ({ upstream: name, conditions: ctx.unstable_conditionNames });
const cases = JSON.parse(process.argv[1]);
process.stdout.write(JSON.stringify(cases.map(([name, platform, originModulePath]) =>
  resolver.resolveRequest({ originModulePath, unstable_conditionNames: ['browser'], resolveRequest: upstream }, name, platform))));
`;

test("styled-components, redux-saga, rxjs and the app's react-native-svg resolve to their web builds on the web only", () => {
  // The config compares the start of this path with the styled-components `native` folder. It also
  // serves below as an importer inside `node_modules`, whose `react-native-svg` import must be
  // left alone.
  const styledOrigin = join(
    __dirname,
    'node_modules/styled-components/native/dist/styled-components.native.esm.js',
  );
  const appOrigin = join(__dirname, 'src/ui/theme/styled.ts');
  const primitives = {
    type: 'sourceFile',
    filePath: join(__dirname, 'src/ui/theme/styledPrimitives.ts'),
  };
  const iconOrigin = join(__dirname, 'images/icons/HeartIcon.tsx');
  const apolloOrigin = join(__dirname, 'node_modules/@apollo/client/core/ObservableQuery.js');
  const svgElements = {
    type: 'sourceFile',
    filePath: join(__dirname, 'node_modules/react-native-svg/lib/module/elements.web.js'),
  };
  const passed = (name: string, conditions = ['browser']) => ({ upstream: name, conditions });
  const cases: [string, string, string, unknown][] = [
    ['react-native-web/dist/index', 'web', styledOrigin, primitives],
    ['react-native', 'web', styledOrigin, primitives],
    ['react-native', 'ios', styledOrigin, passed('react-native')],
    ['react-native-web/dist/index', 'web', appOrigin, passed('react-native-web/dist/index')],
    ['redux-saga', 'web', appOrigin, passed('redux-saga', ['module', 'browser'])],
    ['redux-saga/effects', 'web', appOrigin, passed('redux-saga/effects', ['module', 'browser'])],
    ['@redux-saga/core', 'web', styledOrigin, passed('@redux-saga/core', ['module', 'browser'])],
    ['redux-saga', 'android', appOrigin, passed('redux-saga')],
    ['redux', 'web', appOrigin, passed('redux')],
    ['react-native-svg', 'web', appOrigin, svgElements],
    ['react-native-svg', 'web', iconOrigin, svgElements],
    ['react-native-svg', 'ios', appOrigin, passed('react-native-svg')],
    ['react-native-svg', 'web', styledOrigin, passed('react-native-svg')],
    ['rxjs', 'web', apolloOrigin, passed('rxjs', ['es2015', 'browser'])],
    ['rxjs/operators', 'web', apolloOrigin, passed('rxjs/operators', ['es2015', 'browser'])],
    ['rxjs', 'android', apolloOrigin, passed('rxjs')],
  ];
  // With `-e` there is no script path, so the JSON argument arrives as `process.argv[1]`. Answers
  // come back in the order of the cases.
  const results = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        RESOLVE_ALL,
        JSON.stringify(cases.map(([name, platform, origin]) => [name, platform, origin])),
      ],
      { cwd: __dirname, encoding: 'utf8' },
    ),
  );
  expect(results).toEqual(cases.map(([, , , expected]) => expected));
});
