/*
 * Turns the featured content handed over in the route params into row models and shows them as a
 * scrolling list. The map resolvers build the rows asynchronously and state holds them, so the
 * list starts out empty. A press on a row navigates by content type to the exhibit or the item
 * screen. The scroll position feeds an animated value that drives the header divider. The row
 * component comes from the map screen services, and while there is none the rows draw nothing.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListContentModel } from '@/api/resolvers';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { AnimatedScrollingHeaderDivider } from '@/ui/components/dividers';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { useMapScreenServices } from '../mapScreenServices';
import { MapTestIDs } from '../testIDs';
import { useGuideMapResolvers } from '../useGuideMapResolvers';
import { useMapAnalyticsCardTapped } from '../useMapAnalyticsCardTapped';

/**
 * Content types that open on the exhibit screen. A row of another type, or of none, falls through
 * to the item screen.
 */
const EXHIBIT_TYPES: ReadonlySet<string> = new Set([
  GuideContentType.EXHIBIT,
  GuideContentType.EVENT,
  GuideContentType.TOUR,
]);

/** The list of one location's content, opened from a card or a row that holds several. */
export function MapLocationFeaturedContentList({
  navigation,
  route,
}: MapScreenProps<'MapLocationFeaturedContentList'>) {
  const featuredContent = route.params?.featuredContent;
  const { getFeaturedListContent } = useGuideMapResolvers();
  const { ListContentRow } = useMapScreenServices();
  const [rows, setRows] = useState<ListContentModel[]>([]);
  // The state initialiser makes the value once, so the divider and the scroll handler share the
  // same instance across renders.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  useMapAnalyticsCardTapped();

  // Builds the rows again whenever the content changes. The cleanup clears `current`, so a slow
  // result for earlier content can't overwrite the rows of later content or touch an unmounted
  // screen. A failed build empties the list.
  useEffect(() => {
    let current = true;
    getFeaturedListContent(featuredContent)
      .then((built) => current && setRows(built))
      .catch(() => current && setRows([]));
    return () => {
      current = false;
    };
  }, [featuredContent, getFeaturedListContent]);

  // Navigate, not push: a stack that holds the screen already goes back to it with the new content.
  const open = (index: number) => {
    const row = rows[index];
    // An index with no row behind it opens nothing.
    if (!row) return;
    if (row.contentType && EXHIBIT_TYPES.has(row.contentType)) {
      navigation.navigate(RouteNames.EXHIBIT_SCREEN_NAME, {
        exhibitId: row.id,
        uuid: row.uuid ?? '',
        guideContentType: row.contentType,
      });
      return;
    }
    navigation.navigate(RouteNames.ITEM_SCREEN_NAME, {
      id: row.id,
      uuid: row.uuid ?? '',
      guideContentType: GuideContentType.ITEM,
    });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);

  return (
    <Page testID={MapTestIDs.FEATURED_LIST}>
      <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.contentType ?? ''}-${row.id ?? index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1 }}
        ListFooterComponentStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
        renderItem={({ item, index }) =>
          ListContentRow ? (
            <ListContentRow
              rowInfo={{ index, item }}
              onRowPress={open}
              lastContentId={index === rows.length - 1 ? item.id : undefined}
            />
          ) : null
        }
        ListFooterComponent={<GoogleTranslateAttribution data={featuredContent} />}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;
