/*
 * Shows a guide's page before the guide is started, from the code in the route. The outer
 * component owns the query, the navigation header, the splash download, the screen-view event and
 * the scroll position, and shows a spinner until a record is there. The inner one is then mounted
 * with that record and draws the information block above the start button. Scrolling travels
 * through one animated value, written by the scroll handler and read by the divider under the
 * header.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { RouteNames } from '@/constants/routeNames';
import useStartGuide from '@/guideEntry';
import {
  MuseumInfo,
  type MuseumInfoQueryResult,
  type MuseumInfoRecord,
} from '@/guideEntry/MuseumInfo';
import { GUIDE_DETAIL_QUERY } from '@/guideEntry/queries';
import { useLocalized } from '@/i18n';
import { useGuideSplashAssetDownload } from '@/offline/downloads';
import { guideSplashAssets } from '@/offline/guideSplashAssets';
import { FavoriteButton, STYLE_PRESET_HEADER } from '@/screens/shared/FavoriteButton';
import { NotificationButton } from '@/screens/shared/NotificationButton';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { ShareHeader } from '@/screens/shared/ShareHeader';
import { GuideContext } from '@/navigation/GuideContext';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { useDocumentTitleName } from '@/navigation/documentTitle';
import type { RootScreenProps } from '@/navigation/routes';
import { getSelectedBrowseCategory } from '@/state/browseCategory/selectors';
import { FavoriteContext } from '@/state/favorites/slice';
import { StartGuideContext } from '@/state/guides/slice';
import { NotificationContext } from '@/state/notifications/slice';
import { useAppSelector } from '@/state/store/hooks';
import { AnimatedScrollingHeaderDivider, Spinner } from '@/ui/components';
import { useFirstRenderTrace } from '@/ui/helpers';
import { ColorPalette } from '@/ui/theme/palette';

import { Container, Footer, Launch, LaunchText } from './detailStyles';
import { parseMuseumDetailParams } from './museumDetailParams';
import { GuideDetailTestIDs } from './testIDs';
import { useLaunchButtonColor } from './useLaunchButtonColor';

/**
 * Lets importers of this screen take its query from the same module.
 */
export { GUIDE_DETAIL_QUERY };

/**
 * Lets short content stretch to the full height of the scroll view.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;
const FILL = { flex: 1 } as const;

export interface DetailWithLoadedDataProps {
  museumData: MuseumInfoRecord;
  categoryUUID: string | null;
  /**
   * The divider reads the same instance that handleScroll writes; with two different ones it would
   * not follow the scrolling.
   */
  scrollOffset: Animated.Value;
  /**
   * Created by the parent, which uses it to scroll back to the top.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onDescriptionCollapse: () => void;
  /**
   * Holds the same record in the form of a query result, which is what MuseumInfo takes.
   */
  queryResult: MuseumInfoQueryResult;
}

/** The body once the guide's record is here: the information block and the start button. */
export function DetailWithLoadedData({
  museumData,
  categoryUUID,
  scrollOffset,
  scrollViewRef,
  handleScroll,
  onDescriptionCollapse,
  queryResult,
}: DetailWithLoadedDataProps) {
  const t = useLocalized();
  const { bottom } = useSafeAreaInsets();
  // While the start is under way, isLoading locks the language selector and puts an indicator on
  // the button.
  const { isLoading, startGuide } = useStartGuide({
    museum: museumData,
    splashAssets: guideSplashAssets,
  });
  const colour = useLaunchButtonColor(museumData);
  const label = t('explore.launch');
  // The footer lies outside the scroll view, so the start button stays in place while the
  // information scrolls. The throttle of 32 spaces scroll events about 32 milliseconds apart where
  // the platform honours it.
  return (
    <Container testID={GuideDetailTestIDs.CONTAINER}>
      <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} />
      <ScrollView
        ref={scrollViewRef}
        testID={GuideDetailTestIDs.SCROLLVIEW}
        style={FILL}
        contentContainerStyle={SCROLL_CONTENT}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        pinchGestureEnabled={false}
      >
        <MuseumInfo
          queryResult={queryResult}
          showLanguageSelector
          disableLanguageSelector={isLoading}
          onDescriptionCollapse={onDescriptionCollapse}
        />
      </ScrollView>
      <Footer bottomInset={bottom}>
        <Launch
          testID={GuideDetailTestIDs.START_GUIDE_BUTTON}
          style={colour}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={Platform.OS === 'ios' ? t('accessibility.hint.button') : undefined}
          hitSlop={{ top: 4, bottom: 4 }}
          onPress={() =>
            void startGuide({ start_context: StartGuideContext.MUSEUM_DETAIL, categoryUUID })
          }
        >
          <LaunchText>{label}</LaunchText>
          {isLoading ? (
            <ActivityIndicator size="small" color={ColorPalette.GreyscaleWhite} />
          ) : null}
        </Launch>
      </Footer>
    </Container>
  );
}

