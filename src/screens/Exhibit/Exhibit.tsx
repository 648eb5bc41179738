/*
 * Loads one exhibit by UUID or by id and draws it as a sectioned list under a header. The route
 * params become a lookup, the lookup enables one of two queries, and the resolved record feeds the
 * date line, the screen title and the list. The list has at most two sections, shown items and
 * related rows, and the related ones arrive asynchronously. When the params name no exhibit, both
 * queries are skipped and an alert is shown before the screen tries to leave on the next frame.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { useAnalytics } from '@/analytics/useAnalytics';
import { exhibitById, exhibitByUuid } from '@/api/startupQueries';
import type { ListContentModel, ResolvedExhibit, ResolvedItem } from '@/api/resolvers';
import type { Exhibit as ExhibitRecord, RelatedContent } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAPIResolvers, useGuideContentResolvers } from '@/api/useGuideResolvers';
import { RouteNames } from '@/constants/routeNames';
import { getEventDateRange, getExhibitDateRange, localized } from '@/i18n';
import { useShowOnMapAnalytics } from '@/maps/useShowOnMapAnalytics';
import { alert } from '@/platform/alert';
import type { ContentScreenProps } from '@/navigation/guideRootRoutes';
import { renderSectionHeader } from '@/screens/shared/contentBlocks';
import { ListContentRow, useLocationLine } from '@/screens/shared/listContent';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { AnimatedScrollingHeaderDivider, LoadError } from '@/ui/components';
import { BOTTOM_SCROLL_INSET } from '@/ui/helpers/content';
import { trackScrollEndEvent } from '@/ui/helpers/scroll';
import { GoogleTranslateAttribution } from '@/ui/html';
import { GRID_SPACER } from '@/ui/layout';
import { Skeleton } from '@/ui/skeleton';
import { useResponsiveUIDimensions } from '@/ui/theme/hooks';

import { brokenLinkExit } from './brokenLinkExit';
import { ExhibitHeader } from './ExhibitHeader';
import { ExhibitItemsRow } from './ExhibitItemsRow';
import type { ExhibitionData, ExhibitNavigation } from './exhibitTypes';
import {
  exhibitLookup,
  getItemsHeader,
  getShownItems,
  isGridDisplay,
  rowKeys,
} from './exhibitModel';
import { getRowPressOutcome } from './rowPress';
import { ExhibitRoot } from './styles';
import { ExhibitTestIDs } from './testIDs';

/**
 * Both sections share one list, so a row may be either shape; the section it belongs to decides
 * which cast is applied when it is drawn.
 */
type Row = ResolvedItem | ListContentModel;
type Section = {
  key: string;
  title?: string;
  data: Row[];
  /**
   * Carried by the section because keys are worked out over its whole data array, not from one row
   * alone.
   */
  keyExtractor: (row: Row, index: number) => string;
};

/**
 * Gives a ref that tells delayed callbacks whether the component is still on screen. A ref is used
 * because changing it causes no render and a callback reads its latest value, not the one from
 * when it was created.
 */
function useCurrent() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs effects, cleans them up and runs them
    // again in development; without this line the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The date line: the display period of an exhibition or tour, an event's dates. */
function useDateLine(exhibit: ResolvedExhibit | undefined): string {
  const [line, setLine] = useState('');
  useEffect(() => {
    if (!exhibit) return undefined;
    // Belongs to this run of the effect alone. When the exhibit changes, the cleanup turns it
    // false, so a slow answer for the previous exhibit cannot overwrite the newer line.
    let current = true;
    const answer =
      exhibit.type === 'event'
        ? getEventDateRange(exhibit)
        : getExhibitDateRange(exhibit).then((text) => text ?? '');
    // A failed format gives an empty line, which the header treats as no date and leaves out.
    answer.then(
      (text) => current && setLine(text),
      () => current && setLine(''),
    );
    return () => {
      current = false;
    };
  }, [exhibit]);
  return line;
}

