import type { RootState } from '@/state/store/storeTypes';
import { remoteConfig } from '@/platform/remoteConfig/fake';

import { version as packageVersion } from '../../../package.json';

import { APP_VERSION } from './appVersion';
import { DEPRECATION_CONFIG_KEY, RemoteConfigDefaults } from './defaults';
import {
  initializeDeprecation,
  isHalted,
  isVersionAtOrBelow,
  shouldShowUpdateButton,
} from './deprecation';

const stateWith = (deprecationConfig: unknown) => ({ deprecationConfig }) as unknown as RootState;

beforeEach(() => remoteConfig.reset());

test('the app version is the package version', () => {
  expect(APP_VERSION).toBe('3.56.2');
  expect(APP_VERSION).toBe(packageVersion);
});

test.each([
  ['3.56.2', true], // equal halts
  ['3.56.1', false],
  ['3.57.0', true],
  ['4.0.0', true],
  ['3.46.2', false],
  ['3.56.10', true], // numeric, not text, order
  ['latest', false],
  ['3.56', false],
  ['', false],
  [undefined, false],
  [356, false],
])('halt version %p halts app 3.56.2: %p', (version, halted) => {
  expect(isHalted(stateWith({ halt: { version }, warn: {} }))).toBe(halted);
  expect(shouldShowUpdateButton(stateWith({ halt: {}, warn: { version } }))).toBe(halted);
});

test('empty records and a halt without version neither halt nor warn', () => {
  for (const config of [
    { halt: {}, warn: {} },
    { halt: { foo: 1 }, warn: {} },
  ]) {
    expect(isHalted(stateWith(config))).toBe(false);
    expect(shouldShowUpdateButton(stateWith(config))).toBe(false);
  }
});

test('version comparison needs two valid versions', () => {
  expect(isVersionAtOrBelow('garbage', '9.9.9')).toBe(false);
  expect(isVersionAtOrBelow('1.2.3', '1.2.3')).toBe(true);
});

describe('initializeDeprecation', () => {
  test('the default halts 3.46.2 and offers no update to 3.56.2', async () => {
    await remoteConfig.setDefaults(RemoteConfigDefaults);
    const config = initializeDeprecation();
    expect(config).toEqual({ halt: { version: '3.46.2' } });
    const state = stateWith({ halt: config?.halt ?? {}, warn: config?.warn ?? {} });
    expect(isHalted(state)).toBe(false);
    expect(shouldShowUpdateButton(state)).toBe(false);
  });

  test.each([
    ['', null],
    ['{not json', null],
    ['null', null],
    ['[1,2]', null],
    ['"3.56.2"', null],
    ['{"halt":{"version":356}}', { halt: {} }],
    ['{"halt":"3.56.2","warn":{"version":"3.60.0"}}', { warn: { version: '3.60.0' } }],
    ['{"halt":{"version":"3.56.2"}}', { halt: { version: '3.56.2' } }],
  ])('value %p gives %p', async (text, expected) => {
    await remoteConfig.setDefaults({ [DEPRECATION_CONFIG_KEY]: text });
    expect(initializeDeprecation()).toEqual(expected);
  });
});
