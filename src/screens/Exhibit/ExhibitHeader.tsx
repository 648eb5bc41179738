/*
 * Draws the top of an exhibition, event or tour page: a paged image strip, title, dates,
 * locations, action buttons, description, linked guide, audio and video. ExhibitHeader takes
 * resolved data as props and reads only device and app state itself, leaving out each optional
 * block that has nothing to show. The strip keeps its own page index, fed by scroll events through
 * a short timer or directly by focus, and the dots are computed from that index. Buttons and
 * images navigate away, with the map and tour pushes put off to the next frame.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAnalytics } from '@/analytics/useAnalytics';
import { AnalyticsEvents } from '@/analytics/core/events';
import type { Audio, Guide, Image, Video } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { localized, localizedForIOS } from '@/i18n';
import { InlineAudioTracks } from '@/media/inlineTracks';
import { VideoCarousel } from '@/media/videoCards/VideoCarousel';
import { useSyncTracking } from '@/offline/downloads';
import { layoutDirection } from '@/platform/layoutDirection';
import { CarouselDotsConfig, CarouselPaginationWrapper } from '@/ui/carousel/carouselDots';
import { Information } from '@/screens/shared/contentBlocks';
import { LocationLineText } from '@/screens/shared/listContent';
import {
  getSpokenTourLine,
  getTourDurationAndStopsString,
  splitMinutes,
} from '@/screens/shared/tourDuration';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { isTextMapSelected } from '@/state/app/selectors';
import { getCurrentAudioId, getIsAudioPlaying } from '@/state/audioPlayer/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { DEFAULT_EASING, USE_NATIVE_DRIVER } from '@/ui/animation';
import { AccessibilityOnly, FadePressable, Header } from '@/ui/components';
import { getLiveMuseum, replaceEmDashWithTo } from '@/ui/helpers/content';
import { useFocusOnReturn } from '@/ui/helpers/useFocusOnReturn';
import { RTLScrollView, RTLText } from '@/ui/rtl';
import { heroWidth } from '@/ui/layout';
import { ComponentTestIDs } from '@/ui/testIDs';
import { fontOverrides } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { LinkedGuideCard, type LinkedGuide } from './LinkedGuideCard';
import {
  ListHeaderContainer,
  LookupNumberContainer,
  SubContainer,
  Title,
  TitleLookupNumber,
  TourDuration,
  When,
} from './styles';
import { ExhibitHeaderTestIDs, ExhibitTestIDs } from './testIDs';

export interface ExhibitHeaderProps {
  images: Image[];
  id: number;
  uuid: string;
  title: string;
  type: string;
  dateRange: string;
  /**
   * Names joined by a spaced bullet; the spoken label is made by splitting on exactly that
   * separator, so the two must change together.
   */
  locationString?: string;
  lookupNumber?: number | string | null;
  hasMapLocations: boolean;
  /**
   * Wins over hasMapLocations. The exhibit list sets it for tours, which have a start button
   * instead.
   */
  hideShowOnMap: boolean;
  estimatedDuration?: number | null;
  /**
   * Also decides whether a tour can be started: with zero stops there is no start button.
   */
  numberOfStops?: number;
  information: string;
  onDescriptionPress?: () => void;
  onInformationCollapse?: () => void;
  isOnlyDescription: boolean;
  audios: Audio[];
  videos: Video[];
  linkedGuide?: Guide | null;
}

export { CarouselDotsConfig, CarouselPaginationWrapper };

/**
 * Up to this many pages each get a full dot; beyond it, the dots become a sliding window.
 */
const MAX_FULL_DOTS = 5;

/** The dots of a window of `MAX_FULL_DOTS` pages around the current one, shrinking towards hidden pages. */
export function dotSizes(count: number, index: number): { page: number; size: number }[] {
  if (count <= MAX_FULL_DOTS) {
    return Array.from({ length: count }, (_, page) => ({ page, size: 8 }));
  }
  // Centres the window on the current page and then holds it inside the list. With 10 pages, page
  // 4 gives start 2, page 0 gives 0, and page 9 gives 5 rather than 7, so the window is always
  // five wide.
  const start = Math.min(Math.max(0, index - Math.floor(MAX_FULL_DOTS / 2)), count - MAX_FULL_DOTS);
  const end = start + MAX_FULL_DOTS;
  const dots: { page: number; size: number }[] = [];
  // Reads two shrinking sizes, so the configuration has to supply at least two entries.
  const [first, second] = CarouselDotsConfig.decreasingDots;
  // Goes up to two pages beyond the window on either side. With 10 pages and page 4 current, the
  // window is 2 to 6: pages 1 and 7 get the first smaller size, 0 and 8 the second, and page 9 no
  // dot. The bounds stop dots for pages that do not exist.
  for (let page = Math.max(0, start - 2); page < Math.min(count, end + 2); page++) {
    const distance = page < start ? start - page : page >= end ? page - end + 1 : 0;
    const size = distance === 0 ? 8 : distance === 1 ? first.config.size : second.config.size;
    dots.push({ page, size });
  }
  return dots;
}

