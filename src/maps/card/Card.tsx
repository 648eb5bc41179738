/*
 * Draws one map card and reports where it landed in the window. `Card` works out the width and the
 * spoken label from its props, then chooses a press surface, a wrapper and one of two bodies; the
 * wrapper and both bodies can be replaced through props. The chosen body receives the full props
 * again and picks out what it shows. After a layout the outer view is measured against the window,
 * and that frame goes to `onLayout`. The styled parts at the foot are read only when a component
 * renders, so they may stand below their users.
 */
import BuildingSelectedIcon from '@images/icons/BuildingSelected.png';
import {
  useRef,
  type ComponentProps,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Image as ContentImage } from '@/api/types';
import { useLocalized } from '@/i18n/useLocalized';
import { localizedForIOS } from '@/ui/components';
import { FadePressable } from '@/ui/components/pressables';
import { parseHTMLString } from '@/ui/richText';
import { ChevronRight, RTLText } from '@/ui/rtl';
import { ComponentTestIDs, withSuffix } from '@/ui/testIDs';
import { htmlStyles } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { Frame } from '../autoPannedMapInfo';
import { ANDROID_LANDSCAPE_HORIZONTAL_INSET, MAP_CARD_BOX_SHADOW_ANGLE } from '../mapConstants';
import { useMapScreenServices } from '../mapScreenServices';

import { CardPin } from './CardPin';
import { getCardAccessibilityLabel, getMapCardWidth } from './mapCardModel';

/**
 * Also the least height of a content row, so a card without a picture is no lower than one with
 * it.
 */
const THUMBNAIL_SIZE = 105;
const CARD_MIN_HEIGHT = 124;
const BUILDING_ICON_HEIGHT = 36;
/**
 * Caps how far the system's text size enlarges the card: a 16px title grows to 24 at most.
 */
const MAX_FONT_SCALE = 1.5;

/** What a card shows: a building, or a pin's content. */
export interface MapCardModel {
  /**
   * Chooses the body. A building body reads `buildingName`, and a content body reads the picture,
   * texts and media flags.
   */
  cardType: 'building' | 'content';
  /**
   * Drawn but not spoken: the label is built from `title` and `locationName`, so a building card
   * needs those as well.
   */
  buildingName?: string | null;
  /**
   * Only its thumbnail is used. Without one the square is left out, and the audio and video marks
   * go with it.
   */
  image?: ContentImage | null;
  title?: string | null;
  subtitle?: string | null;
  locationName?: string | null;
  moreItemLabel?: string | null;
  hasAudio?: boolean | null;
  hasVideo?: boolean | null;
  /**
   * Ends the card's test ID; null or undefined counts as an empty string there.
   */
  id?: number | string | null;
}

export interface CardProps extends MapCardModel {
  onPress?: () => void;
  /**
   * Receives window coordinates, the same space as a pin's frame, and not the parent-relative
   * numbers of the layout event.
   */
  onLayout?: (frame: Frame) => void;
  /**
   * Applied after the card's own width and stacking order, so it can override both;
   * `animatedStyle` comes later still and wins over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  animatedStyle?: ComponentProps<typeof Animated.View>['style'];
  pointerEventProps?: { pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only' };
  /**
   * Uses a press surface without the fade, hides the media marks and adds a small line above a
   * building's name.
   */
  isTour?: boolean;
  /**
   * Read only when `isTour` is set, to choose the wording of that small line.
   */
  isFirstBuilding?: boolean;
  /**
   * Takes the place of `Body`, so it must supply its own row direction and background.
   */
  ExtendedCardWrapper?: ComponentType<{ children: ReactNode }>;
  /**
   * Gets every prop of the card, including the container and animated styles that the outer view
   * has already applied.
   */
  ExtendedBuildingCard?: ComponentType<CardProps>;
  ExtendedContentCard?: ComponentType<CardProps>;
}

/**
 * Whether a landscape card keeps Android's fixed margins rather than the safe area's. A browser
 * window has no safe area at its sides, so the web keeps them too.
 */
