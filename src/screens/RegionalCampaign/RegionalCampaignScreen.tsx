/*
 * Shows one campaign in one of two layouts: a map header above a sideways carousel in portrait, or
 * a full map behind an upright carousel in landscape. The view model holds the selected guide
 * index, and both directions of control meet there. Paging a carousel reports its page to the view
 * model, which moves the highlighted pin; tapping a pin selects the guide and then scrolls the
 * carousel to it. Both layouts take the same carousel and map props, so the selection carries over
 * when the device turns.
 */
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { RootScreenProps } from '@/navigation/routes';

import { CampaignHeaderLeftButton } from './components/CampaignHeaderLeftButton';
import { CampaignMapBackground } from './components/CampaignMapBackground';
import { CampaignMapHeader } from './components/CampaignMapHeader';
import { HorizontalCampaignCarousel } from './components/HorizontalCampaignCarousel';
import { VerticalCampaignCarousel } from './components/VerticalCampaignCarousel';
import { LAYOUT_FADE_MS } from './constants';
import { toCampaignLocations } from './model/campaignLocations';
import { useRegionalCampaignViewModel } from './model/useRegionalCampaignViewModel';
import { RegionalCampaignContainer } from './styles';
import { RegionalCampaignTestIDs } from './testIDs';
import { useCarouselScrollPaging, type ScrollableList } from './useCarouselScrollPaging';
import { useIsLandscape } from './useIsLandscape';

/**
 * Portrait stacks its header and carousel against the bottom edge, while the landscape layer just
 * fills the screen.
 */
const portraitLayer = { flex: 1, justifyContent: 'flex-end' } as const;
const landscapeLayer = { flex: 1 } as const;

/** A regional campaign: a map of its guides over (or behind) a carousel of their cards. */
export function RegionalCampaign({ navigation, route }: RootScreenProps<'RegionalCampaignScreen'>) {
  const campaignId = route.params?.campaignId ?? '';
  const viewModel = useRegionalCampaignViewModel(campaignId);
  const {
    guideList,
    selectedGuideIndex,
    title,
    subtitle,
    fontScale,
    handleOpenCampaign,
    handleLeaveCampaign,
    handleCarouselChangePage,
    handleTapMapMarker,
    handleOpenGuide,
  } = viewModel;
  const isLandscape = useIsLandscape();
  // Shared by both carousels, so a pin tap reaches the list of whichever layout is mounted.
  const carouselRef = useRef<ScrollableList>(null);

  // A ref survives re-renders without causing one, so the opening is reported once per mount even
  // if the effect runs again for a new handler.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    handleOpenCampaign(campaignId);
  }, [campaignId, handleOpenCampaign]);

  const paging = useCarouselScrollPaging({ onChangeIndex: handleCarouselChangePage });
  const { forceScroll } = paging;

  // A layout effect sets the button before the screen is painted, so the default back button does
  // not show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: NativeStackHeaderBackProps) => (
        <CampaignHeaderLeftButton onPress={handleLeaveCampaign} buttonProps={props} />
      ),
    });
  }, [navigation, handleLeaveCampaign]);

  const onSelectMarker = useCallback(
    (index: number) => {
      handleTapMapMarker(index);
      // Also for the selected pin: the carousel may have been left between two cards.
      forceScroll(carouselRef.current, index);
    },
    [handleTapMapMarker, forceScroll],
  );

  const campaignLocations = useMemo(() => toCampaignLocations(guideList), [guideList]);
  // A carousel mounted by a rotation reads initialIndex afresh, so it opens on the guide selected
  // in the other layout.
  const carouselProps = {
    ref: carouselRef,
    guideList,
    onPressGuide: handleOpenGuide,
    initialIndex: selectedGuideIndex,
    fontScale,
    onScroll: paging.onScroll,
    onMomentumScrollEnd: paging.onMomentumScrollEnd,
    onCalculatePageOffsets: paging.onCalculatePageOffsets,
    decelerationRate: 'fast' as const,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    testID: RegionalCampaignTestIDs.CAMPAIGN_CAROUSEL,
  };
  const mapProps = {
    campaignLocations,
    visibleLocationIndex: selectedGuideIndex,
    onSelectMarker,
  };
  const fadeIn = FadeIn.duration(LAYOUT_FADE_MS);
  const fadeOut = FadeOut.duration(LAYOUT_FADE_MS);

  // Both branches render an Animated.View in the same place; without different keys React would
  // reuse one view and the entering and exiting fades would not run.
  return (
    <RegionalCampaignContainer>
      {isLandscape ? (
        <Animated.View key="landscape" style={landscapeLayer} entering={fadeIn} exiting={fadeOut}>
          <CampaignMapBackground
            {...mapProps}
            mapCamera={viewModel.backgroundMapCamera}
            campaignTitle={title}
            campaignSubtitle={subtitle}
          />
          <VerticalCampaignCarousel
            {...carouselProps}
            campaignTitle={title}
            campaignSubtitle={subtitle}
          />
        </Animated.View>
      ) : (
        <Animated.View key="portrait" style={portraitLayer} entering={fadeIn} exiting={fadeOut}>
          <CampaignMapHeader
            {...mapProps}
            mapCamera={viewModel.headerMapCamera}
            title={title}
            subtitle={subtitle}
          />
          <HorizontalCampaignCarousel {...carouselProps} />
        </Animated.View>
      )}
    </RegionalCampaignContainer>
  );
}