/**
 * Decoration only: one of the two hiding props works on iOS, the other on Android, so a screen
 * reader skips the dots. Keys are page numbers, so a dot keeps its identity while the window
 * slides.
 */
export function PaginationDots({ count, index }: { count: number; index: number }) {
  const { activeIndicatorConfig: active, inactiveIndicatorConfig: inactive } = CarouselDotsConfig;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center' }}
      testID={ExhibitHeaderTestIDs.DOTS}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {dotSizes(count, index).map(({ page, size }) => (
        <View
          key={page}
          testID={page === index ? `${ExhibitHeaderTestIDs.DOTS}:active` : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            margin: size === 8 ? active.margin : 3,
            backgroundColor: page === index ? active.color : inactive.color,
          }}
        />
      ))}
    </View>
  );
}

/** Page shown for a horizontal offset; right-to-left pages give negative offsets. */
export function pageIndexForOffset(
  offset: number,
  width: number,
  count: number,
  mirrored: boolean,
): number {
  // A width of zero would make the division useless, and an empty strip has no last page to clamp
  // to.
  if (width <= 0 || count === 0) return 0;
  // Rounds to the nearest page and ignores the sign. At a width of 400, offsets of 810 and -810
  // both give 2.
  const raw = Math.round(Math.abs(offset / width));
  // When mirrored, the first page lies at the far end: with 3 pages, raw page 2 becomes index 0.
  const index = mirrored ? count - 1 - raw : raw;
  // Overscroll can round past the end. With 3 pages of 400, an offset of 1300 gives 3 and is
  // brought back to 2.
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * How long the strip must be quiet before the dots follow. Each scroll event restarts the wait, so
 * pages passed on the way are not shown as current.
 */
const PAGE_WAIT_MS = 250;

interface ImageHeaderProps {
  images: Image[];
  /**
   * The exhibit and item ids travel on to the full-screen viewer. A non-empty exhibitUUID also
   * makes the images count as belonging to an exhibition; without one they count as an item's.
   */
  exhibitId?: number;
  exhibitUUID?: string;
  itemId?: number;
  itemUUID?: string;
  sourceUUID?: string;
}

/** The paged strip of hero images, with dots when there is more than one. */
export function ImageHeader({
  images,
  exhibitId,
  exhibitUUID,
  itemId,
  itemUUID,
  sourceUUID,
}: ImageHeaderProps) {
  const width = heroWidth(useWindowInfo().width);
  // A 16:9 box: a width of 400 gives a height of 225.
  const height = (width * 9) / 16;
  const [index, setIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The same reading of the direction as the strip's own, which lays the pages out reversed.
  const mirrored = Platform.OS === 'android' && layoutDirection.isRTL();
  // Leaving within the wait would otherwise let the timer set state on a strip that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Serves scrolling, the end of a drag and the end of momentum alike, so whichever event comes
  // last settles the page.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read at once, so the timer works with the offset of this event.
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setIndex(pageIndexForOffset(offset, width, images.length, mirrored)),
      PAGE_WAIT_MS,
    );
  };
  // With one image or none, the strip neither scrolls nor shows dots. When the dots are drawn the
  // index is capped, because a shorter image list may replace the one it was set for.
  const many = images.length > 1;
  return (
    <View>
      <RTLScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={many}
        scrollEventThrottle={32}
        onScroll={follow}
        onScrollEndDrag={follow}
        onMomentumScrollEnd={follow}
        style={{ marginBottom: 10, width, alignSelf: 'center' }}
      >
        {images.map((image, position) => (
          <TouchableImage
            key={`${image.hero}:${position}`}
            index={position}
            uri={image.hero ?? ''}
            imageWidth={width}
            imageHeight={height}
            imageLabel={image.altText || 'Unlabeled'}
            id={image.id}
            uuid={image.uuid}
            source={exhibitUUID ? 'exhibition' : 'item'}
            sourceUUID={sourceUUID}
            image={image}
            exhibitId={exhibitId}
            exhibitUUID={exhibitUUID}
            itemId={itemId}
            itemUUID={itemUUID}
            onFocus={() => {
              // A focused picture is scrolled into view, but the browser may report that scroll
              // only after the screen is covered, and a covered strip reports nothing.
              if (timer.current) clearTimeout(timer.current);
              // The position is already an index into images, so unlike a scroll offset it needs
              // no mirroring, and the dots move without waiting.
              setIndex(position);
            }}
          />
        ))}
      </RTLScrollView>
      {many ? (
        <CarouselPaginationWrapper>
          <PaginationDots count={images.length} index={Math.min(index, images.length - 1)} />
        </CarouselPaginationWrapper>
      ) : null}
    </View>
  );
}

