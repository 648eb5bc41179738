/*
 * Renders a guide row whose place text is fitted to the measured width. Layout reports a width,
 * `usePlaceText` fits the places to it asynchronously, and the resulting text feeds both the
 * visible row and the screen reader label.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { withSuffix } from '@/ui/testIDs';
import {
  getFullMuseumLocations,
  getMuseumLocations,
  getMuseumLocationString,
} from '@/state/browseCategory/categories';
import { localizedForIOS } from '@/ui/components';
import { A11yPressable } from '@/ui/components/pressables';
import { calculateLocationTruncation } from '@/ui/helpers/truncation';
import { useFontScale } from '@/ui/theme/hooks';
import { styled } from '@/ui/theme/styled';

import { ExploreTestIDs } from '../../Explore/testIDs';
import { MuseumIcon, MuseumInfo } from './MuseumInfo';

/**
 * Matches `numberOfLines={2}` on the places in `MuseumInfo`; a larger number here would be cut off
 * there.
 */
const PLACE_LINES = 2;

export interface PlacedGuide {
  code: string;
  displayName?: string | null;
  versionType?: string | null;
  images?: { exploreIcon?: { url?: string | null } | null } | null;
  locations?: readonly { shortAddress?: string | null; fullAddress?: string | null }[] | null;
}

/** The place text: the one place, or as many as fit on two lines with a count of the rest. */
function usePlaceText(museum: PlacedGuide, width: number, searchString?: string): string {
  // Not read inside the effect, but listed in its dependencies so that a changed text size fits
  // the places anew.
  const fontScale = useFontScale();
  const joined = getMuseumLocationString(museum);
  const [text, setText] = useState(joined);
  useEffect(() => {
    const places = getMuseumLocations(museum);
    // There is nothing to fit before the first layout or with fewer than two places.
    if (width <= 0 || places.length < 2) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setText(places.length === 1 ? places[0] : joined);
      return undefined;
    }
    if (searchString) {
      // The search runs over the full addresses but its index is applied to `places`, so both
      // lists must share one order. Only the address is lowercased here, so `searchString` must
      // arrive in lower case.
      const found = getFullMuseumLocations(museum).findIndex((full) =>
        full.toLowerCase().includes(searchString),
      );
      // Moves the match to the front so it is fitted first: with A, B, C and a match at index 2
      // the list becomes C, A, B. Index 0 is already in front, and -1 means no match.
      if (found > 0 && found < places.length) places.unshift(...places.splice(found, 1));
    }
    // Fits can finish out of order. The cleanup clears this flag, so a result for an old width or
    // search is dropped; a failed fit leaves the text as it was.
    let current = true;
    void calculateLocationTruncation(places, width, PLACE_LINES).then(
      (fitted) => current && setText(fitted),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [museum, width, fontScale, searchString, joined]);
  return text;
}

/** A guide with its places, as one button for the screen reader. */
export function MuseumListItem({
  museum,
  showBorder: _showBorder,
  label,
  onChangeVersionPress,
  searchString,
}: {
  museum: PlacedGuide;
  showBorder?: boolean;
  label?: ReactNode;
  onChangeVersionPress?: () => void;
  searchString?: string;
}) {
  const [width, setWidth] = useState(0);
  const places = usePlaceText(museum, width, searchString);
  const a11yLabel = [museum.displayName, places.replace(/•/g, ','), museum.versionType ?? '']
    .map((part) => part ?? '')
    .join(', ');
  // The label above carries the row's texts, so the inner views are hidden from the screen reader.
  // Without a press handler the row is disabled.
  return (
    <A11yPressable
      testID={withSuffix(ExploreTestIDs.GUIDE_LIST_ITEM, ':', museum.code)}
      accessibilityLabel={a11yLabel}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      onPress={onChangeVersionPress}
      disabled={!onChangeVersionPress}
    >
      <Row accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <MuseumIcon iconUrl={museum.images?.exploreIcon?.url} />
        <Measured
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 20)}
        >
          <MuseumInfo name={museum.displayName} locationString={places} label={label} />
        </Measured>
      </Row>
    </A11yPressable>
  );
}

const Row = styled.View`
  flex-direction: row;
`;

const Measured = styled.View`
  flex: 1;
`;
