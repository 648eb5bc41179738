import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, type LayoutRectangle } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { AudioFieldsFragment } from '@/api/generated/graphql';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { localized, localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { layoutDirection } from '@/platform/layoutDirection';
import { getCurrentAudioId, getIsAudioPlaying } from '@/state/audioPlayer/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { Carousel, CAROUSEL_KEY } from '@/ui/carousel/Carousel';
import { CarouselDotsConfig, CarouselPaginationWrapper } from '@/ui/carousel/carouselDots';
import { AccessibilityHidden } from '@/ui/components/accessibility';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { replaceMapInfo, sameFrame, type AutoPannedMapInfo } from '../autoPannedMapInfo';
import { MAP_CARD_BOX_SHADOW_ANGLE } from '../mapConstants';

import { PlayerCircularProgress } from './PlayerCircularProgress';
import { SlidingDots } from './SlidingDots';
import { TourCardBody } from './TourCardBody';
import type { TourStop } from './tourStops';

type Maybe<T> = T | null | undefined;
type Audio = AudioFieldsFragment;

const CONTROL_SIZE = 48;
const SKIP_BACK_ICON_SIZE = 36;
const FOOTER_HEIGHT = 56;
const MAX_FONT_SCALE = 1.5;
// Fixed English texts the navigate hint is filled with, as the texts table expects them.
const BUILDING_HINT_TARGET = 'the building.';
const DETAIL_HINT_TARGET = 'the detail screen.';

export const ToursCarouselTestIDs = {
  CARD: 'components:tours:card',
  FOOTER: 'components:tours:cardFooter',
  PLAY_PAUSE: 'components:tours:playPause',
  SKIP_BACK: 'components:tours:skipBack',
  TRANSCRIPT: 'components:tours:transcript',
} as const;

/**
 * What a screen reader says for the card at `index`: building cards name where the tour goes on,
 * stop cards their carousel position (not the printed stop number), title, subtitle and place.
 */
export function getTourCardAccessibility(
  card: TourStop,
  index: number,
): { label: string; hint: string } {
  if (card.cardType === 'building') {
    return {
      label: localized('tours.mapCard.building.button', card.buildingName ?? ''),
      hint: localized('accessibility.hint.navigate', BUILDING_HINT_TARGET),
    };
  }
  return {
    label: localized(
      'tours.mapCard.content.button',
      index + 1,
      card.title ?? '',
      card.subtitle ?? '',
      card.locationName ?? '',
    ),
    hint: localized('accessibility.hint.navigate', DETAIL_HINT_TARGET),
  };
}

const sameAudio = (current: string | null, audioId: Maybe<number | string>) =>
  current !== null && audioId !== null && audioId !== undefined && current === String(audioId);

/** Flips a glyph that points along the line in a right-to-left layout. */
const mirrored = () => ({ transform: [{ scaleX: layoutDirection.isRTL() ? -1 : 1 }] });

function SkipBackIcon() {
  return (
    <Svg width={SKIP_BACK_ICON_SIZE} height={SKIP_BACK_ICON_SIZE} viewBox="0 0 36 36">
      <Path
        d="M18 7a11 11 0 1 1-10.6 8.1"
        fill="none"
        stroke={ColorPalette.GreyscaleBlack}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M18 2.5v9l-5.5-4.5Z" fill={ColorPalette.GreyscaleBlack} />
      <SvgText
        x={18}
        y={22}
        fontSize={9}
        fontWeight="700"
        textAnchor="middle"
        fill={ColorPalette.GreyscaleBlack}
      >
        10
      </SvgText>
    </Svg>
  );
}

export interface ToursCardFooterProps {
  audio: Maybe<Audio>;
  onPlayPausePress: (audio: Audio) => void;
  onSkipBackPress: () => void;
  onTranscriptPress: (audioId: Maybe<number>) => void;
}

/** A stop card's audio controls, or an invitation to open the stop when it has no audio. */
export const ToursCardFooter = memo(function ToursCardFooter({
  audio,
  onPlayPausePress,
  onSkipBackPress,
  onTranscriptPress,
}: ToursCardFooterProps) {
  const localize = useLocalized();
  const isPlaying = useAppSelector(
    (state) => getIsAudioPlaying(state) && sameAudio(getCurrentAudioId(state), audio?.id),
  );

  if (!audio) {
    return (
      <CardFooter testID={ToursCarouselTestIDs.FOOTER} centred>
        <FooterMessage maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {localize('tour.card.footer.message')}
        </FooterMessage>
      </CardFooter>
    );
  }
  return (
    <CardFooter testID={ToursCarouselTestIDs.FOOTER}>
      <Controls>
        <ControlButton
          testID={ToursCarouselTestIDs.PLAY_PAUSE}
          style={mirrored()}
          accessibilityRole="button"
          accessibilityLabel={localize(
            isPlaying ? 'audioPlayer.label.pause' : 'audioPlayer.label.play',
          )}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          onPress={() => onPlayPausePress(audio)}
        >
          <PlayerCircularProgress isPlaying={isPlaying} audioId={audio.id} />
        </ControlButton>
        <ControlButton
          testID={ToursCarouselTestIDs.SKIP_BACK}
          style={mirrored()}
          accessibilityRole="button"
          accessibilityLabel={localize('audioPlayer.label.skipBack')}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          onPress={onSkipBackPress}
        >
          <SkipBackIcon />
        </ControlButton>
      </Controls>
      <Pill
        testID={ToursCarouselTestIDs.TRANSCRIPT}
        accessibilityRole="button"
        accessibilityLabel={localize('transcript.label.transcript')}
        accessibilityHint={localizedForIOS('audioPlayer.button.transcript')}
        onPress={() => onTranscriptPress(audio.id)}
      >
        <PillText maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {localize('transcript.label.transcript')}
        </PillText>
      </Pill>
    </CardFooter>
  );
});

export interface TourStopCardProps {
  item: TourStop;
  isFirstBuilding: boolean;
  accessibilityLabelText: string;
  accessibilityHintText: string;
  onPress: (card: TourStop) => void;
  onPlayPausePress: (audio: Audio, stopUUID: Maybe<string>) => void;
  onSkipBackPress: () => void;
  onTranscriptPress: (audioId: Maybe<number>) => void;
}

const cardTitle = (card: TourStop) =>
  card.stopNumber === undefined ? card.title : `${card.stopNumber}. ${card.title ?? ''}`;

/** One page of the tour's carousel: the card's body, read as one element, then its audio footer. */
export const TourStopCard = memo(function TourStopCard({
  item,
  isFirstBuilding,
  accessibilityLabelText,
  accessibilityHintText,
  onPress,
  onPlayPausePress,
  onSkipBackPress,
  onTranscriptPress,
}: TourStopCardProps) {
  const { getResolvedImage } = useGuideAssetResolvers();
  const image = getResolvedImage(item.images?.[0]);
  const onFooterPlayPause = useCallback(
    (audio: Audio) => onPlayPausePress(audio, item.uuid),
    [onPlayPausePress, item.uuid],
  );
  const isStop = item.cardType !== 'building';

  return (
    <OuterFrame
      testID={`${ToursCarouselTestIDs.CARD}-${String(item.id ?? item.pinId ?? '')}`}
      style={frameShadow}
    >
      <CardBody
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabelText}
        accessibilityHint={accessibilityHintText}
        onPress={() => onPress(item)}
      >
        <AccessibilityHidden style={GROW}>
          <TourCardBody
            isTour
            isFirstBuilding={isFirstBuilding}
            id={item.id}
            cardType={item.cardType}
            buildingName={item.buildingName}
            image={image}
            title={cardTitle(item)}
            subtitle={item.subtitle}
            locationName={item.locationName}
            ExtendedCardWrapper={ExtendedCardWrapper}
            containerStyle={GROW}
          />
        </AccessibilityHidden>
      </CardBody>
      {isStop ? (
        <ToursCardFooter
          audio={item.audio}
          onPlayPausePress={onFooterPlayPause}
          onSkipBackPress={onSkipBackPress}
          onTranscriptPress={onTranscriptPress}
        />
      ) : null}
    </OuterFrame>
  );
});