/** Related rows; a row whose dates cannot be formatted keeps its place without them. */
function useRelatedRows(related: ResolvedExhibit['relatedContent']): ListContentModel[] {
  const { getItemListContent, getExhibitListContent } = useGuideContentResolvers();
  const [rows, setRows] = useState<ListContentModel[]>([]);
  useEffect(() => {
    let current = true;
    const entries = (related ?? []) as (RelatedContent | null)[];
    // Promise.all keeps the order of its input, so rows appear in the order of the related content
    // whichever one finishes first. The state is set once, with the full list, so rows do not pop
    // in one by one.
    void Promise.all(
      entries.map(async (entry) => {
        // An entry with an item takes the item path. Otherwise the exhibit path is tried, and if
        // it rejects it is tried once more with displayPeriod false. Should that second try reject
        // too, the whole batch is dropped and the previous rows stay.
        const base = entry?.item
          ? getItemListContent(entry.item)
          : await getExhibitListContent(entry?.exhibit).catch(() =>
              getExhibitListContent({ ...(entry?.exhibit as ExhibitRecord), displayPeriod: false }),
            );
        // The relationship type is laid over the built row as its footer, replacing a footer the
        // builder may have set.
        return { ...base, footer: entry?.relationshipType };
      }),
    ).then(
      (built) => current && setRows(built),
      () => undefined,
    );
    // Stops a batch begun for earlier related content or earlier resolvers from replacing the rows
    // of a later one.
    return () => {
      current = false;
    };
  }, [related, getItemListContent, getExhibitListContent]);
  return rows;
}

function sectionOf(key: string, title: string | undefined, data: Row[]): Section {
  // Keys are computed once for the whole array, with a null uuid turned into undefined to fit what
  // rowKeys takes.
  const keys = rowKeys(data.map((row) => ({ id: row.id, uuid: row.uuid ?? undefined })));
  return {
    key,
    title,
    data,
    // Looks the key up by position, so it must be called with indexes into this same data array.
    // The fallback covers an index beyond the computed keys.
    keyExtractor: (_row, index) => keys[index] ?? `section-list-key-${index}`,
  };
}

export interface ExhibitChildWrapperProps {
  exhibitionData: ExhibitionData;
  rowInfo: SectionListRenderItemInfo<Row, Section>;
}

/** Draws one row of the exhibit list and routes its press. */
export function ExhibitChildWrapper({ exhibitionData, rowInfo }: ExhibitChildWrapperProps) {
  const { trackEvent } = useAnalytics();
  const { section, index, item } = rowInfo;
  const { navigation, isTour, itemsHeader, displayType } = exhibitionData;
  // The work waits for the next animation frame, so the press handler returns before the outcome
  // is computed, the event recorded and the screen pushed. The row is found by its index in the
  // section, which is why callers pass an index and not an item.
  const onPress = useCallback(
    (rowIndex: number, related: boolean) =>
      requestAnimationFrame(() => {
        const outcome = getRowPressOutcome(
          section.data[rowIndex] as ListContentModel,
          rowIndex,
          related,
          {
            exhibitId: exhibitionData.exhibitId,
            exhibitUuid: exhibitionData.exhibitUuid,
            exhibitContentType: exhibitionData.exhibitContentType,
            isTour,
            museumCode: exhibitionData.museumCode,
            displayName: exhibitionData.displayName,
          },
        );
        // No outcome means the row leads nowhere: neither an event nor a navigation follows.
        if (!outcome) return;
        void trackEvent(outcome.event, outcome.eventParams as never);
        // PUSH adds a new screen even when the target has the same route name, so a related
        // exhibit opened from an exhibit gets its own entry and going back returns to this one.
        navigation.dispatch({
          type: 'PUSH',
          payload: { name: outcome.route, params: outcome.params },
        });
      }),
    [exhibitionData, isTour, navigation, section, trackEvent],
  );
  // Sections are told apart by title, not by key. The string compared here must therefore stay the
  // one given to sectionOf for the related section, or its rows would stop being drawn as related.
  if (section.title === localized('relatedItems.label.related')) {
    return (
      <ListContentRow
        rowInfo={{ index, item: item as ListContentModel }}
        onRowPress={(rowIndex) => onPress(rowIndex, true)}
        lastContentId={exhibitionData.lastRelatedItemId}
      />
    );
  }
  // An items section without a heading still matches, because both sides are then undefined.
  if (section.title !== itemsHeader) return null;
  if (!isGridDisplay(displayType, isTour)) {
    return (
      <ExhibitListContent
        row={{ index, item: item as ResolvedItem }}
        lastId={exhibitionData.lastExhibitItemId}
        onRowPress={(rowIndex) => onPress(rowIndex, false)}
        isTour={isTour}
      />
    );
  }
  // Grid rows receive the whole section and an index instead of a single item, and the exhibit's
  // data is spread into props. They do not go through the press handler above.
  return <ExhibitItemsRow {...exhibitionData} row={{ index, section }} />;
}