interface TouchableImageProps {
  imageLabel: string;
  index: number;
  uri: string;
  imageWidth: number;
  imageHeight: number;
  id?: number | null;
  uuid?: string | null;
  source: string;
  sourceUUID?: string;
  accessible?: boolean;
  image: Image;
  exhibitId?: number;
  exhibitUUID?: string;
  itemId?: number;
  itemUUID?: string;
  /**
   * Lets the strip move its dots when keyboard focus reaches a picture without a swipe.
   */
  onFocus?: () => void;
}

/** One hero image; it opens the full-screen viewer and takes the screen reader back on return. */
export function TouchableImage({
  imageLabel,
  index,
  uri,
  imageWidth,
  imageHeight,
  id,
  uuid,
  source,
  sourceUUID,
  accessible = true,
  exhibitId,
  exhibitUUID,
  itemId,
  itemUUID,
  onFocus,
}: TouchableImageProps) {
  // The context is read directly because useNavigation throws outside a navigator. Here the image
  // still draws in such a place, and pressing it simply opens nothing.
  const navigation = useContext(NavigationContext);
  const ref = useRef<View>(null);
  const markOpened = useFocusOnReturn(ref);
  // Opacity of the grey cover, which starts out invisible. In the strip each image's key contains
  // its address, so a new picture starts with a fresh cover.
  const [cover] = useState(() => new Animated.Value(0));
  // The id is sent as text. Comparing with null rather than testing for truth keeps an id of 0 as
  // "0" while null and undefined both become null.
  useSyncTracking({ url: uri, uuid, id: id == null ? null : String(id), source, sourceUUID });

  // Shared by the press and the screen reader's activate action. The opening is marked before
  // navigating, so the focus hook knows about it by the time this screen is returned to.
  const open = () => {
    markOpened();
    navigation?.navigate(RouteNames.FULL_IMAGE_SCREEN_NAME, {
      props: {
        currentImageId: id ?? undefined,
        currentImageUUID: uuid ?? undefined,
        exhibitId,
        exhibitUUID,
        sourceUUID,
        itemId,
        itemUUID,
      },
    });
  };
  // Runs when the picture fails to load and fades the cover in over 150 ms. Nothing here lowers it
  // again. The cover ignores touches, so the image beneath can still be pressed.
  const showCover = () => {
    Animated.timing(cover, {
      toValue: 1,
      duration: 150,
      easing: DEFAULT_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  // The picture and its cover share one size, so the cover hides exactly the image's box.
  const size = { width: imageWidth, height: imageHeight };
  return (
    <FadePressable
      ref={ref}
      accessible={accessible}
      accessibilityRole="image"
      accessibilityLabel={imageLabel}
      accessibilityHint={localizedForIOS('accessibility.hint.expand')}
      accessibilityActions={[{ name: 'activate', label: 'expand' }]}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'activate' && open()}
      onPress={open}
      onFocus={onFocus}
      testID={`${ExhibitHeaderTestIDs.HERO_IMAGE}.${index}`}
    >
      <HeroPicture source={{ uri }} resizeMode="contain" style={size} onError={showCover} />
      <Animated.View
        pointerEvents="none"
        style={[
          size,
          { position: 'absolute', backgroundColor: ColorPalette.GreyscaleGrey2 },
          { opacity: cover },
        ]}
      />
    </FadePressable>
  );
}

const HeroPicture = styled.Image``;

/**
 * The visible text and the spoken label come from the same string. The slop adds 2px of touch area
 * above and below without changing the layout.
 */
export function ShowOnMapButton({ onPress }: { onPress: () => void }) {
  const label = localized('showOnMap.button.showOnMap');
  return (
    <ButtonRow>
      <FadePressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        testID={ComponentTestIDs.Map.SHOW_ON_MAP_BUTTON}
        hitSlop={{ top: 2, bottom: 2 }}
        onPress={onPress}
      >
        <MapButtonBox>
          <MapButtonText>{label}</MapButtonText>
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11z"
              stroke={ColorPalette.GreyscaleBlack}
              strokeWidth={1.5}
              fill="none"
            />
            <Circle cx={12} cy={10} r={2.2} fill={ColorPalette.GreyscaleBlack} />
          </Svg>
        </MapButtonBox>
      </FadePressable>
    </ButtonRow>
  );
}

const ButtonRow = styled.View`
  flex-direction: row;
  margin-top: 25px;
`;

/**
 * Start and end paddings, unlike left and right ones, swap sides in right-to-left layouts, so the
 * smaller one stays beside the icon.
 */
const MapButtonBox = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey6};
  border-radius: 2px;
  padding-top: 6px;
  padding-bottom: 6px;
  padding-start: 15px;
  padding-end: 12px;
`;

const MapButtonText = styled.Text`
  ${themeFont('titleFont')};
  font-size: 12px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-end: 5px;
`;

/**
 * The full width goes to the pressable's container, so the pill inside can stretch across the
 * column.
 */
export function StartTourButton({ onPress }: { onPress: () => void }) {
  const label = localized('tour.button.startTour');
  return (
    <FadePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      testID={ComponentTestIDs.Tours.START_TOUR_BUTTON}
      onPress={onPress}
      containerStyle={{ width: '100%' }}
    >
      <TourPill>
        <TourPillText>{label}</TourPillText>
      </TourPill>
    </FadePressable>
  );
}

/**
 * The radius is more than half of the 40px height, which makes both ends fully round.
 */
const TourPill = styled.View`
  border-radius: 50px;
  height: 40px;
  background-color: ${ColorPalette.Red6};
  margin-top: 25px;
  justify-content: center;
  align-items: center;
`;

const TourPillText = styled.Text`
  ${themeFont('titleFont')};
  font-weight: 700;
  color: ${ColorPalette.GreyscaleWhite};
  font-size: 14px;
  line-height: 20px;
  letter-spacing: -0.15px;
`;

/**
 * Children are left out of the accepted props because the component writes its own text, a hash
 * followed by the number.
 */
type LookupNumberProps = { number?: number | string | null } & Omit<
  React.ComponentProps<typeof RTLText>,
  'children'
>;

export function LookupNumber({ number, style, ...props }: LookupNumberProps) {
  // Zero and an empty string count as no number, just as null and undefined do, so no bare hash is
  // drawn.
  if (number === undefined || number === null || number === '' || number === 0) return null;
  const { fontSize } = fontOverrides.itemLookupNumber;
  // The order matters: a caller's props follow the test ID and may replace it, while a caller's
  // style is merged last and overrides single values without losing the rest.
  return (
    <RTLText
      testID={ExhibitHeaderTestIDs.LOOKUP_NUMBER}
      {...props}
      style={[
        { color: ColorPalette.GreyscaleBlack, lineHeight: 22, fontSize, fontWeight: '700' },
        style,
      ]}
    >
      #{number}
    </RTLText>
  );
}

const dateLabelKey = (type: string) =>
  type === 'event' ? 'accessibility.label.eventDates' : 'accessibility.label.dates';

/** Spoken label of the date line. */
export function dateLineLabel(type: string, dateRange: string): string {
  // The dash between two dates is replaced for speech. The helper's result may be missing, and an
  // empty string then fills the label.
  return localized(dateLabelKey(type), replaceEmDashWithTo(dateRange) ?? '');
}

/** Where "Show on Map" leads, by the text-map choice. */
export function showOnMapRoute(textMap: boolean) {
  return textMap
    ? RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT
    : RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL;
}

/** The linked guide's live version, when linking is on and it has one. */
export function getShownLinkedGuide(
  linkingOn: boolean | undefined,
  linkedGuide: Guide | null | undefined,
): LinkedGuide | undefined {
  // A flag that is still undefined counts as off, so no card shows until linking is known to be
  // on.
  return linkingOn ? getLiveMuseum(linkedGuide) : undefined;
}

/** The header of an exhibition, event or tour. */
export function ExhibitHeader(props: ExhibitHeaderProps) {
  // These defaults apply only to undefined. A null estimatedDuration passes through and reaches
  // splitMinutes as null.
  const {
    images,
    id,
    uuid,
    title,
    type,
    dateRange,
    locationString = '',
    lookupNumber,
    hasMapLocations,
    hideShowOnMap,
    estimatedDuration = 0,
    numberOfStops = 0,
    information,
    onDescriptionPress,
    onInformationCollapse,
    isOnlyDescription,
    audios,
    videos,
    linkedGuide,
  } = props;
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { width } = useWindowInfo();
  const textMap = useAppSelector(isTextMapSelected);
  const currentAudioId = useAppSelector(getCurrentAudioId);
  const isAudioPlaying = useAppSelector(getIsAudioPlaying);
  const isAudioEnabled = useAppSelector((state) => state.audioPlayer.isEnabled);
  const flags = useFeatureFlags();
  // Recomputed only when the flag or the guide changes, so the card keeps receiving the same
  // object through renders caused by audio playback.
  const liveGuide = useMemo(
    () => getShownLinkedGuide(flags.IS_GUIDE_TO_GUIDE_LINKING_ENABLED, linkedGuide),
    [flags.IS_GUIDE_TO_GUIDE_LINKING_ENABLED, linkedGuide],
  );
  const isTour = type === 'tour';
  const { hours, minutes } = splitMinutes(estimatedDuration);
  // Waits a frame so the press handler can return first. The text-map choice is the one from the
  // render in which the button was pressed.
  const showOnMap = () =>
    requestAnimationFrame(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: showOnMapRoute(textMap), params: { contentId: id } },
      }),
    );
  // The start is recorded just before the push and not awaited, so slow analytics cannot hold up
  // the map. The tour's uuid goes both into the event and, as tourContext, into the map's params.
  const startTour = () =>
    requestAnimationFrame(() => {
      void trackEvent(AnalyticsEvents.TOUR_START, { tour_uuid: uuid, entry: 'button' });
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: RouteNames.TOURS_MAP_SCREEN,
          params: { contentId: id, tourContext: uuid },
        },
      });
    });
  // Empty strings and empty lists remove their block, label included. The location line is spoken
  // with dots in place of bullets, so "Hall • Garden" is read as "Hall . Garden". A tour adds its
  // duration line even with zero stops. The audio heading exists only for screen readers, which
  // gives them a landmark sighted visitors do not see.
  return (
    <View>
      <ImageHeader images={images} exhibitId={id} exhibitUUID={uuid} sourceUUID={uuid} />
      <ListHeaderContainer windowWidth={width}>
        <SubContainer>
          <TitleLookupNumber>
            <Title
              accessibilityRole="header"
              accessibilityLabel={localized('accessibility.label.title', title)}
              accessibilityHint=""
              testID={ExhibitTestIDs.TITLE}
            >
              {title}
            </Title>
            <LookupNumberContainer>
              <LookupNumber number={lookupNumber} />
            </LookupNumberContainer>
          </TitleLookupNumber>
          {dateRange ? (
            <When
              accessibilityLabel={dateLineLabel(type, dateRange)}
              accessibilityHint=""
              testID={ExhibitHeaderTestIDs.DATE_LINE}
            >
              {dateRange}
            </When>
          ) : null}
          {locationString ? (
            <View
              accessible
              accessibilityLabel={localized(
                'accessibility.label.locations',
                locationString.split(' \u2022 ').join(' . '),
              )}
              accessibilityHint=""
              style={{ marginTop: 5 }}
              testID={ExhibitHeaderTestIDs.LOCATION_LINE}
            >
              <LocationLineText htmlString={locationString} />
            </View>
          ) : null}
          {isTour ? (
            <TourDuration
              accessible
              accessibilityLabel={getSpokenTourLine(hours, minutes, numberOfStops)}
              accessibilityHint=""
              testID={ComponentTestIDs.Tours.TOUR_DURATION}
            >
              {getTourDurationAndStopsString(hours, minutes, numberOfStops)}
            </TourDuration>
          ) : null}
          {hasMapLocations && !hideShowOnMap ? <ShowOnMapButton onPress={showOnMap} /> : null}
          {isTour && numberOfStops > 0 ? <StartTourButton onPress={startTour} /> : null}
        </SubContainer>
        <Information
          html={information}
          onDescriptionPress={onDescriptionPress}
          onInformationCollapse={onInformationCollapse}
          isOnlyDescription={isOnlyDescription}
        />
        {liveGuide ? <LinkedGuideCard linkedGuide={liveGuide} /> : null}
        {audios.length > 0 ? (
          <>
            <AccessibilityOnly>
              <Header aria-level={2}>{localized('itemOrExhibit.label.audio')}</Header>
            </AccessibilityOnly>
            <InlineAudioTracks
              audios={audios}
              currentAudioId={currentAudioId}
              isAudioEnabled={isAudioEnabled}
              isAudioPlaying={isAudioPlaying}
              sourceType={type}
              sourceUUID={uuid}
            />
          </>
        ) : null}
        {videos.length > 0 ? (
          <VideoCarousel source={type} sourceUUID={uuid} videos={videos} />
        ) : null}
      </ListHeaderContainer>
    </View>
  );
}
