/*
 * Renders one list row, with events treated differently from other content. Event dates arrive
 * asynchronously and the location line depends on the measured text width, so an event row can
 * render several times before it settles. Both results feed the visible text and the accessibility
 * label. A press reports only the row's index, leaving the action to the list.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { ListContentModel } from '@/api/resolvers';
import { getEventDateRange } from '@/i18n';
import { ComponentTestIDs } from '@/ui/testIDs';
import { useResponsiveUIDimensions } from '@/ui/theme/hooks';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { HTMLText } from './HTMLText';
import { ListContentImage } from './ListContentImage';
import { LocationLineText, useLocationLine } from './locationLine';
import { getRowHint, getRowLabel, getRowTitle } from './rowText';
import { ListContentTestIDs } from './testIDs';
import {
  ImagePlaceholder,
  ListContentContainer,
  ListContentDetails,
  ListContentFooter,
  ListContentLocation,
  ListContentSeparator,
  ListContentSubtitle,
  ListContentTitle,
  locationTextStyle,
  RowContainer,
  subtitleTextStyle,
  titleTextStyle,
} from './styles';

const MAP_PIN_LIST = 'MapLocationFeaturedContentList';

export interface ListContentRowProps {
  rowInfo: { index: number; item: ListContentModel };
  onRowPress?: (index: number) => void;
  /**
   * The row whose id equals this one draws no separator.
   */
  lastContentId?: number | null;
}

/**
 * Gives an empty string until the formatted range arrives, and for content that is not an event.
 */
function useEventDates(item: ListContentModel): string {
  const [text, setText] = useState('');
  const { contentType, from, to, timezone, isAllDay } = item;
  // The effect depends on the single date fields, so a new item object holding the same values
  // does not format them again.
  useEffect(() => {
    if (contentType !== 'event') return undefined;
    // Each run has its own flag. If the dates change or the row unmounts first, cleanup clears it
    // and a late answer cannot overwrite newer text.
    let current = true;
    getEventDateRange({ type: contentType, from, to, timezone, isAllDay }).then(
      (dates) => current && setText(dates),
      // A date that cannot be formatted leaves the row without its date line.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [contentType, from, to, timezone, isAllDay]);
  return text;
}

function useIsOnMapPinList(): boolean {
  // Reading the context directly lets a row render outside a navigator, where the optional chain
  // ends in false.
  const navigation = useContext(NavigationContext);
  const routes = navigation?.getState?.()?.routes;
  // Takes the last entry in routes as the current screen; an empty list gives undefined and so
  // false.
  return routes?.[routes.length - 1]?.name === MAP_PIN_LIST;
}

/** One row of a content list: thumbnail, title, second line, locations, relationship. */
export function ListContentRow({ rowInfo, onRowPress, lastContentId }: ListContentRowProps) {
  const { index, item } = rowInfo;
  const { columnWidth } = useResponsiveUIDimensions();
  const { isLandscape } = useWindowInfo();
  // Stays 0 until the details column reports its layout, which then renders the row again with the
  // real width.
  const [textWidth, setTextWidth] = useState(0);
  const isEvent = item.contentType === 'event';
  const eventDates = useEventDates(item);
  // Hooks cannot be called conditionally, so other content passes an empty list instead of
  // skipping the call.
  const locationLine = useLocationLine(isEvent ? item.mapLocations : [], textWidth);
  const onMapPinList = useIsOnMapPinList();
  // An empty string removes the line altogether. An event without a footer may use two lines for
  // its dates; with a footer, and for other content, it is one.
  const secondLine = isEvent ? eventDates : (item.subtitle ?? '');
  // Needs an event, a line that is not empty and a screen other than the map pin list.
  const showLocationLine = isEvent && locationLine !== '' && !onMapPinList;
  return (
    <RowContainer>
      <ListContentContainer
        isLandscape={isLandscape}
        accessibilityRole="button"
        accessibilityLabel={getRowLabel(item, eventDates, locationLine)}
        accessibilityHint={getRowHint(item)}
        testID={`${ComponentTestIDs.ListItems.ListItem.CONTAINER}.${index}`}
        onPress={() => onRowPress?.(index)}
      >
        {item.imageUri ? (
          <ListContentImage
            imageUri={item.imageUri}
            sourceUUID={item.imageUUID}
            uuid={item.uuid}
            id={item.id}
            hasAudio={item.hasAudio}
            hasVideo={item.hasVideo}
          />
        ) : (
          <ImagePlaceholder size={columnWidth} testID={ListContentTestIDs.PLACEHOLDER} />
        )}
        <ListContentDetails onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          <ListContentTitle>
            <HTMLText
              htmlString={getRowTitle(item, index)}
              numberOfLines={2}
              style={titleTextStyle}
            />
          </ListContentTitle>
          {secondLine ? (
            <ListContentSubtitle testID={ComponentTestIDs.ListItems.ListItem.SUBTITLE}>
              <HTMLText
                htmlString={secondLine}
                numberOfLines={isEvent && !item.footer ? 2 : 1}
                style={subtitleTextStyle}
              />
            </ListContentSubtitle>
          ) : null}
          {item.isTour && item.location ? (
            <ListContentLocation testID={ComponentTestIDs.ListItems.ListItem.LOCATION}>
              <HTMLText htmlString={item.location} numberOfLines={1} style={locationTextStyle} />
            </ListContentLocation>
          ) : null}
          {showLocationLine ? (
            <LocationLineText
              htmlString={locationLine}
              numberOfLines={1}
              style={{ marginEnd: 0 }}
            />
          ) : null}
          {item.footer ? <ListContentFooter>{item.footer}</ListContentFooter> : null}
        </ListContentDetails>
      </ListContentContainer>
      {item.id !== lastContentId ? (
        <ListContentSeparator isLandscape={isLandscape} testID={ListContentTestIDs.SEPARATOR} />
      ) : null}
    </RowContainer>
  );
}
