/*
 * Keeps the selected guide of a campaign and sends the campaign's analytics events as the visitor
 * swipes, taps pins, opens a guide or leaves. Swipes and pin taps share one selection path, which
 * clamps the index, ignores repeats and updates a ref before the state. The opening and leaving
 * handlers read that ref, so they see a selection made earlier in the same render. An effect
 * separately records the campaign as active in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/helpers/useLatest';

import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { RouteNames } from '@/constants/routeNames';
import type { RootStackParamList } from '@/navigation/routes';
import { getRegionalCampaignManifest } from '@/state/regionalCampaign/manifest';
import { selectActiveCampaignId } from '@/state/regionalCampaign/selectors';
import { setActiveCampaignId } from '@/state/regionalCampaign/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';

import type { CampaignGuide } from './types';

export interface RegionalCampaignTrackedHandlers {
  selectedGuideIndex: number;
  /**
   * Empty while there is no guide at the selected index, as before the guides arrive.
   */
  selectedGuideCode: string;
  handleCarouselChangePage(index: number): void;
  handleTapMapMarker(index: number): void;
  handleOpenCampaign(campaignId: string): void;
  handleLeaveCampaign(): void;
  /**
   * The position is accepted so the handler fits a card's press callback, but the selected guide
   * is the one opened.
   */
  handleOpenGuide(position?: number): void;
}

/**
 * Rounds, then limits to the list: with three guides 7 becomes 2 and -3 becomes 0. `count` must be
 * above 0, since an empty list would give -1.
 */
const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), count - 1);

/**
 * The selected guide, the active campaign and every campaign event. The active-campaign rule
 * runs only while the campaign has a manifest, so it never fights the rule that clears the id.
 */
export function useRegionalCampaignTrackedHandlers(
  campaignId: string,
  guideList: readonly CampaignGuide[],
  hasManifest = getRegionalCampaignManifest(campaignId) !== null,
): RegionalCampaignTrackedHandlers {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { trackEvent, setUserProperty } = useAnalytics();
  const activeCampaignId = useAppSelector(selectActiveCampaignId);
  // Frozen at mount, because the effect below soon replaces the active id and each open would then
  // look like a repeat.
  const [activeWhenOpened] = useState(activeCampaignId);

  const [selectedGuideIndex, setSelectedGuideIndex] = useState(0);
  // Read by handlers that run several times between two renders (scroll events).
  const indexRef = useRef(0);
  // True once the visitor has scrolled, tapped a pin or opened a guide; reported on exit. A ref
  // suffices because nothing drawn depends on it.
  const dirtyRef = useRef(false);
  // Lets the handlers read the current guides without being recreated whenever the list changes.
  const listRef = useLatest(guideList);

  const selectedGuideCode = guideList[selectedGuideIndex]?.code ?? '';

  // The dispatch changes `activeCampaignId`, so the effect runs once more and stops at the
  // equality check. Without that check it would keep dispatching.
  useEffect(() => {
    if (!hasManifest || !campaignId || campaignId === activeCampaignId) return;
    dispatch(setActiveCampaignId({ activeCampaignId: campaignId }));
    void setUserProperty(AnalyticsUserProperties.REGIONAL_CAMPAIGN_ID, campaignId);
  }, [hasManifest, campaignId, activeCampaignId, dispatch, setUserProperty]);

  const select = useCallback(
    (index: number, event: string) => {
      // Set before the early returns, so a scroll that ends on the same page, or comes before the
      // guides, still counts.
      dirtyRef.current = true;
      const list = listRef.current;
      if (list.length === 0) return;
      const next = clampIndex(index, list.length);
      const previous = indexRef.current;
      // Scroll reports repeat the same page many times; stopping here limits events to real
      // changes.
      if (next === previous) return;
      // The ref moves at once, while the state waits for a render. A second call before that
      // render compares with the new index and sends no duplicate event.
      indexRef.current = next;
      setSelectedGuideIndex(next);
      void trackEvent(event, {
        campaign_id: campaignId,
        visible_guide_code: list[next]?.code ?? '',
        visible_index: next,
        previous_index: previous,
      });
    },
    [campaignId, trackEvent, listRef],
  );

  const handleCarouselChangePage = useCallback(
    (index: number) => select(index, AnalyticsEvents.REGIONAL_CAMPAIGN_SWIPE),
    [select],
  );
  const handleTapMapMarker = useCallback(
    (index: number) => select(index, AnalyticsEvents.REGIONAL_CAMPAIGN_TAP_MAP_PIN),
    [select],
  );

  const handleOpenCampaign = useCallback(
    (id: string) => {
      void trackEvent(AnalyticsEvents.REGIONAL_CAMPAIGN_OPEN, {
        campaign_id: campaignId,
        is_first_open: id !== activeWhenOpened,
      });
    },
    [campaignId, activeWhenOpened, trackEvent],
  );

  const handleLeaveCampaign = useCallback(() => {
    const index = indexRef.current;
    void trackEvent(AnalyticsEvents.REGIONAL_CAMPAIGN_EXIT, {
      campaign_id: campaignId,
      is_dirty: dirtyRef.current,
      visible_index: index,
      visible_guide_code: listRef.current[index]?.code ?? '',
    });
    // The exit event is handed over first, and the screen is popped on the next frame.
    requestAnimationFrame(() => navigation.popToTop());
  }, [campaignId, navigation, trackEvent, listRef]);

  const handleOpenGuide = useCallback(() => {
    // Uses the selection and not the pressed card, so the event and the opened screen agree with
    // the selected guide.
    const index = indexRef.current;
    const guide = listRef.current[index];
    // Nothing to open before the guides have arrived.
    if (!guide) return;
    // Opening a guide counts as use, so a later exit is reported as dirty even without a swipe.
    dirtyRef.current = true;
    void trackEvent(AnalyticsEvents.REGIONAL_CAMPAIGN_OPEN_GUIDE, {
      campaign_id: campaignId,
      visible_guide_code: guide.code,
      visible_index: index,
    });
    navigation.navigate(RouteNames.GUIDE_DETAIL_SCREEN_NAME, {
      museumCode: guide.code,
      displayName: guide.displayName,
    });
  }, [campaignId, navigation, trackEvent, listRef]);

  return {
    selectedGuideIndex,
    selectedGuideCode,
    handleCarouselChangePage,
    handleTapMapMarker,
    handleOpenCampaign,
    handleLeaveCampaign,
    handleOpenGuide,
  };
}
