/*
 * Checks that a second batch of overrides is merged into the first, with false kept as a value.
 */
import { FeatureFlags } from '@/state/featureFlags';

import { initialState, populateFeatureFlags, reducer } from './slice';

test('overrides only grow: later keys join the earlier ones', () => {
  const first = reducer(initialState, populateFeatureFlags({ IS_FAVORITE_GUIDE_ENABLED: true }));
  const second = reducer(first, populateFeatureFlags({ IS_AUDIO_SPEED_ENABLED: false }));
  expect(second).toEqual({
    [FeatureFlags.IS_FAVORITE_GUIDE_ENABLED]: true,
    [FeatureFlags.IS_AUDIO_SPEED_ENABLED]: false,
  });
  // The type's prefix comes from the slice name, which is singular, unlike the state key.
  expect(populateFeatureFlags({}).type).toBe('featureFlagOverride/populateFeatureFlags');
});
