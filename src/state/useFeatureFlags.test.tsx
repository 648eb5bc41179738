/*
 * Tests how default flags, activated remote values and developer overrides combine, both through
 * the hook and through the plain function. The remote config fake is shared by all tests and reset
 * before each, while every render gets a store of its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FeatureFlags, remoteConfigFeatureFlags } from '@/state/featureFlags';
import { remoteConfig } from '@/platform/remoteConfig/fake';

import { RemoteConfigDefaults } from '@/shell/remoteConfig/defaults';
import { useFeatureFlags } from './useFeatureFlags';

/**
 * The store holds just the one slice the hook selects from. Its reducer ignores actions and
 * returns the same `overrides` object each time, so the store never causes a redraw.
 */
function renderFlags(overrides: Record<string, unknown>) {
  const store = configureStore({ reducer: { featureFlagOverrides: () => overrides } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFeatureFlags(), { wrapper });
}

// The reset comes first so that remote values set by one test do not reach the next; the defaults
// are then loaded again.
beforeEach(async () => {
  remoteConfig.reset();
  await remoteConfig.setDefaults(RemoteConfigDefaults);
});

// Both lists are sorted, so the test fixes which flags exist but not their order.
test('before any fetch the eight defaulted flags are present, the three debug flags absent', () => {
  const flags = remoteConfigFeatureFlags();
  expect(Object.keys(flags).sort()).toEqual(
    [
      'IS_APPSFLYER_ENABLED',
      'IS_APPSFLYER_FORCED',
      'IS_AUDIO_SPEED_ENABLED',
      'IS_CATEGORY_MD_ENABLED',
      'IS_CATEGORY_PILLS_ENABLED',
      'IS_FAVORITE_GUIDE_ENABLED',
      'IS_GUIDE_TO_GUIDE_LINKING_ENABLED',
      'IS_POOR_CONNECTION_ENABLED',
    ].sort(),
  );
  expect(flags.IS_AUDIO_SPEED_ENABLED).toBe(true);
  expect(flags.IS_POOR_CONNECTION_ENABLED).toBe(false);
});

test('overrides replace and add flags for hook readers only', () => {
  const { result } = renderFlags({
    [FeatureFlags.IS_POOR_CONNECTION_ENABLED]: true,
    [FeatureFlags.IS_DEBUG_GRAPHQL_CLIENT]: true,
    [FeatureFlags.IS_APPSFLYER_ENABLED]: false,
    IS_BROKEN: 'yes',
  });
  expect(result.current.IS_POOR_CONNECTION_ENABLED).toBe(true);
  expect(result.current.IS_DEBUG_GRAPHQL_CLIENT).toBe(true);
  expect(result.current.IS_APPSFLYER_ENABLED).toBe(false);
  // Neither the defaults nor the overrides name this flag, so it is missing rather than false.
  expect(result.current.IS_DEBUG_ANALYTICS).toBeUndefined();
  // The value 'yes' is not a boolean, so the merge skips it and the key is never created.
  expect('IS_BROKEN' in result.current).toBe(false);
  // Code that is not screen-bound does not see the overrides.
  expect(remoteConfigFeatureFlags().IS_APPSFLYER_ENABLED).toBe(true);
});

test('an activated remote value shows at the next call, without a restart', async () => {
  const { result, rerender } = renderFlags({});
  expect(result.current.IS_CATEGORY_PILLS_ENABLED).toBe(false);
  // Remote values arrive as strings; the text 'true' has to come out as the boolean true below.
  remoteConfig.remoteValues = { IS_CATEGORY_PILLS_ENABLED: 'true', IS_DEBUG_ANALYTICS: 'true' };
  await remoteConfig.fetchAndActivate();
  // Nothing in the store changed, so the hook reads the new values only because this forces
  // another render.
  rerender({});
  expect(result.current.IS_CATEGORY_PILLS_ENABLED).toBe(true);
  expect(result.current.IS_DEBUG_ANALYTICS).toBe(true);
});
