/*
 * Follows a campaign id from the store to its manifest through the direct read, the selector and
 * the hook. The fake configuration is refilled before each test with one good manifest and three
 * unusable values. The store keeps only the id, so what the selector answers depends on the
 * configuration at the time of the call.
 */
import { renderHook } from '@testing-library/react-native';

import type { RootState } from '@/state/store/storeTypes';
import { remoteConfig } from '@/platform/remoteConfig/fake';

import { getRegionalCampaignManifest, useRegionalCampaignManifest } from './manifest';
import { selectActiveCampaignId } from './selectors';
import { initialState, reducer, setActiveCampaignId } from './slice';

const camera = { zoom: 12.6, heading: 0, pitch: 0, center: { latitude: 39.7, longitude: -105 } };
const manifest = {
  map: { headerCamera: camera, backgroundCamera: camera },
  header: { title: 'Summer of art', subtitle: 'Seven guides' },
  guides: [{ code: 'abc', tagline: 'Start here' }],
};

beforeEach(async () => {
  remoteConfig.reset();
  await remoteConfig.setDefaults({
    summer: JSON.stringify(manifest),
    broken: '{not json',
    other: JSON.stringify({ halt: { version: '1.0.0' } }),
    empty: '',
  });
});

describe('campaign manifest', () => {
  // Each false row fails differently: 'broken' is not JSON, 'other' is JSON of another shape,
  // 'empty' and null stop before parsing, and 'missing' was never set.
  test.each([
    ['summer', true],
    ['broken', false],
    ['other', false],
    ['empty', false],
    ['missing', false],
    [null, false],
  ])('%p', (id, found) => {
    expect(getRegionalCampaignManifest(id) !== null).toBe(found);
  });

  test('the active id reads as null once its manifest is gone, while it stays stored', () => {
    const stored = reducer(initialState, setActiveCampaignId({ activeCampaignId: 'summer' }));
    expect(selectActiveCampaignId({ regionalCampaign: stored } as RootState)).toBe('summer');
    // A lost manifest is imitated by storing an id whose value cannot be parsed.
    const gone = reducer(initialState, setActiveCampaignId({ activeCampaignId: 'broken' }));
    expect(selectActiveCampaignId({ regionalCampaign: gone } as RootState)).toBeNull();
    // The selector only filters on reading, so the id would count again once its manifest became
    // readable.
    expect(gone.activeCampaignId).toBe('broken');
  });

  test('the hook keeps the last manifest found when a later id has none', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useRegionalCampaignManifest(id),
      { initialProps: { id: 'missing' } },
    );
    // Nothing was found before, so there is no earlier manifest to fall back on.
    expect(result.current).toBeNull();
    rerender({ id: 'summer' });
    expect(result.current?.header.title).toBe('Summer of art');
    // The hook now holds the id 'broken' together with the manifest of 'summer', so later renders
    // with this id do not read again.
    rerender({ id: 'broken' });
    expect(result.current?.header.title).toBe('Summer of art');
  });
});
