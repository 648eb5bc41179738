/*
 * Renders the scrolling body of the guide's home: a logo, an optional download notice, then one
 * row per kept feature. The list fades in on mount and writes its vertical position into the
 * animated value its parent supplies. Pulling to refresh is offered depending on platform,
 * download and sync state. The logo runs its own query and fade, apart from the feature data,
 * while the notice loops a bar until it unmounts.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { museumByCode } from '@/api/startupQueries';
import type { Feature as FeatureRecord } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import { useGuideContext } from '@/navigation/GuideContext';
import { getMuseumHomeLogo, isCacheOnly } from '@/offline/selectors';
import { layoutDirection } from '@/platform/layoutDirection';
import { getSplashLogoDimensions } from '@/screens/Splash/splashLayout';
import { getIsSyncing } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { DEFAULT_DURATION_MS, USE_NATIVE_DRIVER } from '@/ui/animation';
import { trackScrollEndEvent } from '@/ui/helpers/scroll';
import { GoogleTranslateAttribution } from '@/ui/html';
import { GUTTER } from '@/ui/layout';
import { RTLText } from '@/ui/rtl';
import { HomeTestIDs } from '@/screens/GuideRoot/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { Feature } from './Feature';
import { canPullToRefresh, keptFeatures, type CardPress } from './featuredContent';
import { HomeScreenTestIDs } from './testIDs';

/**
 * The id may be missing, so the list key falls back to the position: id 7 gives
 * "feature-list-item7", while a row without one at position 2 gives "feature-list-item-2". An id
 * of 0 is kept, as only null and undefined fall back.
 */
type Row = FeatureRecord & { id?: number | null };

/** Rows drawn before the first paint: what a phone or tablet shows first; the rest follow as it scrolls. */
const FIRST_ROWS = 2;

export interface HomeListProps {
  features: readonly (Row | null)[] | null | undefined;
  /**
   * Drives the pull-to-refresh spinner; it does not hide the rows.
   */
  loading: boolean;
  /**
   * A rejection from a pull is swallowed in this component, so the rows already on screen stay as
   * they are.
   */
  refetch: () => Promise<unknown>;
  isDownloading: boolean;
  /**
   * Owned by the parent and written here on scroll, which moves whatever is bound to it without
   * rendering the list again.
   */
  scrollOffset: Animated.Value;
  listRef?: Ref<FlatList<Row>>;
  onCardPress: (press: CardPress) => void;
}

/** The guide's features, one carousel row each, under the logo and the download notice. */
export function HomeList({
  features,
  loading,
  refetch,
  isDownloading,
  scrollOffset,
  listRef,
  onCardPress,
}: HomeListProps) {
  const dispatch = useAppDispatch();
  const guideCode = useGuideContext()?.guideCode;
  const downloaded = useAppSelector(isCacheOnly(guideCode));
  const syncing = useAppSelector(getIsSyncing);
  // Memoised because the same array goes to the list, to each feature row and to the footer; a new
  // one per render would look like changed data to them.
  const rows = useMemo(() => keptFeatures(features), [features]);
  const [opacity] = useState(() => new Animated.Value(0));
  // The value keeps its identity, so the fade runs once per mount. The parent unmounts the list
  // while its skeleton shows, so the fade plays again afterwards.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: DEFAULT_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  // Shared by drag end and momentum end on native and by the scroll handler on the web.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackScrollEndEvent(event, RouteNames.HOME_SCREEN_NAME, dispatch);
  // Called at most about once per 16 ms through the list's throttle, so the work done here should
  // stay small.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);
    // The web sends no drag- or momentum-end events: the last scroll event stands for them.
    if (Platform.OS === 'web') onScrollEnd(event);
  };
  // A browser has no pull gesture; the refetch button serves staff there.
  const pullToRefresh = Platform.OS !== 'web' && canPullToRefresh(downloaded, syncing);
  // Opacity sits on a wrapper, so header, rows and footer fade in together.
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <FlatList<Row>
        ref={listRef}
        testID={HomeTestIDs.SCROLLVIEW}
        data={rows}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(row, position) => `feature-list-item${row.id ?? `-${position}`}`}
        renderItem={({ item, index }) => (
          <Feature
            title={item.title}
            featuredItems={item.featuredItems}
            features={rows}
            index={index}
            onPress={onCardPress}
          />
        )}
        ListHeaderComponent={<HomeListHeader isDownloading={isDownloading} />}
        ListFooterComponent={<GoogleTranslateAttribution data={rows} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        refreshControl={
          pullToRefresh ? (
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch().catch(() => undefined)}
              tintColor={ColorPalette.PrimaryAccentColor}
              colors={[ColorPalette.PrimaryAccentColor]}
            />
          ) : undefined
        }
      />
    </Animated.View>
  );
}