/** The dots under a tour of more than five cards: a window sliding with the current card. */
export const renderDots = (currentIndex: number, length: number) => (
  <CarouselPaginationWrapper>
    <SlidingDots currentIndex={currentIndex} length={length} config={CarouselDotsConfig} />
  </CarouselPaginationWrapper>
);

const noop = () => undefined;
const isBuildingCard = (card: TourStop) => card.cardType === 'building';

export interface ToursCarouselProps {
  data: readonly TourStop[] | null | undefined;
  activeIndex: number | undefined;
  autoPannedMapInfo: AutoPannedMapInfo;
  onRenderCarouselStop?: (card: TourStop) => void;
  onPress?: (card: TourStop) => void;
  onPlayPausePress?: (audio: Audio, stopUUID: Maybe<string>) => void;
  onSkipBackPress?: () => void;
  onTranscriptPress?: (audioId: Maybe<number>) => void;
}

/**
 * The tour's cards along the bottom of its map, one page at a time. The screen decides what a card
 * coming to rest or a press means; the carousel tells the map where it lies, so pins pan clear of it.
 */
export function ToursCarousel({
  data,
  activeIndex,
  autoPannedMapInfo,
  onRenderCarouselStop = noop,
  onPress = noop,
  onPlayPausePress = noop,
  onSkipBackPress = noop,
  onTranscriptPress = noop,
}: ToursCarouselProps) {
  const cards = data ?? [];
  const onLayout = useCallback(
    (layout: LayoutRectangle) => {
      const { x, y, width, height } = layout;
      const frame = { x, y, width, height };
      if (!sameFrame(autoPannedMapInfo.get().mapCard, frame)) {
        replaceMapInfo(autoPannedMapInfo, { mapCard: frame });
      }
    },
    [autoPannedMapInfo],
  );
  return (
    <Carousel
      carouselKey={CAROUSEL_KEY.TOURS}
      datas={cards}
      activeIndexSelection={activeIndex}
      onRenderCarouselStop={onRenderCarouselStop}
      shouldSwipeOnTap={isBuildingCard}
      onLayout={onLayout}
      renderDots={renderDots}
    >
      {(card, index) => {
        const { label, hint } = getTourCardAccessibility(card, index);
        return (
          <TourStopCard
            item={card}
            isFirstBuilding={index === 0 && isBuildingCard(card)}
            accessibilityLabelText={label}
            accessibilityHintText={hint}
            onPress={onPress}
            onPlayPausePress={onPlayPausePress}
            onSkipBackPress={onSkipBackPress}
            onTranscriptPress={onTranscriptPress}
          />
        );
      }}
    </Carousel>
  );
}