export const HAS_FIXED_LANDSCAPE_MARGINS = Platform.OS !== 'ios';

/** The right inset a card leaves: the safe area, or the fixed inset in landscape. */
export function useCardRightInset(): number {
  const { right } = useSafeAreaInsets();
  const { isLandscape } = useWindowInfo();
  // Card width and the portrait centring in `MapCard` both subtract this value; if they used
  // different insets, the card would sit off centre.
  return HAS_FIXED_LANDSCAPE_MARGINS && isLandscape ? ANDROID_LANDSCAPE_HORIZONTAL_INSET : right;
}

/** One map card, a building or a pin's content, sized to the window. */
export function Card(props: CardProps) {
  const {
    cardType,
    title,
    subtitle,
    locationName,
    moreItemLabel,
    id,
    onPress,
    onLayout,
    containerStyle,
    animatedStyle,
    pointerEventProps,
    isTour = false,
    ExtendedCardWrapper,
    ExtendedBuildingCard,
    ExtendedContentCard,
  } = props;
  const { width: windowWidth, isLandscape } = useWindowInfo();
  const rightInset = useCardRightInset();
  const frame = useRef<ComponentRef<typeof View>>(null);
  // In portrait, a 414-point window with no inset gives a card 386 wide.
  const width = getMapCardWidth({ windowWidth, isLandscape, rightInset });
  const label = getCardAccessibilityLabel({ title, subtitle, locationName, moreItemLabel });
  // Both choices are module constants. A component created here would be a new type on each render
  // and would remount the card's contents.
  const Pressed = isTour ? TourPress : Press;
  const Wrapper = ExtendedCardWrapper ?? Body;
  const BuildingBody = ExtendedBuildingCard ?? BuildingCard;
  const ContentBody = ExtendedContentCard ?? ContentCard;

  // The measurement answers through a callback, so the frame arrives after the layout event. The
  // optional calls cover a view that is gone and a card without a listener.
  const measure = () =>
    frame.current?.measureInWindow((x, y, w, h) => onLayout?.({ x, y, width: w, height: h }));

  // The pointer setting sits on the outer view, so 'none' there also keeps touches from the press
  // surface inside it.
  return (
    <Animated.View
      ref={frame}
      testID={withSuffix(ComponentTestIDs.Map.MAP_CARD, '-', String(id ?? ''))}
      style={[frameShadow, { width, zIndex: 10 }, containerStyle, animatedStyle]}
      onLayout={measure}
      {...pointerEventProps}
    >
      <Pressed
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        onPress={onPress}
      >
        <Wrapper>
          {cardType === 'building' ? <BuildingBody {...props} /> : <ContentBody {...props} />}
        </Wrapper>
      </Pressed>
    </Animated.View>
  );
}

/**
 * The name may wrap to five lines and the row grows with it. A missing name leaves the title blank
 * but keeps the icon and chevron.
 */
function BuildingCard({ buildingName, isTour, isFirstBuilding }: CardProps) {
  const localize = useLocalized();
  return (
    <BuildingRow>
      <BuildingIcon source={BuildingSelectedIcon} resizeMode="contain" />
      <Divider />
      <TextColumn>
        {isTour ? (
          <SmallText maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {localize(
              isFirstBuilding
                ? 'tours.mapCard.building.start.button'
                : 'tours.mapCard.building.button',
              '',
            )}
          </SmallText>
        ) : null}
        <TitleText numberOfLines={5} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {buildingName ?? ''}
        </TitleText>
      </TextColumn>
      <ChevronRight />
    </BuildingRow>
  );
}

/**
 * Title and subtitle are parsed as HTML, while the place name and the "more" label are drawn as
 * plain text. The title gets one line in landscape and two in portrait. The location row is
 * rendered even when it has nothing to show, so its top margin remains.
 */
