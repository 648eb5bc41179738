/*
 * Runs the handlers hook against a test store, a fake analytics log, a fake remote config and a
 * mocked navigation. Each test calls handlers inside `act`, waits with `flush` for the events to
 * reach the log, then compares the logged fields. Setup puts manifests for two campaigns in the
 * config, and a test chooses which campaign was active before the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { setActiveCampaignId } from '@/state/regionalCampaign/slice';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { createTestStore } from '@/state/testUtils';

import type { CampaignGuide } from './types';
import { useRegionalCampaignTrackedHandlers } from './useRegionalCampaignTrackedHandlers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable like this
 * one because the name starts with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the same object on each render keeps the handlers' `navigation` dependency stable.
  useNavigation: () => mockNavigation,
}));
// Fixed answers keep the events independent of the device's locale and of a real navigation tree.
jest.mock('@/analytics/contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: () => 'en-GB',
}));

const camera = { zoom: 12.6, heading: 0, pitch: 0, center: { latitude: 45.5, longitude: -73.6 } };
const manifest = (title: string) =>
  JSON.stringify({
    map: { headerCamera: camera, backgroundCamera: camera },
    header: { title, subtitle: '' },
    guides: [],
  });

const guides: CampaignGuide[] = ['a', 'b', 'c'].map((code) => ({
  code,
  displayName: `Guide ${code.toUpperCase()}`,
}));

/**
 * Waits on a real timer, so a test with fake timers must switch back before calling it.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * The active campaign is dispatched before the hook renders, because the hook remembers the id it
 * finds at mount to decide `is_first_open`.
 */
function renderHandlers(campaignId: string, activeCampaignId: string | null, list = guides) {
  const { store } = createTestStore();
  store.dispatch(setActiveCampaignId({ activeCampaignId }));
  setStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRegionalCampaignTrackedHandlers(campaignId, list), {
    wrapper,
  });
  return { result, store };
}

/**
 * Copies just the fields under test, so other event parameters cannot break a comparison.
 */
const events = (name: string) =>
  analytics.events
    .filter((event) => event.name === name)
    .map(({ params }) => ({
      campaign_id: params.campaign_id,
      visible_guide_code: params.visible_guide_code,
      visible_index: params.visible_index,
      previous_index: params.previous_index,
      is_dirty: params.is_dirty,
      is_first_open: params.is_first_open,
    }));

beforeEach(async () => {
  analytics.reset();
  jest.clearAllMocks();
  remoteConfig.reset();
  // The config keys are the campaign ids; an id without an entry, such as `gone`, has no manifest.
  await remoteConfig.setDefaults({ spring: manifest('Spring'), autumn: manifest('Autumn') });
});
afterEach(resetStoreHolderForTesting);

describe('campaign selection and events', () => {
  // With three guides, page 7 is clamped to 2, the last index, and -3 to 0.
  test.each([
    [7, 2],
    [-3, 0],
  ])('page %p selects guide %p', async (page, selected) => {
    const { result } = renderHandlers('spring', 'spring');
    act(() => result.current.handleCarouselChangePage(page));
    expect(result.current.selectedGuideIndex).toBe(selected);
    await flush();
    const sent = events('regional_campaign_swipe');
    // Index 0 is selected from the start, so the page clamped to 0 is no change and sends nothing.
    expect(sent).toHaveLength(selected === 0 ? 0 : 1);
  });

  // Of the four calls only the first move to 2 changes the selection; the others repeat the
  // current index.
  test('the same index sends no event, by swipe or by pin; another pin sends one with both indices', async () => {
    const { result } = renderHandlers('spring', 'spring');
    act(() => result.current.handleCarouselChangePage(0));
    act(() => result.current.handleTapMapMarker(0));
    act(() => result.current.handleTapMapMarker(2));
    act(() => result.current.handleTapMapMarker(2));
    await flush();
    expect(events('regional_campaign_swipe')).toEqual([]);
    expect(events('regional_campaign_tap_map_pin')).toEqual([
      expect.objectContaining({
        campaign_id: 'spring',
        visible_guide_code: 'c',
        visible_index: 2,
        previous_index: 0,
      }),
    ]);
    expect(result.current.selectedGuideCode).toBe('c');
  });

  test('exit right after opening is clean and on the first guide, then pops to Explore', async () => {
    jest.useFakeTimers();
    const { result } = renderHandlers('spring', 'spring');
    act(() => result.current.handleLeaveCampaign());
    // Leaving waits for the next animation frame, so the pop must not have happened yet. The fake
    // timers hold that frame until it is run.
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigation.popToTop).toHaveBeenCalled();
    jest.useRealTimers();
    await flush();
    expect(events('regional_campaign_exit')).toEqual([
      expect.objectContaining({ is_dirty: false, visible_index: 0, visible_guide_code: 'a' }),
    ]);
  });

  // Page 0 is already selected, so no swipe event is sent, yet the call still counts as use of the
  // campaign.
  test('a scroll that stays on its page makes the exit dirty', async () => {
    const { result } = renderHandlers('spring', 'spring');
    act(() => result.current.handleCarouselChangePage(0));
    act(() => result.current.handleLeaveCampaign());
    await flush();
    expect(events('regional_campaign_exit')[0].is_dirty).toBe(true);
  });

  // The pin selects guide 1 and the press passes 2; guide `b` opens because the selection decides.
  test('opening a guide opens the selected one, whatever card was pressed; without guides nothing happens', async () => {
    const { result } = renderHandlers('spring', 'spring');
    act(() => result.current.handleTapMapMarker(1));
    act(() => result.current.handleOpenGuide(2));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreMuseumDetails', {
      museumCode: 'b',
      displayName: 'Guide B',
    });

    const empty = renderHandlers('spring', 'spring', []);
    act(() => empty.result.current.handleOpenGuide(0));
    // The count is still the one from the first hook, so the empty list caused no navigation.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    await flush();
    expect(events('regional_campaign_open_guide')).toHaveLength(1);
  });
});

describe('the active campaign', () => {
  // Columns are the expected `is_first_open`, the campaign being opened and the one active
  // beforehand.
  test.each([
    ['the active campaign again', false, 'spring', 'spring'],
    ['another campaign', true, 'autumn', 'spring'],
    ['a first campaign', true, 'spring', null],
  ])('opening %s: is_first_open %p', async (_name, firstOpen, campaignId, active) => {
    const { result, store } = renderHandlers(campaignId, active);
    // The mount effect has already stored this campaign as active, so the flag is right only if it
    // is compared with the id remembered at mount.
    act(() => result.current.handleOpenCampaign(campaignId));
    await flush();
    expect(events('regional_campaign_open')).toEqual([
      expect.objectContaining({ campaign_id: campaignId, is_first_open: firstOpen }),
    ]);
    expect(store.getState().regionalCampaign.activeCampaignId).toBe(campaignId);
    // The user property is set together with a change of the active id; reopening the same
    // campaign leaves it unset.
    expect(analytics.userProperties.REGIONAL_CAMPAIGN_ID).toBe(firstOpen ? campaignId : undefined);
  });

  test('a campaign without a manifest is never made active', async () => {
    const { store } = renderHandlers('gone', null);
    await flush();
    expect(store.getState().regionalCampaign.activeCampaignId).toBeNull();
  });
});
