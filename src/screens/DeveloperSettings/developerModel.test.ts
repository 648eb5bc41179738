/*
 * Checks the pure functions behind the developer page without rendering it. The selector runs
 * against a real test store, so its memoisation is tested along with its contents, while the other
 * helpers get plain literals.
 */
import { FeatureFlags } from '@/state/featureFlags';
import { createTestStore } from '@/state/testUtils';

import {
  deprecationLines,
  deviceLocaleLines,
  featureFlagOverridePayload,
  selectDeveloperSettings,
  shouldTurnAnalyticsOff,
} from './developerModel';

test('the page reads one record, the same until one of its sources changes', () => {
  const { getState, dispatch } = createTestStore();
  const first = selectDeveloperSettings(getState());
  expect(first).toEqual({
    apiUrlOverride: getState().developerSettings.apiUrlOverride,
    currentNetworkNameOverride: null,
    ignoreWifi: false,
    deprecationConfig: { halt: {}, warn: {} },
  });
  // This action changes neither of the selector's two inputs, so the cached record must come back.
  // toBe compares identity; toEqual would also pass for a rebuilt copy.
  dispatch({ type: 'TOGGLE_ANALYTICS_ENABLED' });
  expect(selectDeveloperSettings(getState())).toBe(first);
  dispatch({ type: 'DEVELOPER_SETTINGS/SET_NETWORK_NAME_OVERRIDE', networkNameOverride: 'Hall' });
  expect(selectDeveloperSettings(getState())).toMatchObject({ currentNetworkNameOverride: 'Hall' });
});

// The switched flag starts as false and is asked to become true, so a helper that only copied the
// map would fail.
test('a switched flag is saved with every other flag as it stands', () => {
  const merged = {
    [FeatureFlags.IS_DEBUG_ANALYTICS]: false,
    [FeatureFlags.IS_FAVORITE_GUIDE_ENABLED]: true,
    [FeatureFlags.IS_AUDIO_SPEED_ENABLED]: false,
  };
  expect(featureFlagOverridePayload(merged, FeatureFlags.IS_AUDIO_SPEED_ENABLED, true)).toEqual({
    IS_DEBUG_ANALYTICS: false,
    IS_FAVORITE_GUIDE_ENABLED: true,
    IS_AUDIO_SPEED_ENABLED: true,
  });
  // The flags shown are left as they were.
  expect(merged[FeatureFlags.IS_AUDIO_SPEED_ENABLED]).toBe(false);
});

// Null and false must print as words, which is why the expected lines hold "null" and "false"
// rather than blanks.
test('the device locale is one line per field, in the record order', () => {
  expect(
    deviceLocaleLines({
      languageTag: 'pt-BR',
      languageCode: 'pt',
      regionCode: null,
      textDirection: 'ltr',
      isRTL: false,
      languageDisplayName: 'português',
    }),
  ).toEqual([
    'languageTag: pt-BR',
    'languageCode: pt',
    'regionCode: null',
    'textDirection: ltr',
    'isRTL: false',
    'languageDisplayName: português',
  ]);
});

// A limit without a version keeps its label and the trailing space, so the page has two lines in
// each case.
test.each([
  [{ halt: { version: '3.46.2' }, warn: {} }, ['Halt Version: 3.46.2', 'Warn Version: ']],
  [
    { halt: { version: '1.0.0' }, warn: { version: '2.0.0' } },
    ['Halt Version: 1.0.0', 'Warn Version: 2.0.0'],
  ],
  [{ halt: {}, warn: {} }, ['Halt Version: ', 'Warn Version: ']],
])('the version limits %j read %j', (config, lines) => {
  expect(deprecationLines(config)).toEqual(lines);
});

// The full truth table: only focus together with enabled analytics asks for a switch.
test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, false],
])('focused %p with analytics %p: turn it off %p', (focused, enabled, off) => {
  expect(shouldTurnAnalyticsOff(focused, enabled)).toBe(off);
});
