const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  '@apollo/client',
  '@wry',
  'optimism',
  'rxjs',
  'graphql',
  'styled-components',
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
  'apollo3-cache-persist',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@images/(.*)$': '<rootDir>/images/$1',
  },
  // A cold transform cache on a busy CI machine can push a first test past Jest's 5 s default.
  testTimeout: 20000,
  // A fresh worker for every test file: something a file leaves running in its worker can keep later
  // files' setImmediate callbacks from ever firing, which hangs React and the testing library's cleanup
  // (a numeric clearImmediate was one such cause, now guarded in jest/setup.js; some file still
  // does it another way, and the navigation-service or banner test then hangs in a reused worker).
  // (A limit of 2 bytes is always exceeded, so every worker is recycled.)
  workerIdleMemoryLimit: 2,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