/** A guide before it is started: what it is, where, when it opens, and the start. */
export function MuseumDetail({ navigation, route }: RootScreenProps<'ExploreMuseumDetails'>) {
  useFirstRenderTrace(RouteNames.GUIDE_DETAIL_SCREEN_NAME);
  // The code may be missing: the query is then skipped and the header's guide context is null.
  const { museumCode, displayName } = parseMuseumDetailParams(route.params);
  const categoryUUID = useAppSelector(getSelectedBrowseCategory);
  const { trackEvent } = useAnalytics(museumCode);
  const { IS_FAVORITE_GUIDE_ENABLED } = useFeatureFlags();
  // The initializer creates the value on the first render only. No setter is kept, because the
  // value is changed in place.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollView>(null);
  // Writing to the animated value moves the divider without rendering the screen again.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollOffset.setValue(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );

  // A cached record is shown at once while the network is still asked for a fresh one. The empty
  // fallback satisfies the variable's type and is never sent, since an empty code skips the query
  // too.
  const result = useQuery(GUIDE_DETAIL_QUERY, {
    variables: { museumCode: museumCode ?? '' },
    skip: !museumCode,
    fetchPolicy: 'cache-and-network',
  });
  const museum = result.data?.museum ?? undefined;
  // The route's name serves until the record is loaded, and also when its full name is empty.
  useDocumentTitleName(museum?.fullName || displayName);

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // The navigator's header renders this outside the screen's own tree, where a provider around
      // the body would not reach the buttons; the guide is therefore supplied here. Without a
      // display name the code stands in: "abc" gives "abc" for both fields.
      headerRight: () => (
        <GuideContext.Provider
          value={
            museumCode ? { guideCode: museumCode, displayName: displayName ?? museumCode } : null
          }
        >
          <RefetchHeader>
            {IS_FAVORITE_GUIDE_ENABLED ? (
              <>
                <FavoriteButton
                  preset={STYLE_PRESET_HEADER}
                  context={FavoriteContext.GUIDE_DETAIL}
                />
                <NotificationButton context={NotificationContext.GUIDE_DETAIL} />
              </>
            ) : null}
            <ShareHeader guideCodeOverride={museumCode} />
          </RefetchHeader>
        </GuideContext.Provider>
      ),
    });
  }, [navigation, museumCode, displayName, IS_FAVORITE_GUIDE_ENABLED]);

  const { downloadGuideSplashAssets, isFinished } = useGuideSplashAssetDownload(museumCode);
  // The download begins when the screen opens, without waiting for the start button, and the
  // effect does nothing once it is finished. Rendering does not wait for it.
  useEffect(() => {
    if (!isFinished) void downloadGuideSplashAssets();
  }, [isFinished, downloadGuideSplashAssets]);

  // Taken from the loaded record, not from the route, so the view is tracked only for a guide that
  // was found. Being plain text, it stays equal when a refresh brings a new record object with the
  // same code.
  const code = museum?.code;
  // Runs on each focus, so coming back to the screen counts as another view. The useCallback is
  // needed: a new function on every render would run the effect, and send the event, each time.
  useFocusEffect(
    useCallback(() => {
      if (code) void trackEvent(AnalyticsEvents.GUIDE_DETAIL_SCREEN_VIEW, { guide_code: code });
    }, [code, trackEvent]),
  );

  // Collapsing shortens the page, so the view returns to the top where the reader might otherwise
  // be left far down.
  const onDescriptionCollapse = useCallback(() => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollViewRef]);

  // This return has to follow all the hooks, which React needs in the same order on every render.
  // It tests the record and not the loading flag, so a cached guide stays visible while the
  // network answer is awaited.
  if (!museum) return <Spinner />;
  return (
    <DetailWithLoadedData
      museumData={museum}
      categoryUUID={categoryUUID}
      scrollOffset={scrollOffset}
      scrollViewRef={scrollViewRef}
      handleScroll={handleScroll}
      onDescriptionCollapse={onDescriptionCollapse}
      queryResult={{ data: result.data, loading: result.loading, called: true }}
    />
  );
}
