import { Platform, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from '@/ui/layout';
import { LocationAwareExploreTestIDs } from '../testIDs';
import type { TruncatableString } from '@/ui/helpers';

import { MuseumMetadataRow, MuseumMetadataText } from '../styles';

const ids = LocationAwareExploreTestIDs;

// A line whose texts come later keeps one line's height meanwhile, so the rows under it stay put
// (a browser knows a line's height as a unit of its own).
const EMPTY_LINE: TextStyle | undefined =
  Platform.OS === 'web' ? ({ minHeight: '1lh' } as unknown as TextStyle) : undefined;

/** One fitted metadata line: the base text, cut at its end, then the "+N more" that never shrinks. */
export function MuseumMetadataLine({
  stringsToRender,
  isCategories,
}: {
  stringsToRender: TruncatableString;
  isCategories: boolean;
}) {
  const lineID = isCategories ? ids.MUSEUM_ROW_CATEGORIES : ids.MUSEUM_ROW_LOCATION;
  const moreID = isCategories ? ids.MUSEUM_CATEGORY_MORESTRING : ids.MUSEUM_LOCATION_MORESTRING;
  if (stringsToRender.plusMoreString) {
    return (
      <MuseumMetadataRow>
        <MuseumMetadataText
          testID={lineID}
          numberOfLines={1}
          style={{ flexShrink: 1 }}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {stringsToRender.baseString}
        </MuseumMetadataText>
        <MuseumMetadataText
          testID={moreID}
          style={{ flexShrink: 0 }}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {stringsToRender.plusMoreString}
        </MuseumMetadataText>
      </MuseumMetadataRow>
    );
  }
  return (
    <MuseumMetadataText
      testID={lineID}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={stringsToRender.baseString ? undefined : EMPTY_LINE}
    >
      {stringsToRender.baseString}
    </MuseumMetadataText>
  );
}
