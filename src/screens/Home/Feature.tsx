import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { featuresSwiped } from '@/analytics/contentActions';
import type { Exhibit, FeaturedItem as FeaturedItemRecord, Item } from '@/api/types';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { GuideContentType } from '@/constants/enums';
import { getEventDateRange } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { CarouselPaginationWrapper, PaginationDots } from '@/screens/Exhibit/ExhibitHeader';
import { TourDuration } from '@/screens/Exhibit/styles';
import {
  HeroMediaIndicator,
  HTMLText,
  LocationLineText,
  useLocationLine,
} from '@/screens/shared/listContent';
import { getTourDurationAndStopsString, splitMinutes } from '@/screens/shared/tourDuration';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { AccessibilityHidden, FadePressable } from '@/ui/components';
import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { RTLScrollView, RTLText } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import {
  a11yLabel,
  getCardHint,
  getCurrentCardIndex,
  getFeatureBottomMargin,
  getLinesForExhibit,
  getLinesForItem,
  getSwipeParams,
  mappedStops,
  type CardPress,
  type FeaturedItemLines,
} from './featuredContent';
import { HomeScreenTestIDs } from './testIDs';
import { useTabPressWhileShown } from './useTabPress';

/** Room the row's spoken event lines may take: the row less the card's margins and padding. */
const ROW_INSET = 60;
/** The text column's own side margins. */
const TEXT_INSET = 30;
const CAROUSEL_BOTTOM_MARGIN = 10;
const SCROLL_THROTTLE_MS = 32;
// The web sends no end of momentum: a carousel that has stopped scrolling this long has settled.
const SETTLE_MS = 250;
const HERO_RATIO = 16 / 9;
/** Cards drawn at once: the one shown; the rest follow in idle time, a few at a time. */
const FIRST_CARDS = 1;
const CARDS_PER_STEP = 2;
const IDLE_FALLBACK_MS = 16;

type Card = FeaturedItemRecord & ({ item: Item } | { exhibit: Exhibit });

const hasContent = (entry: FeaturedItemRecord | null | undefined): entry is Card =>
  !!entry && (!!entry.item || !!entry.exhibit);

const isEventCard = (card: Card) => card.exhibit?.type === GuideContentType.EVENT;

const cardKey = (card: Card, position: number) => `${card.id ?? 'card'}:${position}`;

/** A provisional name until the spoken label has been worked out: the card's first line. */
const titleOf = (card: Card) => card.item?.title ?? card.item?.commonName ?? card.exhibit?.title;

/**
 * The spoken label of every drawn card, recomputed whenever the cards or the row's width change
 * (a card drawn later has its label worked out as it is drawn); an answer for an earlier width or
 * list of cards, or one that arrives after unmount, is dropped.
 */
function useCardLabels(cards: Card[], rowWidth: number, drawn: number): Record<string, string> {
  const [labels, setLabels] = useState<Record<string, string>>({});
  // How many cards of the current list and width have their label asked for.
  const asked = useRef({ cards, rowWidth, count: 0 });
  useEffect(() => {
    if (asked.current.cards !== cards || asked.current.rowWidth !== rowWidth) {
      asked.current = { cards, rowWidth, count: 0 };
    }
    const from = asked.current.count;
    const to = Math.min(drawn, cards.length);
    asked.current.count = Math.max(from, to);
    const generation = asked.current;
    for (let position = from; position < to; position++) {
      const card = cards[position];
      const key = cardKey(card, position);
      a11yLabel({ featuredItem: card, rowWidth }).then(
        (label) =>
          asked.current === generation &&
          setLabels((old) => (old[key] === label ? old : { ...old, [key]: label })),
        () => undefined,
      );
    }
  }, [cards, rowWidth, drawn]);
  // A label that lands after the row is gone is dropped.
  useEffect(
    () => () => {
      asked.current = { cards: [], rowWidth: -1, count: 0 };
    },
    [],
  );
  return labels;
}

export interface FeatureProps {
  title?: string | null;
  featuredItems: readonly (FeaturedItemRecord | null)[] | null | undefined;
  /** Every row shown, this one among them. */
  features: readonly unknown[];
  /** Position among the rows shown. */
  index: number;
  onPress: (press: CardPress) => void;
}

/**
 * One feature: its title over a paged carousel of cards, with dots when there are several. Drawn
 * again only when its own inputs change: a list drawing its rows again (as when another screen is
 * pushed over it) leaves the rows as they are.
 */
