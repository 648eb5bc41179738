/*
 * Draws a grid of square item cells inside a list that hands over one row per item. A row whose
 * index starts a group of `columnCount` items slices that group out of the section and renders it
 * as one line of cells; the rows in between render null. On press a cell passes its item and index
 * back up to the row, which logs the interaction and pushes the item screen.
 */
import { Platform } from 'react-native';

import { useAnalytics } from '@/analytics/useAnalytics';
import { AnalyticsEvents } from '@/analytics/core/events';
import type { ResolvedItem } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import { getRowHint, ThumbnailMediaIndicator } from '@/screens/shared/listContent';
import { Image, ImageBorder } from '@/screens/shared/listContent/styles';
import { useSyncTracking } from '@/offline/downloads';
import { FadePressable } from '@/ui/components';
import { GRID_SPACER } from '@/ui/layout';
import { useResponsiveUIDimensions } from '@/ui/theme/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { ExhibitionData } from './exhibitTypes';
import { isGridRowStart, isLastGridRow } from './exhibitModel';
import { ExhibitRowContainer, ExhibitRowItems } from './styles';
import { ExhibitTestIDs } from './testIDs';

export interface ExhibitItemProps {
  item: ResolvedItem;
  /**
   * Position in the whole section, not within the grid row; it ends up in the item screen's
   * params.
   */
  index: number;
  /**
   * Decided by the row, 0 in the last column and the spacer elsewhere, so a cell need not know its
   * column.
   */
  marginRight: number;
  onPress: (item: ResolvedItem, index: number) => void;
  columnWidth: number;
  gutter: number;
  testID?: string;
}

/** One square cell of the grid. */
export function ExhibitItem({
  item,
  index,
  marginRight,
  onPress,
  columnWidth,
  gutter,
  testID,
}: ExhibitItemProps) {
  // `images` must be an array, but it may be empty: `image` is then undefined and the cell draws
  // its grey square without a picture.
  const image = item.images[0];
  // Called even without an image, since a hook can't be conditional. The null check keeps an
  // absent id from becoming the text "undefined".
  useSyncTracking({
    url: image?.thumbnail,
    id: image?.id == null ? null : String(image.id),
    uuid: image?.uuid,
    source: 'item',
    sourceUUID: item.uuid,
  });
  return (
    <FadePressable
      accessibilityRole="button"
      accessibilityLabel={item.title || image?.altText || ''}
      accessibilityHint={getRowHint(item)}
      testID={testID}
      onPress={() => onPress(item, index)}
      style={{
        width: columnWidth,
        height: columnWidth,
        // Phones put a right margin at the end of a right-to-left row; the web must name the end.
        ...(Platform.OS === 'web' ? { marginEnd: marginRight } : { marginRight }),
        marginBottom: gutter,
        backgroundColor: ColorPalette.GreyscaleGrey1,
      }}
    >
      {image?.thumbnail ? (
        <Image
          source={{ uri: image.thumbnail }}
          resizeMode="contain"
          style={{ width: columnWidth, height: columnWidth }}
        />
      ) : null}
      <ThumbnailMediaIndicator hasAudio={item.hasAudio} hasVideo={item.hasVideo} />
      <ImageBorder pointerEvents="none" />
    </FadePressable>
  );
}

export interface ExhibitItemsRowProps extends ExhibitionData {
  row: { index: number; section: { data: readonly unknown[] } };
}

/** The first list row of each group of columns draws the whole grid row; the others draw nothing. */
export function ExhibitItemsRow({
  row,
  navigation,
  museumCode,
  exhibitUuid,
  exhibitContentType,
}: ExhibitItemsRowProps) {
  const { columnCount, columnWidth } = useResponsiveUIDimensions();
  const { isLandscape } = useWindowInfo();
  const { trackEvent } = useAnalytics();
  const items = row.section.data as ResolvedItem[];
  // Stays below the hooks, because the column count can change between renders while the hook
  // calls must not. With 3 columns, indexes 0, 3 and 6 go on.
  if (!isGridRowStart(row.index, columnCount)) return null;
  const press = (item: ResolvedItem, index: number) =>
    requestAnimationFrame(() => {
      // Not awaited, so opening the item doesn't wait for analytics.
      void trackEvent(AnalyticsEvents.OBJECT_INTERACTION, {
        object_type: 'item',
        tapped_uuid: item.uuid,
        source_type: exhibitContentType,
        source_uuid: exhibitUuid,
        related: false,
        isBackNav: false,
      });
      navigation.push(RouteNames.ITEM_SCREEN_NAME, {
        id: item.id,
        index,
        uuid: item.uuid ?? '',
        museumCode,
        guideContentType: 'item',
      });
    });
  // `slice` stops at the end of the list: 7 items in 3 columns give row 6 a single cell.
  const cells = items.slice(row.index, row.index + columnCount);
  return (
    <ExhibitRowContainer isLandscape={isLandscape}>
      <ExhibitRowItems isLast={isLastGridRow(row.index, items.length, columnCount)}>
        {cells.map((item, offset) => {
          // Row 3 with offset 2 is index 5, and (5 + 1) % 3 is 0, so that cell gets no right
          // margin. The index in the key keeps an item listed twice in a row distinct.
          const index = row.index + offset;
          return (
            <ExhibitItem
              key={`${item.uuid}:${index}`}
              item={item}
              index={index}
              marginRight={(index + 1) % columnCount === 0 ? 0 : GRID_SPACER}
              gutter={GRID_SPACER}
              columnWidth={columnWidth}
              onPress={press}
              testID={`${ExhibitTestIDs.CHILD_ITEM}.${item.id}`}
            />
          );
        })}
      </ExhibitRowItems>
    </ExhibitRowContainer>
  );
}