/** The logo and, while the guide downloads, the notice under it. */
export function HomeListHeader({ isDownloading }: { isDownloading: boolean }) {
  // The notice is mounted only while downloading, so its endless animation is stopped by
  // unmounting when the download flag drops.
  return (
    <HeaderBox>
      <Logo />
      {isDownloading ? <GuideDownloadInidicator /> : null}
    </HeaderBox>
  );
}

/** The guide's logo, from its downloaded file when there is one; nothing until the guide is known. */
export function Logo() {
  const localize = useLocalized();
  const guide = useGuideContext();
  const museumCode = guide?.guideCode;
  const { getResolvedAssetURL } = useGuideAssetResolvers();
  // Skipped until the guide code is known, so no request goes out without its variable.
  const { data, loading } = useConnectedQuery(museumByCode, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const window = useWindowInfo();
  const [opacity] = useState(() => new Animated.Value(0));
  const museum = data?.museum;
  // Needs both a record and a finished load; this flag also starts the fade, so the animation does
  // not run out before there is a logo to see.
  const shown = !!museum && !loading;
  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: DEFAULT_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown, opacity]);
  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders.
  if (!shown) return null;
  const uri = getResolvedAssetURL(getMuseumHomeLogo(museum).url);
  // Takes the dimension across the shorter side: a 390 by 844 portrait window and an 844 by 390
  // landscape one both give 390.
  const side = window.isLandscape ? window.height : window.width;
  // Also sizes the blank view drawn when there is no image address, so the content below does not
  // move up.
  const size = getSplashLogoDimensions(side, window.isLandscape);
  // The fetched name wins over the one in the guide context; it feeds the accessibility label, not
  // visible text.
  const name = museum.displayName ?? guide?.displayName ?? '';
  // The row is a single accessible element, so a screen reader announces the name as a level-one
  // heading instead of visiting the image separately.
  return (
    <LogoRow
      accessible
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={`${name}. ${localize('homeScreen.logo')}`}
      accessibilityHint=""
      testID={HomeScreenTestIDs.LOGO}
      style={{ opacity }}
    >
      {uri ? (
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={[size, { backgroundColor: ColorPalette.GreyscaleWhite }]}
        />
      ) : (
        <View style={size} />
      )}
    </LogoRow>
  );
}

/**
 * Duration of one pass whatever the window width, so the bar moves faster across a tablet than
 * across a phone.
 */
const SWEEP_MS = 1200;
/**
 * Used for the drawn width and for the start offset below; the two must agree for the bar to begin
 * fully hidden.
 */
const BAR_WIDTH = 200;
/** Old Android draws a 3-point bar too thin to see. */
const barHeight = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 24
    ? 9
    : 3;

/** The notice that the guide can be used while it downloads, with a bar sweeping under it. */
export function GuideDownloadInidicator() {
  const localize = useLocalized();
  const { width } = useWindowInfo();
  const rtl = layoutDirection.isRTL();
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Offsets that leave the bar wholly past an edge at both ends. In a 400-point window it goes
    // from -200 to 400 left to right, and from 600 to -400 right to left.
    const from = rtl ? width + BAR_WIDTH : -BAR_WIDTH;
    const to = rtl ? -width : width;
    // The timing names only its target, so the value is placed at the start for the current width
    // and direction before the loop begins.
    position.setValue(from);
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless sweep is no interaction: work waiting for interactions to end still runs.
        isInteraction: false,
      }),
    );
    sweep.start();
    // The loop has no end of its own, so it is stopped on unmount and before a changed width or
    // direction starts a new one.
    return () => sweep.stop();
  }, [position, width, rtl]);
  return (
    <NoticeBox testID={HomeScreenTestIDs.DOWNLOADING}>
      <NoticeText maxFontSizeMultiplier={1.5}>
        {localize('downloadProgress.description')}
      </NoticeText>
      <Track>
        <Animated.View
          style={{
            width: BAR_WIDTH,
            height: barHeight(),
            backgroundColor: ColorPalette.PrimaryAccentColor,
            transform: [{ translateX: position }],
          }}
        />
      </Track>
    </NoticeBox>
  );
}

/**
 * The side margin here is what the bar's track cancels with an equal negative margin to reach the
 * window edges; change both together.
 */
const HeaderBox = styled.View`
  margin: 45px ${GUTTER}px;
`;

/**
 * Animated because the logo's fade sets opacity on this row.
 */
const LogoRow = styled(Animated.View)`
  flex-direction: row;
  justify-content: center;
  margin: 0 25px;
`;

const NoticeBox = styled.View`
  margin-top: 10px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * The notice caps font scaling at 1.5, so this 14-point text grows to 21 at most.
 */
const NoticeText = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 14px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey7};
  margin: 0 ${GUTTER}px 20px;
`;

// The bar sweeps the whole window from outside one edge to outside the other.
const Track = styled.View`
  overflow: hidden;
  margin: 0 -${GUTTER}px;
`;