export const Feature = memo(function Feature({
  title,
  featuredItems,
  features,
  index,
  onPress,
}: FeatureProps) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowInfo();
  const translated = useAppSelector(isActiveGuideGoogleTranslated);
  const cards = useMemo(() => (featuredItems ?? []).filter(hasContent), [featuredItems]);
  const [rowWidth, setRowWidth] = useState(0);

  const [previousCardIndex, setPreviousCardIndex] = useState(0);
  const previous = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The carousel's own reading of the direction: Android lays the row out reversed.
  const mirrored = Platform.OS === 'android' && layoutDirection.isRTL();
  const many = cards.length > 1;
  const drawn = useDrawnCards(cards.length);
  const labels = useCardLabels(cards, rowWidth, drawn);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const restAt = (card: number) => {
    previous.current = card;
    setPreviousCardIndex(card);
  };

  const settle = (offsetX: number) => {
    const current = getCurrentCardIndex(offsetX, windowWidth, cards.length, mirrored);
    const params = getSwipeParams({
      featuredItems: cards,
      rowIndex: index,
      listTitle: title,
      previousCardIndex: previous.current,
      currentCardIndex: current,
    });
    if (params) dispatch(featuresSwiped(params));
    restAt(current);
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_MS);
  };

  // Back to the first card: where the carousel comes to rest is no swipe of the visitor's.
  useTabPressWhileShown(() => {
    restAt(getCurrentCardIndex(0, windowWidth, cards.length, mirrored));
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  });

  // Only an event's spoken places depend on the row's width: other rows need not measure it, each
  // measurement costing the browser a layout of its own.
  const measured = useMemo(() => cards.some(isEventCard), [cards]);
  const onLayout = measured
    ? (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width - ROW_INSET)
    : undefined;

  const bottomMargin = getFeatureBottomMargin(index === features.length - 1, translated);
  const titleWidth = Math.min(windowWidth - 2 * GUTTER, MAX_CONTENT_WIDTH);
  return (
    <View style={{ marginBottom: bottomMargin }} onLayout={onLayout}>
      {title ? (
        <TitleBox style={{ width: titleWidth }}>
          <FeatureTitle
            accessibilityRole="header"
            aria-level={2}
            testID={`${ComponentTestIDs.Feature.FEATURE_TITLE}.${index}`}
          >
            {title}
          </FeatureTitle>
        </TitleBox>
      ) : null}
      <RTLScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={many}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        {...(Platform.OS === 'web'
          ? { onScroll: onWebScroll }
          : { onMomentumScrollEnd: (e) => settle(e.nativeEvent.contentOffset.x) })}
        style={{ marginBottom: CAROUSEL_BOTTOM_MARGIN }}
      >
        {cards.map((card, secondaryIndex) => {
          const key = cardKey(card, secondaryIndex);
          return secondaryIndex < drawn ? (
            <CarouselPage
              key={key}
              card={card}
              label={labels[key]}
              index={index}
              secondaryIndex={secondaryIndex}
              width={windowWidth}
              onPress={onPress}
            />
          ) : (
            <View key={key} style={{ width: windowWidth }} />
          );
        })}
      </RTLScrollView>
      {many ? (
        <CarouselPaginationWrapper>
          <PaginationDots count={cards.length} index={previousCardIndex} />
        </CarouselPaginationWrapper>
      ) : null}
    </View>
  );
});

interface CarouselPageProps {
  card: Card;
  label: string | undefined;
  index: number;
  secondaryIndex: number;
  width: number;
  onPress: (press: CardPress) => void;
}

/** One page of a carousel: the card as one button, its content heard only through its label. */
const CarouselPage = memo(function CarouselPage({
  card,
  label,
  index,
  secondaryIndex,
  width,
  onPress,
}: CarouselPageProps) {
  const content = card.item ?? card.exhibit;
  const hasAudio = !!content?.hasAudio;
  const hasVideo = !!content?.hasVideo;
  return (
    <FadePressable
      accessibilityRole="button"
      accessibilityLabel={label ?? titleOf(card) ?? undefined}
      accessibilityHint={getCardHint(hasAudio, hasVideo)}
      testID={`${HomeScreenTestIDs.CARD}.${index}.${secondaryIndex}`}
      style={{ width }}
      onPress={() => onPress({ featuredItem: card, index, secondaryIndex })}
    >
      <AccessibilityHidden>
        <FeaturedItem featuredItem={card} hasAudio={hasAudio} hasVideo={hasVideo} />
      </AccessibilityHidden>
    </FadePressable>
  );
});

type IdleHandle = { cancel(): void };

