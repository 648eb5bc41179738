/*
 * Holds the view state of a screen that swaps a guide list for a map: which one shows, how the
 * swap fades, where screen-reader focus lands, and the header and empty views of the list. The
 * main hook receives its animated values from the caller and passes them to the fade hook;
 * scrolling writes the offset, and toggling the map drives the list's opacity. Filters come in
 * from outside, and changes go back through their callbacks and the store. Long-lived callbacks
 * read current values through refs, so they need not be rebuilt when a value changes.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  InteractionManager,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
  type View,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/analytics/useAnalytics';
import { localized, localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { appState } from '@/platform/appState';
import type { ExploreParams } from '@/navigation/routes';
import { useBackNavigationName, useRootStackContext } from '@/navigation/RootStackContext';
import { useLatest } from '@/ui/helpers/useLatest';
import { FAVORITE_GUIDES_UUID } from '@/state/browseCategory/categories';
import { deselectFilter, FavoriteContext } from '@/state/favorites/slice';
import { clearGuideCode } from '@/state/guides/slice';
import { selectActiveCampaignId } from '@/state/regionalCampaign/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { DEFAULT_DURATION_MS, DEFAULT_EASING, USE_NATIVE_DRIVER } from '@/ui/animation';
import { FadePressable } from '@/ui/components';
import { trackScrollEndEvent } from '@/ui/helpers';
import { MAX_FONT_SCALE, SMALL_SCREEN_TRANSCRIPT_FONT_SCALE } from '@/ui/layout';
import { callRestart } from '@/ui/rtl/callRestart';
import { deviceDirectionToApply } from '@/ui/rtl/deviceLocale';
import { useFontScale, useSmallScreen } from '@/ui/theme/hooks';

import { scrollToListTop } from './scrollToListTop';
import { ExploreTestIDs } from './testIDs';
import { HeartIcon } from './components/icons';
import type { MuseumListEntry } from './model/types';
import {
  AllGuidesButtonLabel,
  EmptyFavoritesContent,
  EmptyFavoritesWrapper,
  ExploreAllGuidesButton,
  FilteredResultsCount,
  FilteredResultsHeader,
  MAP_Z_INDEX,
  MuseumListHeader,
  NoFavesA11yWrapper,
  NoFavoritesDetail,
  NoFavoritesHeader,
  SearchConsiderationText,
  SearchEmptyView,
  SearchNoGuidesText,
  SearchViewWrapper,
} from './styles';
import type { FiltrationState } from './useExploreFiltrationState';
import {
  useLocationSuggestion,
  useWifi,
  type LocationAndPermission,
} from './useDeviceLocationAndServicePermission';
import type { ExploreNavigation } from './useExploreNavigation';
import type { GuideListQueryState } from './useGuideListQuery';
import { focusAccessibility } from './a11yFocus';

/**
 * Upper bound on the font scale used for layout: a device scale of 2 is laid out as 1.5, while 1.2
 * stays 1.2.
 */
export const FONT_SIZE_MULTIPLIER = 1.5;
const HEADER_SLIDE_MS = 100;
/**
 * Stands in for the header's height until setHeaderHeight is called with another value.
 */
const DEFAULT_HEADER_HEIGHT = 50;

export interface ExploreAnimatedValues {
  /** Follows the list's vertical scroll offset. */
  scrollOffset: Animated.Value;
  listOpacity: Animated.Value;
}

export function useExploreAnimatedValues(): ExploreAnimatedValues {
  // The state initializer runs on the first render alone, so the same two Animated.Value instances
  // last as long as the component; creating them on every render would cut running animations off
  // from the views.
  const [values] = useState(() => ({
    scrollOffset: new Animated.Value(0),
    listOpacity: new Animated.Value(1),
  }));
  return values;
}

