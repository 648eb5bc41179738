const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * A key of every EXPO_PUBLIC_* value: the transform writes those values into the code it caches, so a
 * cache entry made with one set must never serve a build with another (the web and e2e builds).
 */
function publicEnvKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-env:${publicEnvKey()}`;

const styledNativeDir =
  path.join(path.dirname(require.resolve('styled-components/package.json')), 'native') + path.sep;
const styledPrimitives = path.join(__dirname, 'src/ui/theme/styledPrimitives.ts');
// The web transform has already turned `react-native` into react-native-web's index by the time it is resolved.
const reactNativeEntry = /^react-native(-web\/dist\/index(\.js)?)?$/;
const reduxSagaPackage = /^(redux-saga|@redux-saga\/[^/]+)(\/effects)?$/;
const rxjsPackage = /^rxjs(\/[a-z]+)?$/;
const svgElements = path.join(
  path.dirname(require.resolve('react-native-svg/package.json')),
  'lib/module/elements.web.js',
);

/**
 * Web only. styled-components/native gets a `react-native` holding just the primitives it wraps, so the rest of
 * react-native-web can be shaken off. redux-saga's packages all take their ES module build: left to the "import"
 * condition, `redux-saga` lands on the CommonJS build and `redux-saga/effects` on the ES one, two copies. The app's
 * own `react-native-svg` imports take the package's web elements alone, without its XML and CSS loaders. rxjs
 * (under Apollo) takes its ES2015 build, which needs no `tslib` helpers, in place of its ES5 one.
 */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (reactNativeEntry.test(moduleName) && context.originModulePath.startsWith(styledNativeDir)) {
      return { type: 'sourceFile', filePath: styledPrimitives };
    }
    if (
      moduleName === 'react-native-svg' &&
      !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: svgElements };
    }
    if (rxjsPackage.test(moduleName)) {
      const conditions = ['es2015', ...(context.unstable_conditionNames ?? [])];
      return context.resolveRequest(
        { ...context, unstable_conditionNames: conditions },
        moduleName,
        platform,
      );
    }
    if (reduxSagaPackage.test(moduleName)) {
      const conditions = ['module', ...(context.unstable_conditionNames ?? [])];
      return context.resolveRequest(
        { ...context, unstable_conditionNames: conditions },
        moduleName,
        platform,
      );
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