/** Runs `task` when the app has nothing else to do: in idle time where there is such a thing. */
function whenIdle(task: () => void): IdleHandle {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle(task);
    return { cancel: () => globalThis.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * How many cards of a row to draw: the first at once, the others a few at a time when the app
 * is idle, so that a long home shows its first cards without waiting for the ones out of sight.
 */
function useDrawnCards(count: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(count, FIRST_CARDS));
  useEffect(() => {
    if (drawn >= count) return undefined;
    const handle = whenIdle(() => setDrawn((n) => Math.min(count, n + CARDS_PER_STEP)));
    return () => handle.cancel();
  }, [drawn, count]);
  return Math.min(drawn, count);
}

/** The card's shown lines; an event's second line is its own date range. */
function useCardLines(card: FeaturedItemRecord): FeaturedItemLines & { eventDates: string } {
  const { item, exhibit } = card;
  const [lines, setLines] = useState<FeaturedItemLines>(() =>
    item ? getLinesForItem(item) : { line1: exhibit?.title ?? undefined },
  );
  const [eventDates, setEventDates] = useState('');
  useEffect(() => {
    let current = true;
    if (item) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLines(getLinesForItem(item));
    } else {
      getLinesForExhibit(exhibit).then(
        (next) => current && setLines(next),
        () => undefined,
      );
      if (exhibit?.type === GuideContentType.EVENT) {
        getEventDateRange(exhibit).then(
          (text) => current && setEventDates(text),
          () => current && setEventDates(''),
        );
      }
    }
    return () => {
      current = false;
    };
  }, [item, exhibit]);
  return { ...lines, eventDates };
}

export interface FeaturedItemProps {
  featuredItem: FeaturedItemRecord;
  hasAudio: boolean;
  hasVideo: boolean;
}

/** A card: the hero picture (or a grey block), then its lines. */
export function FeaturedItem({ featuredItem, hasAudio, hasVideo }: FeaturedItemProps) {
  const { width, isLandscape } = useWindowInfo();
  const { getResolvedAssetURL } = useGuideAssetResolvers();
  const { item, exhibit } = featuredItem;
  const hero = (item?.images ?? exhibit?.images ?? [])[0]?.hero;
  const uri = hero ? getResolvedAssetURL(hero) : undefined;
  const [textWidth, setTextWidth] = useState(0);
  const { line1, line2, eventDates } = useCardLines(featuredItem);
  const isEvent = exhibit?.type === GuideContentType.EVENT;
  const isTour = exhibit?.type === GuideContentType.TOUR;
  const names = useMemo(
    () => (isEvent ? (exhibit?.mapLocations ?? []).map((location) => location?.name) : []),
    [isEvent, exhibit?.mapLocations],
  );
  const locationLine = useLocationLine(names, textWidth);
  const secondLine = isEvent ? eventDates : line2;
  const { hours, minutes } = splitMinutes(exhibit?.estimatedDuration);
  const wide = isLandscape && width >= MAX_CONTENT_WIDTH;
  const frameWidth = wide ? MAX_CONTENT_WIDTH : width - 2 * GUTTER;
  return (
    <Frame style={{ width: frameWidth }}>
      <HeroBox style={uri ? styles.heroBorder : null}>
        {uri ? (
          <>
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={styles.fill}
              testID={HomeScreenTestIDs.FEATURED_IMAGE}
            />
            <HeroMediaIndicator hasAudio={hasAudio} hasVideo={hasVideo} />
          </>
        ) : null}
      </HeroBox>
      {/* Only an event's places are fitted to the column, so only they measure it. */}
      <TextColumn
        onLayout={
          names.length > 0
            ? (event) => setTextWidth(event.nativeEvent.layout.width - TEXT_INSET)
            : undefined
        }
      >
        {line1 ? <Line1 numberOfLines={2}>{line1}</Line1> : null}
        {secondLine ? (
          <HTMLText htmlString={secondLine} numberOfLines={1} style={styles.line2} />
        ) : null}
        {isTour ? (
          <TourDuration numberOfLines={1} testID={ComponentTestIDs.Tours.TOUR_DURATION}>
            {getTourDurationAndStopsString(hours, minutes, mappedStops(exhibit))}
          </TourDuration>
        ) : null}
        {isEvent && locationLine ? (
          <LocationLineText htmlString={locationLine} numberOfLines={1} style={styles.location} />
        ) : null}
        <Spacer />
      </TextColumn>
    </Frame>
  );
}

// Styles of parts drawn by shared components, which take a style record.
const styles = {
  fill: StyleSheet.absoluteFill,
  heroBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.BorderColor,
  },
  line2: {
    fontSize: 14,
    lineHeight: 20,
    color: ColorPalette.GreyscaleBlack,
    marginHorizontal: GUTTER,
  },
  location: { marginStart: GUTTER, marginTop: 5 },
} as const;

const TitleBox = styled.View`
  align-self: center;
  margin: 0 ${GUTTER}px 11px;
`;

const FeatureTitle = styled(RTLText)`
  ${themeFont('titleFont')};
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const Frame = styled.View`
  align-self: center;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey6};
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const HeroBox = styled.View`
  width: 100%;
  aspect-ratio: ${HERO_RATIO};
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const TextColumn = styled.View`
  padding-top: 15px;
`;

const Line1 = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.GreyscaleBlack};
  margin: 0 ${GUTTER}px 5px;
`;

const Spacer = styled.View`
  height: 15px;
`;
