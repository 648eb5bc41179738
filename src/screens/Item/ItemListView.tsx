/*
 * Shows an item as one scrolling list, with the item's header on top, its related content as a
 * single optional section, and the translation attribution as the footer. The related rows are
 * built asynchronously, so the list first appears without them and gains the section when they
 * arrive. Their presence also decides whether the description may be shown whole. A press on a row
 * is turned into an analytics event and a route by the item model, and the scroll position feeds
 * both the header divider and scroll tracking.
 */
import { useNavigation } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  SectionList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';

import { useAnalytics } from '@/analytics/useAnalytics';
import type { ListContentModel, ResolvedItem } from '@/api/resolvers';
import type { RelatedContent } from '@/api/types';
import { useGuideContentResolvers } from '@/api/useGuideResolvers';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { push } from '@/navigation/navigationService';
import { ItemTestIDs } from '@/screens/GuideRoot/testIDs';
import { renderSectionHeader } from '@/screens/shared/contentBlocks';
import { ListContentRow } from '@/screens/shared/listContent';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { AnimatedScrollingHeaderDivider } from '@/ui/components';
import { BOTTOM_SCROLL_INSET } from '@/ui/helpers/content';
import { trackScrollEndEvent } from '@/ui/helpers/scroll';
import { GoogleTranslateAttribution } from '@/ui/html';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { ItemHeader } from './ItemHeader';
import { getRelatedRowPress } from './itemModel';

/**
 * `SectionList` requires `data`; `title` is what the section header draws.
 */
type Section = { key: string; title: string; data: ListContentModel[] };

/**
 * Builds copies instead of changing the entries, which belong to the resolved item. Entries that
 * are null or hold no exhibit pass through as they are.
 */
const withoutPeriods = (entries: readonly (RelatedContent | null)[]) =>
  entries.map((entry) =>
    entry?.exhibit ? { ...entry, exhibit: { ...entry.exhibit, displayPeriod: false } } : entry,
  );

/**
 * The related rows, the latest answer replacing the list; when a date cannot be formatted the
 * rows come again without their display periods rather than not at all.
 */
function useRelatedRows(related: ResolvedItem['relatedContent']): ListContentModel[] {
  const { getRelatedListContent } = useGuideContentResolvers();
  // Starts empty, and keeps the previous rows while a new set is being built.
  const [rows, setRows] = useState<ListContentModel[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. If the item changes from A to B while A's rows are
    // still being built, the cleanup clears A's flag and A's late answer is ignored.
    let current = true;
    // A missing list becomes an empty one, so the builder still runs and its answer replaces the
    // rows of an earlier item.
    const entries = (related ?? []) as (RelatedContent | null)[];
    // The first failure leads to a second try without display periods. If that fails too, the last
    // handler swallows the error and the rows stay as they were.
    getRelatedListContent(entries)
      .catch(() => getRelatedListContent(withoutPeriods(entries)))
      .then(
        (built) => current && setRows(built),
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [related, getRelatedListContent]);
  return rows;
}

/**
 * The museum code and display name are needed only for the route that a related row opens.
 */
export interface ItemListViewProps {
  item: ResolvedItem;
  hideShowOnMap: boolean;
  museumCode?: string;
  displayName?: string;
  /**
   * Leaves the related section out even when rows were built.
   */
  isTour: boolean;
  dispatch: Dispatch<UnknownAction>;
}

/** An item's header over its related content. */
export function ItemListView({
  item,
  hideShowOnMap,
  museumCode,
  displayName,
  isTour,
  dispatch,
}: ItemListViewProps) {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { width } = useWindowInfo();
  const translated = useAppSelector(isActiveGuideGoogleTranslated);
  // Needed to scroll back to the top when the description collapses.
  const listRef = useRef<SectionList<ListContentModel, Section>>(null);
  // The initializer function creates the animated value once, and the state keeps that same object
  // for the life of the component.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const relatedRows = useRelatedRows(item.relatedContent);
  const relatedTitle = localized('relatedItems.label.related');
  // No section at all is made for a tour stop or an empty list, so the "related" heading cannot
  // stand alone.
  const sections = useMemo<Section[]>(
    () =>
      !isTour && relatedRows.length > 0
        ? [{ key: 'related', title: relatedTitle, data: relatedRows }]
        : [],
    [isTour, relatedRows, relatedTitle],
  );
  // With no rows the index is -1, and the optional access gives undefined.
  const lastRelatedId = relatedRows[relatedRows.length - 1]?.id;
  // True for a tour stop without videos, even if it has related content. For other items it can
  // turn false once the related rows arrive.
  const isOnlyDescription = sections.length === 0 && item.videos.length === 0;

  const onRowPress = useCallback(
    (index: number) =>
      requestAnimationFrame(() => {
        // The result is null when no row stands at that index, so a press on a vanished row ends
        // here.
        const press = getRelatedRowPress(relatedRows[index], { index, museumCode, displayName });
        if (!press) return;
        // Logging starts first, but nothing waits for it, so a slow event cannot delay the
        // navigation.
        void trackEvent(press.event.name, press.event.params);
        push(press.route, press.params as never);
      }),
    [relatedRows, museumCode, displayName, trackEvent],
  );

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackScrollEndEvent(event, RouteNames.ITEM_SCREEN_NAME, dispatch);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The divider above the list reads this value to follow the scrolling.
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);
    // The web sends no drag- or momentum-end events: the last scroll event stands for them.
    if (Platform.OS === 'web') onScrollEnd(event);
  };

  // The growing content container and footer push the attribution to the bottom when the item is
  // short. Row keys use id, then uuid, then index: a row with id 102 gets "section-list-key-102".
  return (
    <>
      <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} />
      <SectionList<ListContentModel, Section>
        ref={listRef}
        testID={ItemTestIDs.SCROLLVIEW}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => `section-list-key-${row.id ?? row.uuid ?? index}`}
        renderSectionHeader={({
          section,
        }: {
          section: SectionListData<ListContentModel, Section>;
        }) => (section.data.length > 0 ? renderSectionHeader(section.title) : null)}
        renderItem={({ item: row, index }) => (
          <ListContentRow
            rowInfo={{ index, item: row }}
            lastContentId={lastRelatedId}
            onRowPress={onRowPress}
          />
        )}
        ListHeaderComponent={
          <ItemHeader
            item={item}
            screenWidth={width}
            hideShowOnMap={hideShowOnMap}
            hasRelatedRows={relatedRows.length > 0}
            isOnlyDescription={isOnlyDescription}
            onDescriptionPress={() =>
              navigation.dispatch({
                type: 'NAVIGATE',
                payload: { name: RouteNames.DESCRIPTION_SCREEN, params: { id: item.id } },
              })
            }
            onInformationCollapse={() =>
              listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true })
            }
          />
        }
        ListFooterComponent={<GoogleTranslateAttribution data={item} />}
        ListFooterComponentStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: translated ? 0 : BOTTOM_SCROLL_INSET,
        }}
        scrollIndicatorInsets={{ right: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
      />
    </>
  );
}