export interface ExhibitListContentProps {
  row: { index: number; item: ResolvedItem };
  lastId?: number;
  onRowPress: (index: number) => void;
  isTour: boolean;
}

/** One shown item as a list row; the last gets room under it. */
export function ExhibitListContent({ row, lastId, onRowPress, isTour }: ExhibitListContentProps) {
  const { getItemListContent } = useGuideContentResolvers();
  // Keeps one model object while the item, the resolver and the tour flag are unchanged, so the
  // row is not handed a new object on each render.
  const model = useMemo(
    () => ({ ...getItemListContent(row.item), isTour }),
    [getItemListContent, row.item, isTour],
  );
  return (
    <>
      <ListContentRow
        rowInfo={{ index: row.index, item: model }}
        onRowPress={onRowPress}
        lastContentId={lastId}
      />
      {row.item.id === lastId ? <View style={{ height: 30 }} /> : null}
    </>
  );
}

export interface ExhibitListViewProps {
  exhibit: ResolvedExhibit;
  itemsHeader?: string;
  /**
   * Empty until the dates have been formatted, and again when formatting fails.
   */
  dateRange: string;
  museumCode?: string;
  displayName?: string;
  navigation: ExhibitNavigation;
}

/** The header and the sectioned list of an exhibit. */
export function ExhibitListView({
  exhibit,
  itemsHeader,
  dateRange,
  museumCode,
  displayName,
  navigation,
}: ExhibitListViewProps) {
  const dispatch = useAppDispatch();
  const listRef = useRef<SectionList<Row, Section>>(null);
  // The initialiser form creates the animated value once. The list writes its vertical offset
  // there and the divider reads it, so scrolling moves the divider without rendering this
  // component again.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const { columnCount, columnWidth } = useResponsiveUIDimensions();
  const guideTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const isTour = exhibit.type === 'tour';
  // Memoised because the sections below depend on its identity; a fresh array on each render would
  // rebuild them and their keys each time.
  const shownItems = useMemo(() => getShownItems(exhibit), [exhibit]);
  const relatedRows = useRelatedRows(exhibit.relatedContent);
  const relatedTitle = localized('relatedItems.label.related');
  // Empty groups are left out entirely, so sections.length counts groups that have rows. The
  // checks further down for a bare description and for a pure grid rely on that.
  const sections = useMemo(() => {
    const list: Section[] = [];
    if (shownItems.length > 0) list.push(sectionOf('items', itemsHeader, shownItems));
    if (relatedRows.length > 0) list.push(sectionOf('related', relatedTitle, relatedRows));
    return list;
  }, [shownItems, relatedRows, itemsHeader, relatedTitle]);
  const locationNames = useMemo(
    () => (exhibit.mapLocations ?? []).map((location) => location?.name),
    [exhibit.mapLocations],
  );
  const locationString = useLocationLine(locationNames, 0, true);
  const grid = isGridDisplay(exhibit.displayType, isTour);
  // For an empty list the last index is -1 and the last id is undefined. A missing id or uuid
  // becomes 0 or an empty string, since the rows expect plain values.
  const exhibitionData: ExhibitionData = {
    displayName,
    exhibitId: exhibit.id ?? 0,
    exhibitUuid: exhibit.uuid ?? '',
    itemsHeader,
    lastExhibitItemId: shownItems[shownItems.length - 1]?.id,
    lastRelatedItemId: relatedRows[relatedRows.length - 1]?.id,
    museumCode,
    displayType: exhibit.displayType,
    navigation,
    isTour,
    mapLocations: exhibit.mapLocations,
    exhibitContentType: exhibit.type,
  };
  // One mapped item is enough, and so is a location on the exhibit itself.
  const hasMapLocations =
    shownItems.some((item) => !!item.mapLocation) || (exhibit.mapLocations ?? []).length > 0;
  // Audio does not count against this. Related rows load later, so an exhibit whose only extra is
  // related content passes through true before they arrive.
  const isOnlyDescription = sections.length === 0 && exhibit.videos.length === 0;
  // Heights known in advance only when every data row is a grid row.
  const allGrid = grid && sections.length === 1 && sections[0].key === 'items';
  // Once related rows arrive there are two sections, so this turns undefined and the list goes
  // back to measuring its rows.
  const getItemLayout = allGrid
    ? (_data: unknown, flatIndex: number) => {
        // Flattened: the section header, its rows, its footer.
        const rowIndex = flatIndex - 1;
        // Each line's height is counted on its first item and the others get zero. With three
        // columns and a line height of H, row 3 has offset H and length H, while row 4 has offset
        // 2H and length 0.
        let offset = 0;
        for (let i = 0; i < rowIndex && i < shownItems.length; i++) {
          if (i % columnCount === 0) offset += columnWidth + GRID_SPACER;
        }
        const inRows = rowIndex >= 0 && rowIndex < shownItems.length;
        const length = inRows && rowIndex % columnCount === 0 ? columnWidth + GRID_SPACER : 0;
        return { length, offset, index: flatIndex };
      }
    : undefined;
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackScrollEndEvent(event, RouteNames.EXHIBIT_SCREEN_NAME, dispatch);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);
    // The web sends no drag- or momentum-end events: the last scroll event stands for them.
    if (Platform.OS === 'web') onScrollEnd(event);
  };
  // Either flag alone drops the inset: a translated guide, or a single translated exhibit.
  const bottomInset = guideTranslated || exhibit.isGoogleTranslate ? 0 : BOTTOM_SCROLL_INSET;
  return (
    <>
      <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} />
      <SectionList<Row, Section>
        ref={listRef}
        testID={ExhibitTestIDs.SCROLLVIEW}
        sections={sections}
        stickySectionHeadersEnabled={false}
        scrollIndicatorInsets={{ right: 1 }}
        renderSectionHeader={({ section }: { section: SectionListData<Row, Section> }) =>
          section.data.length > 0 ? renderSectionHeader(section.title) : null
        }
        renderItem={(rowInfo) => (
          <ExhibitChildWrapper exhibitionData={exhibitionData} rowInfo={rowInfo} />
        )}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottomInset }}
        ListHeaderComponent={
          <ExhibitHeader
            id={exhibit.id ?? 0}
            uuid={exhibit.uuid ?? ''}
            title={exhibit.title ?? ''}
            images={exhibit.images}
            information={exhibit.information}
            audios={exhibit.audios}
            videos={exhibit.videos}
            lookupNumber={exhibit.lookupNumber}
            estimatedDuration={exhibit.estimatedDuration}
            type={exhibit.type ?? 'exhibition'}
            linkedGuide={exhibit.linkedGuide}
            dateRange={dateRange}
            hideShowOnMap={isTour}
            hasMapLocations={hasMapLocations}
            numberOfStops={shownItems.length}
            locationString={locationString}
            isOnlyDescription={isOnlyDescription}
            onDescriptionPress={() =>
              navigation.dispatch({
                type: 'NAVIGATE',
                payload: { name: RouteNames.DESCRIPTION_SCREEN, params: { exhibitId: exhibit.id } },
              })
            }
            onInformationCollapse={() =>
              listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true })
            }
          />
        }
        ListFooterComponent={<GoogleTranslateAttribution data={sections} />}
        ListFooterComponentStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
      />
    </>
  );
}