const frameShadow =
  Platform.OS === 'android'
    ? { elevation: 2.5 }
    : {
        shadowColor: ColorPalette.GreyscaleBlack,
        shadowOpacity: 0.25,
        shadowRadius: MAP_CARD_BOX_SHADOW_ANGLE,
        shadowOffset: { width: 0, height: 0 },
      };

const GROW = { flexGrow: 1 };

const CardBody = styled(Pressable)`
  flex-grow: 1;
`;

const ControlButton = styled(Pressable)`
  width: ${CONTROL_SIZE}px;
  height: ${CONTROL_SIZE}px;
  align-items: center;
  justify-content: center;
`;

const OuterFrame = styled.View`
  flex-grow: 1;
  border-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const ExtendedCardWrapper = styled.View`
  flex-grow: 1;
  flex-direction: row;
  border-bottom-left-radius: 0;
  border-bottom-right-radius: 0;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const ExtendedBuildingCard = styled.View``;

export const ExtendedContentCard = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CardFooter = styled.View<{ centred?: boolean }>`
  flex-direction: row;
  justify-content: ${({ centred }) => (centred ? 'center' : 'space-between')};
  align-items: center;
  min-height: ${FOOTER_HEIGHT}px;
  max-height: ${FOOTER_HEIGHT}px;
  height: ${FOOTER_HEIGHT}px;
  padding: 0 12px 0 4px;
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  border-top-left-radius: 0;
  border-top-right-radius: 0;
  border-bottom-left-radius: 2px;
  border-bottom-right-radius: 2px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Controls = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Pill = styled(Pressable)`
  padding: 6px 12px;
  border-radius: 100px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const PillText = styled(RTLText)`
  ${themeFont('boldBrandFont')};
  font-size: 12px;
  font-weight: 700;
  line-height: 15px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const FooterMessage = styled(RTLText)`
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;
