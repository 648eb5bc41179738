/*
 * Turns the selected pin of a visual map into a `Card`. The pin is found by id, its entry and most
 * of its texts are worked out during render, and the subtitle follows through a promise. The
 * card's kind is kept in state, apart from the pin, so clearing the selection does not unmount the
 * card. Two results flow back out: the card's context through `onContextChange`, and its window
 * frame into the shared map record.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PinRecord } from '@/api/resolvers';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { startMargin, startOffset } from '@/ui/rtl/sideMargins';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { replaceMapInfo, type AutoPannedMapInfo, type Frame } from '../autoPannedMapInfo';
import {
  MAP_BUILDING_CARD_HEIGHT,
  MAP_CARD_HORIZONTAL_SPACING,
  MAP_CONTENT_CARD_HEIGHT,
  MAP_PORTRAIT_BOTTOM_SPACING,
  type MapCardContextValue,
} from '../mapConstants';
import { getPinAdditionalContentLabel, getPinCardHeader, getPinCardSubheader } from '../mapHelpers';

import { Card, HAS_FIXED_LANDSCAPE_MARGINS, useCardRightInset } from './Card';
import { getMapCardContext, getMapCardEntry, shouldStoreCardFrame } from './mapCardModel';
import type { MapCardAnimation } from './useMapCardAnimation';

type PinId = PinRecord['id'];
/**
 * Used in landscape outside iOS, in place of the left safe area.
 */
const FIXED_LANDSCAPE_START_MARGIN = 40;

export interface MapCardProps {
  pins: readonly PinRecord[] | null | undefined;
  selectedPinId: PinId | null | undefined;
  /**
   * Should keep its identity while its contents stay the same: the subtitle effect depends on it,
   * and a new array starts the lookup again.
   */
  filteredPinIds: readonly (number | string)[];
  onMapCardPress: (pin: PinRecord) => void;
  /**
   * Called with a context that is never null, and called again if the callback itself changes, so
   * pass a stable function.
   */
  onContextChange?: (context: MapCardContextValue) => void;
  autoPannedMapInfo: AutoPannedMapInfo;
  animatedStyle: MapCardAnimation['animatedStyle'];
  pointerEventProps: MapCardAnimation['pointerEventProps'];
}

/** The card's latest subtitle for this pin; an answer for an older pin is dropped. */
function useSubtitle(pin: PinRecord | undefined, ids: readonly (number | string)[]): string {
  const [subtitle, setSubtitle] = useState('');
  useEffect(() => {
    // Each run has its own flag, cleared by the cleanup before the next run. If pin A answers
    // after pin B was selected, A's text is dropped; until B answers, the earlier subtitle stays.
    // A failed lookup clears it.
    let current = true;
    getPinCardSubheader(pin, ids)
      .then((text) => current && setSubtitle(text ?? ''))
      .catch(() => current && setSubtitle(''));
    return () => {
      current = false;
    };
  }, [pin, ids]);
  return subtitle;
}

/** Where a card floats: centred at the foot in portrait, at the side and mid-height in landscape. */
function useCardPlacement(cardType: 'building' | 'content') {
  const { width, height, isLandscape } = useWindowInfo();
  const insets = useSafeAreaInsets();
  const rightInset = useCardRightInset();
  // Outside a header or a tab navigator these contexts have no value, and the bar then counts as
  // 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return useMemo((): ComponentProps<typeof Card>['containerStyle'] => {
    // The negative margin is half the card's width, so this sum must match the portrait case of
    // `getMapCardWidth`. A 414-point window with no inset gives -193: the card starts at 207 - 193
    // = 14.
    if (!isLandscape) {
      return {
        position: 'absolute',
        left: '50%',
        marginLeft: -(width - MAP_CARD_HORIZONTAL_SPACING - rightInset) / 2,
        bottom: Platform.OS === 'android' ? 0 : MAP_PORTRAIT_BOTTOM_SPACING,
      };
    }
    // A nominal height for the kind, known before any layout. With 400 points between the bars and
    // a height of 120, the card would rest 140 above the foot.
    const cardHeight = cardType === 'building' ? MAP_BUILDING_CARD_HEIGHT : MAP_CONTENT_CARD_HEIGHT;
    // At the start side: the left, or the right in a right-to-left layout.
    return {
      position: 'absolute',
      ...startOffset(0),
      ...startMargin(HAS_FIXED_LANDSCAPE_MARGINS ? FIXED_LANDSCAPE_START_MARGIN : insets.left),
      bottom: (height - headerHeight - tabBarHeight - cardHeight) / 2,
    };
  }, [isLandscape, width, height, rightInset, insets.left, headerHeight, tabBarHeight, cardType]);
}

/**
 * The card of a visual map's selected pin. It draws nothing until a pin first gave it a kind; from
 * then on it stays, and the screen's fade shows or hides it.
 */
export const MapCard = memo(function MapCard({
  pins,
  selectedPinId,
  filteredPinIds,
  onMapCardPress,
  onContextChange,
  autoPannedMapInfo,
  animatedStyle,
  pointerEventProps,
}: MapCardProps) {
  const routeName = useRoute().name;
  const { getResolvedImage } = useGuideAssetResolvers();
  const [cardType, setCardType] = useState<'building' | 'content' | null>(null);
  // Ids are compared as strings, so 12 and '12' are the same pin.
  const pin = useMemo(
    () => pins?.find((candidate) => String(candidate.id) === String(selectedPinId)),
    [pins, selectedPinId],
  );
  // The route decides which entry leads. With no entry the record is undefined, and so are the
  // media flags.
  const entry = getMapCardEntry(pin, filteredPinIds, routeName);
  const record = entry?.exhibit ?? entry?.item;
  const buildingName = pin?.building?.name;
  const moreItemLabel = getPinAdditionalContentLabel(pin, filteredPinIds);
  const subtitle = useSubtitle(pin, filteredPinIds);
  const placement = useCardPlacement(cardType ?? 'content');

  // The kind follows the pin until there is none; a card with no pin keeps its last kind.
  const context = getMapCardContext({ buildingName, entry, moreItemLabel });
  // Every context other than a building shares the content body.
  const kind = context === null ? null : context === 'building' ? 'building' : 'content';
  // Set during render, so React renders again with the new kind before it draws any child. The
  // comparison stops this from looping, and a null kind leaves the state alone.
  if (kind && kind !== cardType) setCardType(kind);
  useEffect(() => {
    if (context) onContextChange?.(context);
  }, [context, onContextChange]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!cardType) return null;

  // Reads the record at layout time, not at render time. An unchanged frame is dropped, so the
  // record is not replaced for nothing; a stored one leaves the `pin` field as it was.
  const onLayout = (frame: Frame) => {
    if (shouldStoreCardFrame(frame, autoPannedMapInfo.get().mapCard)) {
      replaceMapInfo(autoPannedMapInfo, { mapCard: frame });
    }
  };
  return (
    <Card
      cardType={cardType}
      buildingName={buildingName}
      image={getResolvedImage(record?.images?.[0])}
      title={getPinCardHeader(pin, filteredPinIds)}
      subtitle={subtitle}
      locationName={pin?.name}
      moreItemLabel={moreItemLabel}
      hasAudio={record?.hasAudio}
      hasVideo={record?.hasVideo}
      id={pin?.id}
      onPress={() => pin && onMapCardPress(pin)}
      onLayout={onLayout}
      containerStyle={placement}
      animatedStyle={animatedStyle}
      pointerEventProps={pointerEventProps}
    />
  );
});
