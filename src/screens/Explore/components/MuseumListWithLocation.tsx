/*
 * Draws the Explore list layer: a pull-to-refresh section list, or one of two empty views in its
 * place. Everything shown comes from the view model, which also owns the list ref, the scroll
 * callbacks and the animated styles. Rows, header and footer are held back until the deferred
 * ready flag turns true, so the list first mounts empty and fills in a later render. Effects then
 * report the row count and return the list to its top when the category or orientation changes. On
 * the web a timer stands in for the scroll-end events that native platforms send.
 */
import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  SectionList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorPalette } from '@/ui/theme/palette';
import { SectionType } from '@/navigation/routes';
import { getLocationPrefDeclined } from '@/state/locationAwareExplore/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { ExploreTestIDs } from '../testIDs';
import type { MuseumListEntry } from '../model/types';
import { scrollToListTop } from '../scrollToListTop';
import { ListLayer } from '../styles';
import { expectFirstRows, INITIAL_ROWS } from '../firstRows';
import type { ExploreViewModel } from '../useExploreViewModel';
import { useListDrawReady } from '../useListDrawReady';
import {
  ListHeaderComponent,
  NonLocationSortOrderHint,
  renderFooter,
  renderMuseum,
  type MuseumSection,
} from './ListParts';

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the list and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<MuseumListEntry, MuseumSection>,
);

/**
 * Counted in list heights: 10 keeps the visible part mounted plus about 4.5 heights above and 4.5
 * below it.
 */
const WINDOW_SCREENS = 10;
/**
 * About one scroll event per frame at 60 frames a second.
 */
const SCROLL_THROTTLE_MS = 16;
// The web has no drag or momentum end: a scroll that has been still this long has ended.
const WEB_SCROLL_END_MS = 150;

/** The guide list layer, or the view that replaces it when there is nothing to list. */
export function MuseumListWithLocation({ viewmodel }: { viewmodel: ExploreViewModel }) {
  const { queryState, locationAndPermission, filtrationState, userInterfaceState: ui } = viewmodel;
  const { handleMuseumRowPress } = viewmodel.navigationCallbacks;
  const { filteredCategoryResults, searchString, categoryUUID, isFilteredByCategory } =
    filtrationState;
  const { sectionListRef, isLandscape } = ui;

  // A visitor who declined the location card never sees it again: nothing to wait for then.
  const declined = useAppSelector(getLocationPrefDeclined);
  // The start's largest draw, the header with its rows and footer, is rendered as React's
  // background work, in slices between the browser's own tasks; it still shows in one commit.
  const drawReady = useDeferredValue(
    useListDrawReady(declined || locationAndPermission.locationPermissionGranted !== null),
  );
  // Once ready there is one section even when it has no rows, because the section header is drawn
  // per section and the sort hint can head an empty list. Before that, no section means no header
  // and no rows.
  const sections = useMemo<MuseumSection[]>(
    () =>
      drawReady
        ? [
            {
              data: filteredCategoryResults ?? [],
              type: searchString ? SectionType.search : SectionType.all,
            },
          ]
        : [],
    [drawReady, filteredCategoryResults, searchString],
  );

  const hasRows = filteredCategoryResults.length > 0;
  // True only while loading with nothing to show; a load that runs with rows on screen leaves the
  // header and footer in place.
  const awaitingRows = !hasRows && queryState.museumListLoading;
  // Stays 0 until the list may draw, so the effect below reports rows that are really being
  // rendered. With 120 results it goes from 0 to 120 and reports once; filtering down to 30
  // reports again.
  const firstDrawRows = drawReady ? filteredCategoryResults.length : 0;
  useEffect(() => {
    if (firstDrawRows > 0) expectFirstRows(firstDrawRows);
  }, [firstDrawRows]);
  // Also runs after mount. Rows that arrive later do not trigger it, since the row check is read
  // only when the category or orientation changes.
  useEffect(() => {
    if (hasRows) scrollToListTop(sectionListRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on category and orientation changes
  }, [categoryUUID, isLandscape]);

  // A ref, so that rearming the timer causes no render and a handler rebuilt for a new view model
  // can still cancel the timer its predecessor started.
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a scroll just before unmounting would still report its end after the list is
      // gone.
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );
  const onScroll = useMemo(() => {
    if (Platform.OS !== 'web') return ui.handleScroll;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      ui.handleScroll(event);
      // Copied because the timer reads the scroll position after this event has been dispatched.
      const nativeEvent = { ...event.nativeEvent };
      // Each event restarts the wait: events at 0, 16 and 32 ms leave one timer, which fires at
      // 182 ms.
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => {
        // Only the native event is handed over, so the callback must not read other fields of the
        // synthetic event.
        ui.onScrollEndDrag({ nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>);
      }, WEB_SCROLL_END_MS);
    };
  }, [ui]);

  // These returns must stay below all the hooks, which have to run in the same order on every
  // render. The favorites view wins when both conditions hold.
  if (filtrationState.shouldShowFavoritesEmpty) return <ui.NoFavoritesView />;
  if (searchString && filteredCategoryResults.length === 0) return <ui.EmptySearchView />;

  return (
    <ListLayer
      testID={ExploreTestIDs.LIST_LAYER}
      style={ui.animatedStyles.listStyle}
      {...ui.animatedStyles.listProps}
    >
      <AnimatedSectionList
        ref={sectionListRef as never}
        testID={ExploreTestIDs.SCROLLVIEW}
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        // The web dismisses on any scroll, also the return to the top while typing.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
        onScroll={onScroll}
        onScrollEndDrag={ui.onScrollEndDrag}
        onMomentumScrollEnd={ui.onMomentumScrollEnd}
        refreshControl={
          <RefreshControl
            tintColor={ColorPalette.PrimaryAccentColor}
            colors={[ColorPalette.PrimaryAccentColor]}
            refreshing={queryState.isRefetching}
            onRefresh={() => {
              // Not awaited: the refetch starts without waiting for a new position, and the
              // spinner follows the refetch alone.
              locationAndPermission.retrievePosition();
              queryState.handleRetry();
            }}
          />
        }
        ListHeaderComponent={
          drawReady ? (
            <ListHeaderComponent
              didListError={queryState.didListError}
              shouldShowLoading={queryState.museumListLoading}
              shouldShowLocationSuggestion={ui.shouldShowLocationSuggestion}
              isLandscape={isLandscape}
              handleRetry={queryState.handleRetry}
              onLocationServicesPromptAccepted={ui.onLocationServicesPromptAccepted}
              onLocationServicesPromptDeclined={ui.onLocationServicesPromptDeclined}
            />
          ) : null
        }
        renderSectionHeader={() => {
          // Nothing heads a list still waiting for its first rows: they come in under it.
          if (awaitingRows) return null;
          if (hasRows && searchString) return <ui.SearchFilterLabel />;
          // The hint is left for a list without a device position, whether or not it has rows.
          if (locationAndPermission.deviceLocation) return null;
          return (
            <NonLocationSortOrderHint
              isLandscape={isLandscape}
              shouldShowLocationSuggestion={ui.shouldShowLocationSuggestion}
            />
          );
        }}
        renderItem={(info) =>
          renderMuseum(
            info,
            handleMuseumRowPress,
            ui.handleMuseumRowOnLayout,
            filtrationState.loginState,
            searchString,
            ui.isMapScreen,
            ui.museumListRefs,
            ui.museumListRowWidth,
          )
        }
        ListFooterComponent={drawReady && !awaitingRows ? renderFooter(isFilteredByCategory) : null}
      />
    </ListLayer>
  );
}