function ContentCard({
  image,
  title,
  subtitle,
  locationName,
  moreItemLabel,
  hasAudio,
  hasVideo,
  isTour,
}: CardProps) {
  const { isLandscape } = useWindowInfo();
  const { ThumbnailMediaIndicator } = useMapScreenServices();
  return (
    <ContentRow>
      {image?.thumbnail ? (
        <Thumbnail>
          <ThumbnailImage source={{ uri: image.thumbnail }} resizeMode="cover" />
          {!isTour && (hasAudio || hasVideo) ? (
            <ThumbnailMediaIndicator hasAudio={hasAudio} hasVideo={hasVideo} />
          ) : null}
        </Thumbnail>
      ) : null}
      <TextColumn>
        <TitleText
          testID={ComponentTestIDs.Map.MAP_CARD_TITLE}
          numberOfLines={isLandscape ? 1 : 2}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {parseHTMLString(title ?? '', htmlStyles)}
        </TitleText>
        {subtitle ? (
          <SubtitleText
            testID={ComponentTestIDs.Map.MAP_CARD_SUBTITLE}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {parseHTMLString(subtitle, htmlStyles)}
          </SubtitleText>
        ) : null}
        <LocationRow>
          {locationName ? (
            <>
              <CardPin />
              <LocationText numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {locationName}
              </LocationText>
            </>
          ) : null}
          {moreItemLabel ? (
            <MoreTag>
              <MoreText maxFontSizeMultiplier={MAX_FONT_SCALE}>{moreItemLabel}</MoreText>
            </MoreTag>
          ) : null}
        </LocationRow>
      </TextColumn>
    </ContentRow>
  );
}

// Shadows are drawn by iOS only; Android lifts the card by its animated elevation.
const frameShadow =
  Platform.OS === 'ios'
    ? {
        shadowOffset: { width: MAP_CARD_BOX_SHADOW_ANGLE, height: MAP_CARD_BOX_SHADOW_ANGLE },
        shadowOpacity: 0.25,
        shadowColor: ColorPalette.GreyscaleBlack,
      }
    : null;

const BuildingIcon = styled.Image`
  width: ${BUILDING_ICON_HEIGHT}px;
  height: ${BUILDING_ICON_HEIGHT}px;
`;

const ThumbnailImage = styled.Image`
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
`;

const Press = styled(FadePressable)`
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const TourPress = styled(Pressable)`
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Body = styled.View`
  flex-direction: row;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * A least height and not a fixed one, because a long name at a large text size needs more room.
 */
const BuildingRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: ${CARD_MIN_HEIGHT}px;
  padding: 0 12px 0 16px;
`;

const Divider = styled.View`
  width: ${StyleSheet.hairlineWidth}px;
  align-self: stretch;
  margin: 20px 14px;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

const ContentRow = styled.View`
  flex: 1;
  flex-direction: row;
  min-height: ${THUMBNAIL_SIZE}px;
`;

/**
 * The picture is as large as this box including its border, so the overflow is clipped to keep it
 * within the frame.
 */
const Thumbnail = styled.View`
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
  border-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  overflow: hidden;
`;

/**
 * Takes the width left by the picture, icon or chevron, so long text wraps or is cut instead of
 * pushing them out.
 */
const TextColumn = styled.View`
  flex: 1;
  justify-content: center;
  padding: 10px 12px;
`;

const TitleText = styled(RTLText)`
  ${themeFont('semiboldFont')};
  font-size: 16px;
  line-height: 21px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const SubtitleText = styled(RTLText)`
  font-size: 14px;
  line-height: 19px;
  margin-top: 2px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

const SmallText = styled(RTLText)`
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

const LocationRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

/**
 * May shrink, so a long place name is cut to its one line and the tag after it keeps its room.
 */
const LocationText = styled(RTLText)`
  flex-shrink: 1;
  font-size: 13px;
  margin-left: 2px;
  margin-right: 8px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const MoreTag = styled.View`
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const MoreText = styled(RTLText)`
  ${themeFont('boldBrandFont')};
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;