/** The list over the map, the map raised only once the list has faded out completely. */
export function useExploreAnimatedStyles(
  animatedValues: ExploreAnimatedValues,
  isMapScreen: boolean,
  isCancelButtonVisible: boolean,
  museumListLoading: boolean,
) {
  const { top } = useSafeAreaInsets();
  const { customHeaderHeight } = useRootStackContext();
  const [headerShift] = useState(() => new Animated.Value(0));
  // Stays 0 during the fade, so the list dissolves while it is still above the map, and rises to
  // MAP_Z_INDEX when the fade to the map completes.
  const [mapZIndex, setMapZIndex] = useState(0);
  // The map under an opaque list draws nothing: then it cannot move in the page as the headers
  // take their measured heights, nor cost a paint.
  const [mapCovered, setMapCovered] = useState(true);
  const { listOpacity } = animatedValues;
  // Both corrections happen during render, not in an effect, so no frame is committed with the map
  // still raised over a returning list, or still transparent as the list begins to fade. Each
  // condition turns false once its setter has run, which stops the re-rendering.
  if (!isMapScreen && mapZIndex !== 0) setMapZIndex(0);
  if (isMapScreen && mapCovered) setMapCovered(false);
  // The opacity at which the list last came to rest, or null while a fade is running or was
  // interrupted. It starts at 1 to match the initial value of listOpacity, so mounting with the
  // list shown animates nothing.
  const settledAt = useRef<number | null>(1);
  // Opening the map takes settledAt from 1 to null, then to 0 when the fade ends. If
  // museumListLoading changes midway, the cleanup stops the fade and this run sees null, so it
  // starts a new fade towards the same target from the current opacity. If it changes while the
  // list is at rest, the target already matches and nothing happens.
  useEffect(() => {
    const target = isMapScreen ? 0 : 1;
    // A list already standing where it is asked to be needs no fade.
    if (settledAt.current === target) return undefined;
    settledAt.current = null;
    // A new fade interrupts the last one, whose end then raises nothing.
    const fade = Animated.timing(listOpacity, {
      toValue: target,
      duration: DEFAULT_DURATION_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      // Stopping a fade also calls this callback, with finished false. Going on would record a
      // resting opacity the list never reached, and would raise or hide the map too early.
      if (!finished) return;
      settledAt.current = target;
      if (isMapScreen) setMapZIndex(MAP_Z_INDEX);
      else setMapCovered(true);
    });
    // Runs before the next fade as well as on unmount, so two fades do not compete for the same
    // value.
    return () => fade.stop();
  }, [isMapScreen, museumListLoading, listOpacity]);
  const mapStyle = useMemo(
    () => ({ zIndex: mapZIndex, opacity: mapCovered ? 0 : 1 }),
    [mapZIndex, mapCovered],
  );
  // The style holds the Animated.Value itself, so its identity stays the same through the whole
  // fade and the memoized result below is not rebuilt for each frame.
  const listStyle = useMemo(() => ({ opacity: listOpacity }), [listOpacity]);

  useEffect(() => {
    // Only iOS shifts the header while the cancel button shows. The distance is the top inset or,
    // where that is 0, the custom header height: an inset of 47 gives -47, and no inset with a
    // 50-point header gives -50.
    const shift = Platform.OS === 'ios' && isCancelButtonVisible ? -(top || customHeaderHeight) : 0;
    // The value feeds marginTop, a layout property the native driver cannot animate, so this runs
    // on the JS driver.
    Animated.timing(headerShift, {
      toValue: shift,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isCancelButtonVisible, top, customHeaderHeight, headerShift]);

  return useMemo(
    () => ({
      mapStyle,
      listStyle,
      mapProps: {
        pointerEvents: isMapScreen ? ('auto' as const) : ('none' as const),
        importantForAccessibility: isMapScreen
          ? ('auto' as const)
          : ('no-hide-descendants' as const),
        accessibilityElementsHidden: !isMapScreen,
        // The web reads neither of the two above; there an inert map also keeps the keyboard's focus
        // and the pointer off the buttons of its overlay, which take touches of their own.
        'aria-hidden': !isMapScreen,
        ...(Platform.OS === 'web' ? { inert: !isMapScreen } : null),
      },
      listProps: {
        pointerEvents: isMapScreen ? ('none' as const) : ('auto' as const),
        // Under the shown map the faded list also keeps the keyboard's focus off its rows.
        ...(Platform.OS === 'web' ? { inert: isMapScreen } : null),
      },
      headerContainerStyle: { marginTop: headerShift },
    }),
    [isMapScreen, mapStyle, listStyle, headerShift],
  );
}

/** Screen-reader focus after the category sheet and on return to the app. */
export function useMuseumListA11yFocus(
  isMapScreen: boolean,
  categoryUUID: string | null,
  filteredCategoryResults: readonly MuseumListEntry[],
) {
  // Row views by position; index 0 is the row that receives focus when the app becomes active
  // again.
  const museumListRefs = useRef<(View | null)[]>([]);
  const filterButtonRef = useRef<View | null>(null);
  const resultCount = filteredCategoryResults.length;
  useEffect(() => {
    // Shortening the array drops the refs of rows past the end of a smaller result. With no
    // results it is empty, and index 0 reads as undefined.
    museumListRefs.current.length = resultCount;
  }, [resultCount]);
  // The category that was current at the last focus check. Starting from the present one means the
  // first visit does not count as a change.
  const remembered = useRef(categoryUUID);
  const backRoute = useBackNavigationName();
  const latest = useLatest({ categoryUUID, backRoute, isMapScreen });

  useFocusEffect(
    useCallback(() => {
      // Waits for running interactions such as the screen transition, then reads the values
      // current at that moment. The callback depends on the ref and not on the values, so choosing
      // a category while the screen stays focused does not start a check by itself.
      const task = InteractionManager.runAfterInteractions(() => {
        const now = latest.current;
        // A changed category moves focus to the filter button even with the map open. An unchanged
        // one does so only after coming back from a BrowseCategory route with the list showing.
        if (now.categoryUUID !== remembered.current) {
          remembered.current = now.categoryUUID;
          focusAccessibility(filterButtonRef.current);
        } else if (now.backRoute?.includes('BrowseCategory') && !now.isMapScreen) {
          focusAccessibility(filterButtonRef.current);
        }
      });
      // Losing focus before the interactions end cancels the check, so focus is not pulled back to
      // a screen the user has left.
      return () => task.cancel();
    }, [latest]),
  );

  useEffect(
    () =>
      appState.subscribe((status) => {
        // With the map open the rows are hidden behind it, so focus is left alone.
        if (status === 'active' && !latest.current.isMapScreen)
          focusAccessibility(museumListRefs.current[0]);
      }),
    [latest],
  );

  return { museumListRefs, filterButtonRef };
}

// A page drawn already takes the device's direction by reloading once, as a phone restarts.
function checkLayoutDirection() {
  const deviceRTL = deviceDirectionToApply();
  // A failed restart is ignored; the check runs again the next time the screen gains focus.
  if (deviceRTL !== undefined) callRestart(deviceRTL).catch(() => {});
}

/**
 * The category button's label and hint; a stored uuid missing from the list (a refetch dropped
 * its category) reads as no choice does.
 */
export function getCategoryFilterTexts(
  categoryList: readonly { uuid: string; name: string }[],
  categoryUUID: string | null,
  t: (key: string) => string,
) {
  // The stored name is itself a translation key, which is why it goes through t below before being
  // shown.
  const chosenName = categoryList.find((entry) => entry.uuid === categoryUUID)?.name;
  const categoryFilterLabel =
    categoryUUID === null || !chosenName ? t('categories.filter') : t(chosenName);
  const categoryFilterHint = `${t('explore.currentSelection')}: ${categoryFilterLabel}. ${localizedForIOS('accessibility.hint.browseCategory')}`;
  return { categoryFilterLabel, categoryFilterHint };
}

export type ExploreUIState = ReturnType<typeof useExploreUI>;

export function useExploreUI(
  locationAndPermission: LocationAndPermission,
  animatedValues: ExploreAnimatedValues,
  queryState: GuideListQueryState,
  filtrationState: FiltrationState,
  navigation: ExploreNavigation,
) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait: 800 by 800 gives false, 801 by 800 gives true.
  const isLandscape = width <= height ? false : true;
  const frame = useSafeAreaFrame();
  const { customHeaderHeight } = useRootStackContext();
  const fontScale = Math.min(useFontScale(), FONT_SIZE_MULTIPLIER);
  const maxFontScale = useSmallScreen() ? SMALL_SCREEN_TRANSCRIPT_FONT_SCALE : MAX_FONT_SCALE;
  const activeCampaignId = useAppSelector(selectActiveCampaignId);
  const {
    categoryUUID,
    categoryList,
    filteredCategoryResults,
    searchString,
    isCancelButtonVisible,
  } = filtrationState;

  const [isMapScreen, setIsMapScreen] = useState(false);
  const [measuredHeaderHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  // -1 means that no row has been laid out yet; the first layout event replaces it.
  const [museumListRowWidth, setMuseumListRowWidth] = useState(-1);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const sectionListRef = useRef<SectionList<MuseumListEntry> | null>(null);

  useWifi();
  const suggestion = useLocationSuggestion(locationAndPermission.locationPermissionGranted);
  const animatedStyles = useExploreAnimatedStyles(
    animatedValues,
    isMapScreen,
    isCancelButtonVisible,
    queryState.museumListLoading,
  );
  const { museumListRefs, filterButtonRef } = useMuseumListA11yFocus(
    isMapScreen,
    categoryUUID,
    filteredCategoryResults,
  );

  // Each gain of focus: no guide is active, the stack header follows search mode, screen view.
  const focusState = useLatest({
    isMapScreen,
    granted: locationAndPermission.locationPermissionGranted,
  });
  useFocusEffect(
    useCallback(() => {
      dispatch(clearGuideCode());
      checkLayoutDirection();
    }, [dispatch]),
  );
  useEffect(() => {
    // Leaving the screen also reruns this effect, and a blurred screen must not write route
    // params.
    if (!isFocused) return;
    // A route that already says so (as it starts) is left be: setting it again redraws the stack.
    const state = navigation.getState();
    // Neither the state nor the params need exist. A route without isSearchOn reads undefined,
    // which differs from false, so the first pass writes false; the next run finds them equal and
    // returns.
    const params = state?.routes[state.index]?.params as ExploreParams;
    if (params?.isSearchOn === isCancelButtonVisible) return;
    navigation.setParams({ isSearchOn: isCancelButtonVisible });
  }, [isFocused, isCancelButtonVisible, navigation]);
  // Runs on a gain of focus and on each switch between list and map, so both count as views. The
  // permission is read through the ref, so an answer that arrives while the map is open does not
  // send a second event. An undecided permission counts as a global map, just as a refusal does.
  useEffect(() => {
    if (!isFocused) return;
    if (focusState.current.isMapScreen) {
      void trackEvent('explore_map_screen_view', {
        isGlobalMap: focusState.current.granted !== true,
      });
    } else void trackEvent('explore_list_screen_view');
  }, [isFocused, isMapScreen, trackEvent, focusState]);

  // Each new search text starts at the top; a list not drawn or empty stays as it is.
  useEffect(() => {
    // The results are those of the render in which the text changed. An empty result is skipped
    // because there is no row to scroll to.
    if (filteredCategoryResults.length > 0) scrollToListTop(sectionListRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on text changes only
  }, [searchString]);

  // The functional update needs no dependency, so the callback keeps its identity, and two quick
  // presses cancel out instead of both acting on the same old value.
  const handleMapToggle = useCallback(() => setIsMapScreen((shown) => !shown), []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Writing to the animated value moves whatever follows it without rendering the screen again
      // on each scroll event.
      animatedValues.scrollOffset.setValue(event.nativeEvent.contentOffset.y);
    },
    [animatedValues],
  );
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      trackScrollEndEvent(event, 'Explore', dispatch),
    [dispatch],
  );
  const handleMuseumRowOnLayout = useCallback(
    (event: LayoutChangeEvent) => setMuseumListRowWidth(event.nativeEvent.layout.width),
    [],
  );

  const { categoryFilterLabel, categoryFilterHint } = getCategoryFilterTexts(
    categoryList,
    categoryUUID,
    t,
  );

  // The height left for content under the headers. With a frame of 800, a hairline of 0.5, a
  // measured header of 50 and a stack header of 60, it is 689.5. In search mode off iOS the 60 is
  // not subtracted, which gives 749.5.
  const heightWithoutHeader =
    frame.height -
    StyleSheet.hairlineWidth -
    measuredHeaderHeight -
    // The stack header slides away by its margin off iOS (the web too), giving up its room.
    (isCancelButtonVisible && Platform.OS !== 'ios' ? 0 : customHeaderHeight);

  const resultCount = filteredCategoryResults.length;
  // Memoized because the result is a component type: React unmounts and remounts the subtree
  // whenever the function's identity changes. Here that happens only when the count does. A count
  // of 1 takes the singular text; 0 takes the plural, followed by (0).
  const SearchFilterLabel = useMemo(
    () =>
      function SearchFilterLabel() {
        return (
          <MuseumListHeader>
            <FilteredResultsHeader
              accessibilityRole="header"
              aria-level={2}
              testID={ExploreTestIDs.ALL_GUIDES_HEADER}
            >
              {localized(resultCount === 1 ? 'explore.guide' : 'explore.guides')}
              <FilteredResultsCount>{` (${resultCount})`}</FilteredResultsCount>
            </FilteredResultsHeader>
          </MuseumListHeader>
        );
      },
    [resultCount],
  );

  // A component type again, so anything it closes over must be in the dependency list, and every
  // change to that list remounts the view.
  const EmptySearchView = useMemo(
    () =>
      function EmptySearchView() {
        // Each text is looked up once and used twice, in the visible lines and in the joined
        // label, so a screen reader announces the two lines as one element.
        const noGuide = localized('explore.search.noGuide');
        const consideration = localized('explore.search.consideration');
        return (
          <SearchViewWrapper>
            <SearchEmptyView
              isLandscape={isLandscape}
              fontScale={fontScale}
              accessible
              accessibilityLabel={`${noGuide}, ${consideration}`}
              accessibilityHint=""
            >
              <SearchNoGuidesText maxFontSizeMultiplier={maxFontScale}>
                {noGuide}
              </SearchNoGuidesText>
              <SearchConsiderationText maxFontSizeMultiplier={maxFontScale}>
                {consideration}
              </SearchConsiderationText>
            </SearchEmptyView>
          </SearchViewWrapper>
        );
      },
    [isLandscape, fontScale, maxFontScale],
  );

  // Held in a ref so that a new callback from the filters does not change the identity of
  // NoFavoritesView, which would remount it, while a press still calls the latest callback.
  const deselectRef = useLatest(filtrationState.filtrationCallbacks.handleCategoryDeselect);
  const NoFavoritesView = useMemo(
    () =>
      function NoFavoritesView() {
        const title = localized('explore.favorites.noFavorites');
        const detail = localized('explore.favorites.guidesWillAppear');
        // In landscape with a font scale above 1 the heart is left out to make room for the text:
        // 1.2 drops it in landscape and keeps it in portrait.
        return (
          <EmptyFavoritesWrapper>
            <EmptyFavoritesContent isLandscape={isLandscape} fontScale={fontScale}>
              {isLandscape && fontScale > 1 ? null : <HeartIcon />}
              <NoFavesA11yWrapper accessible accessibilityHint={`${title}. ${detail}`}>
                <NoFavoritesHeader accessibilityLabel="" accessibilityHint="">
                  {title}
                </NoFavoritesHeader>
                <NoFavoritesDetail accessibilityLabel="" accessibilityHint="">
                  {detail}
                </NoFavoritesDetail>
              </NoFavesA11yWrapper>
              <FadePressable
                accessibilityRole="button"
                accessibilityLabel={localized('explore.favorites.exploreAllGuides')}
                onPress={() => {
                  // Leaving the favourites takes three updates: the selected index returns to 0,
                  // the filters drop the category, and the store learns whether the press came
                  // from the map or the list. The last is why isMapScreen is a dependency of this
                  // component.
                  setSelectedIndex(0);
                  deselectRef.current(1);
                  dispatch(
                    deselectFilter({
                      context: isMapScreen
                        ? FavoriteContext.EXPLORE_MAP
                        : FavoriteContext.EXPLORE_LIST,
                    }),
                  );
                }}
              >
                <ExploreAllGuidesButton>
                  <AllGuidesButtonLabel>
                    {localized('explore.favorites.exploreAllGuides')}
                  </AllGuidesButtonLabel>
                </ExploreAllGuidesButton>
              </FadePressable>
            </EmptyFavoritesContent>
          </EmptyFavoritesWrapper>
        );
      },
    [isLandscape, fontScale, isMapScreen, dispatch, deselectRef],
  );

  // headerHeight is the stack's custom height, not the measured one that setHeaderHeight updates;
  // the measured height leaves this hook only as part of heightWithoutHeader. Both scroll-end
  // events share one handler, so a drag that goes on to glide reaches it twice.
  return {
    isLandscape,
    headerHeight: customHeaderHeight,
    isFocused,
    isMapScreen,
    shouldShowLocationSuggestion: suggestion.shouldShowLocationSuggestion,
    fontScale,
    maxFontScale,
    museumListRowWidth,
    safeAreaFrameWidth: frame.width,
    heightWithoutHeader,
    animatedStyles,
    sectionListRef,
    SearchFilterLabel,
    EmptySearchView,
    NoFavoritesView,
    museumListRefs,
    filterButtonRef,
    selectedIndex,
    setSelectedIndex,
    setHeaderHeight,
    handleMapToggle,
    handleScroll,
    onScrollEndDrag: onScrollEnd,
    onMomentumScrollEnd: onScrollEnd,
    handleMuseumRowOnLayout,
    onLocationServicesPromptAccepted: suggestion.onLocationServicesPromptAccepted,
    onLocationServicesPromptDeclined: suggestion.onLocationServicesPromptDeclined,
    categoryFilterLabel,
    categoryFilterHint,
    activeCampaignId,
    isFavoritesChosen: categoryUUID === FAVORITE_GUIDES_UUID,
  };
}
