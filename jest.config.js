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
  '@noble',
  '@otplib',
  '@scure',
];

// A phone form of the platform layer is tested under both phone platforms: `*.phone.test.ts(x)`.
const PHONE_TESTS = String.raw`\.phone\.test\.tsx?$`;

const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  // Ends each test's drawing as its body ends, and fails a test for a console message it did not allow.
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@images/(.*)$': '<rootDir>/images/$1',
    '^@jest-setup/(.*)$': '<rootDir>/jest/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/'],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'];

/** The phone forms of the platform layer, with their native modules mocked, as on one platform. */
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: [`<rootDir>/src/**/*.phone.test.{ts,tsx}`],
  testPathIgnorePatterns: ignored,
});

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache on a busy CI machine can push a first test past Jest's 5 s default.
  testTimeout: 20000,
  projects: [
    // Everything else, as an iOS build resolves it, the platform layer replaced by its fakes.
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, PHONE_TESTS],
    },
    phone('ios'),
    phone('android'),
  ],
};