function showBrokenLinkAndLeave(
  navigation: ExhibitNavigation,
  routeKey: string,
  mounted: { current: boolean },
) {
  alert.alert(
    localized('deeplink.alert.somethingWrong'),
    localized('deeplink.alert.somethingWrongBody'),
  );
  // A stack drawn just now with this screen as its first drops actions sent before it settles.
  requestAnimationFrame(() => {
    // Checked inside the frame because the visitor may already have left; acting then would move
    // whichever screen is now showing.
    if (!mounted.current) return;
    // The state is read here, not before the frame, so the exit is chosen from the stack as it has
    // settled. An exit that is neither back nor replace leaves the screen where it is.
    const exit = brokenLinkExit(navigation.getState(), routeKey);
    if (exit.kind === 'back') navigation.goBack();
    else if (exit.kind === 'replace') navigation.dispatch(StackActions.replace(exit.name));
  });
}

/** The screen of one exhibition, event or tour. */
export function Exhibit({ navigation, route }: ContentScreenProps<'Exhibit'>) {
  // A route opened without params has none at all, so an empty object stands in and the lookup
  // below comes out null instead of the read throwing.
  const params = route.params ?? ({} as Partial<typeof route.params>);
  const lookup = exhibitLookup(params);
  const byUuid = lookup !== null && 'uuid' in lookup;
  const named = lookup !== null;
  // Survives renders without causing one, so a rerun of the effect below cannot show the alert
  // twice for the same mount.
  const leaving = useRef(false);
  const mounted = useCurrent();
  useEffect(() => {
    if (!named && !leaving.current && mounted.current) {
      leaving.current = true;
      showBrokenLinkAndLeave(navigation, route.key, mounted);
    }
  }, [named, navigation, mounted, route.key]);
  // Hooks have to run in the same order on every render, so both queries are always set up and
  // skip decides which may fetch. With a UUID only this one runs, with an id only the next, and
  // with no lookup neither does.
  const byUuidQuery = useConnectedQuery(exhibitByUuid, {
    variables: byUuid ? lookup : { uuid: undefined, museumCode: undefined },
    skip: !byUuid,
    fetchPolicy: 'cache-first',
  });
  const byIdQuery = useConnectedQuery(exhibitById, {
    variables: { id: lookup && 'id' in lookup ? lookup.id : undefined },
    skip: !lookup || byUuid,
    fetchPolicy: 'cache-first',
  });
  const query = byUuid ? byUuidQuery : byIdQuery;
  const { resolveExhibit } = useGuideAPIResolvers();
  const raw = query.data?.exhibit as ExhibitRecord | null | undefined;
  // The resolved object must keep its identity while the raw record is unchanged: the date line's
  // effect depends on it and would otherwise start again on each render.
  const exhibit = useMemo(() => resolveExhibit(raw), [raw, resolveExhibit]);
  const dateRange = useDateLine(exhibit);
  useShowOnMapAnalytics();
  // The title is set only once it is known, so the one the route began with stays during loading.
  useEffect(() => {
    if (exhibit?.title) navigation.setOptions({ title: exhibit.title });
  }, [exhibit?.title, navigation]);
  const itemsHeader = getItemsHeader(raw?.itemsHeadingLabel);
  // The error view needs a missing exhibit as well as an error, so data already held still shows
  // after a failed refresh. While a retry is loading the skeleton takes its place. A query that
  // ends with neither data nor an error also stays on the skeleton.
  return (
    <View style={{ flex: 1 }}>
      <ExhibitRoot testID={ExhibitTestIDs.CONTAINER}>
        {!exhibit && query.error && !query.loading ? (
          // Offline, content the device does not hold cannot load: say so, and offer a retry.
          <LoadError onRetry={() => void query.refetch().catch(() => {})} />
        ) : query.showLoadingSpinner || !exhibit ? (
          <Skeleton name="exhibits-skeleton" />
        ) : (
          <ExhibitListView
            exhibit={exhibit}
            itemsHeader={itemsHeader}
            dateRange={dateRange}
            museumCode={params.museumCode}
            displayName={params.displayName}
            navigation={navigation}
          />
        )}
      </ExhibitRoot>
    </View>
  );
}
