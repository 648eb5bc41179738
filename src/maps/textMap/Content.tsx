/*
 * Turns a content pin into a pressable row with a thumbnail, up to four lines of text and one
 * spoken label. Title, count and entries are worked out while rendering, whereas the dates or
 * names line comes from a promise and fills in later through a local hook. The pin and the filter
 * drive all of these, so both should keep their identity between renders. The thumbnail is drawn
 * by a function taken from context, with a grey square when there is no image.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { localizedForIOS } from '@/ui/components';
import { parseHTMLString } from '@/ui/richText';
import { ComponentTestIDs } from '@/ui/testIDs';
import { htmlStyles } from '@/ui/theme/fonts';
import { useResponsiveUIDimensions } from '@/ui/theme/hooks';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import {
  getFilteredPinContent,
  getPinAdditionalContentLabel,
  getPinCardHeader,
  getPinCardSubheader,
} from '../mapHelpers';

import { ImagePlaceholder, useContentRowImage } from './rowImage';
import {
  Action,
  ActionContainer,
  ActionText,
  ContentText,
  LocationText,
  RowContainer,
  ViewWrapper,
} from './styles';
import { getContentRowLabel } from './textMapRows';

type ContentIds = readonly (number | string)[];
/**
 * One shared array, because the default is a dependency of the memos and the effect below. A fresh
 * [] on each render would recompute them all and ask for the subheader again every time.
 */
const NO_FILTER: ContentIds = [];

// Only the emphasis tags carry a style in a title: size, colour and font stay the row's.
const TITLE_TAG_STYLES = {
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
};

export interface ContentProps {
  mapLocation: PinRecord;
  filteredMapLocationContentIds?: ContentIds;
  onTooltipPressed: (pin: PinRecord) => void;
}

/**
 * A content pin as one row: the first entry's picture, its title, dates or names, how many more it
 * holds, and where it is. Nothing for a building pin or a pin none of whose entries pass the filter.
 */
export const Content = memo(function Content({
  mapLocation,
  filteredMapLocationContentIds = NO_FILTER,
  onTooltipPressed,
}: ContentProps) {
  const { isLandscape } = useWindowInfo();
  const { columnWidth } = useResponsiveUIDimensions();
  const { getResolvedImage } = useGuideAssetResolvers();
  // This is called as a plain function, and only when a thumbnail exists, so a function supplied
  // through the context must not use hooks directly. It should return an element whose component
  // uses them, as the default does.
  const renderRowImage = useContentRowImage();
  const filter = filteredMapLocationContentIds;

  // An empty filter means no filtering here: every entry that is not null stays. With ids in the
  // filter, only the matching entries are kept.
  const entries = useMemo(
    () =>
      filter.length > 0
        ? getFilteredPinContent(filter, mapLocation.content)
        : (mapLocation.content ?? []).filter((entry) => !!entry),
    [filter, mapLocation],
  );
  const header = useMemo(() => getPinCardHeader(mapLocation, filter), [mapLocation, filter]);
  const moreLabel = useMemo(
    () => getPinAdditionalContentLabel(mapLocation, filter),
    [mapLocation, filter],
  );
  // Worked out before the early return because the hook after it needs the answer, and hooks must
  // run in the same order on each render.
  const drawn = entries.length > 0 && !mapLocation.building;
  const subheader = useSubheader(mapLocation, filter, drawn);

  if (!drawn) return null;

  const first = entries[0];
  const record = first?.exhibit ?? first?.item;
  const image = getResolvedImage(record?.images?.[0]);
  // A tour stop of 4 with the header "EXHIBITION" shows "4. EXHIBITION". The spoken label below is
  // built from the bare header, so it leaves the number out.
  const title = mapLocation.tourStop ? `${mapLocation.tourStop}. ${header ?? ''}` : (header ?? '');
  const label = getContentRowLabel({
    header,
    subheader,
    moreLabel,
    locationName: mapLocation.name,
  });
  return (
    <RowContainer isLandscape={isLandscape} testID={ComponentTestIDs.Map.CONTENT}>
      <Action
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        onPress={() => onTooltipPressed(mapLocation)}
      >
        <ViewWrapper>
          {image?.thumbnail ? (
            renderRowImage({
              imageUri: image.thumbnail,
              sourceUUID: image.uuid,
              id: record?.id,
              uuid: record?.uuid,
              hasAudio: record?.hasAudio,
              hasVideo: record?.hasVideo,
            })
          ) : (
            <ImagePlaceholder size={columnWidth} />
          )}
        </ViewWrapper>
        <ActionContainer>
          <ActionText numberOfLines={2} style={{ flex: 0 }}>
            {parseHTMLString(title, TITLE_TAG_STYLES)}
          </ActionText>
          {subheader ? (
            <ContentText numberOfLines={1}>{parseHTMLString(subheader, htmlStyles)}</ContentText>
          ) : null}
          {moreLabel ? <ContentText numberOfLines={1}>{moreLabel}</ContentText> : null}
          {mapLocation.name ? (
            <LocationText numberOfLines={1}>{mapLocation.name}</LocationText>
          ) : null}
        </ActionContainer>
      </Action>
    </RowContainer>
  );
});

/** The row's date or names line, empty until it arrives; a late answer for an old pin is dropped. */
function useSubheader(pin: PinRecord, filter: ContentIds, wanted: boolean): string {
  const [subheader, setSubheader] = useState('');
  useEffect(() => {
    // A row that draws nothing starts no request.
    if (!wanted) return undefined;
    // Cleared by a newer pin or filter, and when the row goes.
    let current = true;
    getPinCardSubheader(pin, filter)
      .then((text) => {
        if (current) setSubheader(text ?? '');
      })
      .catch(() => {
        // A failed request leaves the line empty, and the rest of the row still shows.
        if (current) setSubheader('');
      });
    return () => {
      current = false;
    };
  }, [pin, filter, wanted]);
  return subheader;
}
