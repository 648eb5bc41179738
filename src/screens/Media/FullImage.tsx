/*
 * Loads the images of one exhibit or item and shows them in a full-screen gallery that opens at
 * the tapped image. The route's parameters choose which of two queries runs; its answer becomes a
 * memoized list of entries, and the first list that is not empty fixes the starting index. Taps,
 * zooms and swipes come back from the gallery as callbacks that drive the caption's shared opacity
 * and the navigation header. A second opacity holds a spinner over the page until the gallery has
 * been laid out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { exhibitImagesByExhibitId, itemImagesByItemId } from '@/api/queries';
import type { Image as ContentImage } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { alertMediaLoadError } from '@/media/alertMediaLoadError';
import { ZoomableGallery, type ZoomableGalleryHandle } from '@/media/gallery/ZoomableGallery';
import type { FullImageParams, RootScreenProps } from '@/navigation/routes';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { ExpandableCaptionView } from '@/ui/caption/ExpandableCaptionView';
import { Spinner } from '@/ui/components';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useHeaderHeight } from '@/ui/theme/windowMetrics';

import { GalleryImage, type GalleryEntry } from './GalleryImage';
import {
  controlsShownAfterZoom,
  getGallerySourceKind,
  getInitialGalleryIndex,
  nextControlsShown,
} from './galleryRules';
import { MediaScreenTestIDs } from './testIDs';

const FADE = { duration: 400, easing: Easing.inOut(Easing.ease) };
/**
 * Much shorter than the usual fade, because the screen is already being left while it runs.
 */
const CLOSE_FADE = { duration: 60, easing: Easing.inOut(Easing.ease) };
/** The caption stays collapsed here: 100 at every usual font scale. */
const COLLAPSED_CAPTION_HEIGHT = 100;

/**
 * The fields read from either query's record, so that the code below treats exhibits and items
 * alike.
 */
type ImagesAnswer = {
  id?: number;
  isGoogleTranslate?: boolean | null;
  images?: readonly ContentImage[] | null;
} | null;

/** Every image of an exhibit or item full screen, from the tapped one, to swipe, zoom and close. */
export function FullImage({ route, navigation }: RootScreenProps<'FullImage'>) {
  // A web address carries the record as JSON text, which may not hold one.
  const props: Partial<FullImageParams['props']> = route.params?.props ?? {};
  // An exhibit id wins when both ids are present; with neither the kind is still 'item'.
  const source = getGallerySourceKind(props);
  const isExhibit = source === 'exhibition';
  // Both query hooks run on every render, as React requires, and skip holds back the one not
  // wanted. The 0 only fills the variable of a skipped query, since the exhibition kind implies an
  // exhibitId.
  const exhibitQuery = useConnectedQuery(exhibitImagesByExhibitId, {
    variables: { id: props.exhibitId ?? 0 },
    skip: !isExhibit,
  });
  // The kind 'item' does not prove that there is an itemId, so its absence is checked separately.
  const itemQuery = useConnectedQuery(itemImagesByItemId, {
    variables: { id: props.itemId },
    skip: isExhibit || props.itemId === undefined,
  });
  const answer: ImagesAnswer = isExhibit
    ? (exhibitQuery.data?.exhibit as ImagesAnswer)
    : (itemQuery.data?.item as ImagesAnswer);
  const loading = isExhibit ? exhibitQuery.loading : itemQuery.loading;
  const { getResolvedImages } = useGuideAssetResolvers();
  // Memoized so that a render caused by the header or the index keeps the same array while its
  // inputs are unchanged. Each entry carries the source along because the page hands it to the
  // download tracking.
  const entries = useMemo<GalleryEntry[]>(
    () =>
      getResolvedImages(answer?.images).map((image) => ({
        ...image,
        source,
        sourceUUID: props.sourceUUID,
      })),
    [answer?.images, getResolvedImages, props.sourceUUID, source],
  );

  // Null means that no image has been chosen yet, which index 0 could not express.
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  // Setting state during render makes React render again at once with the index in place, without
  // an effect in between. The null check limits this to the first images: a later answer does not
  // throw the viewer back to the tapped one. With ids 11, 12, 13 and 13 tapped, the index is 2.
  if (currentIndex === null && entries.length > 0) {
    setCurrentIndex(getInitialGalleryIndex(entries, props.currentImageId));
  }

  const { isScreenReaderEnabled, isKeyboardConnected } = useAccessibilityStatus();
  const opaqueHeader = isScreenReaderEnabled || isKeyboardConnected;
  const { headerHeight } = useHeaderHeight(true);
  const window = useWindowDimensions();
  // Has to agree with the marginTop of the view around the gallery: in a window 800 high with a
  // header of 90, an opaque header leaves 710 and a transparent one the full 800.
  const galleryHeight = opaqueHeader ? window.height - headerHeight : window.height;

  // Shared values animate the opacities without rendering React again. The controls start visible,
  // the spinner at 0 until the effect below raises it.
  const controls = useSharedValue(1);
  const spinnerLayer = useSharedValue(0);
  const controlsStyle = useAnimatedStyle(() => ({ opacity: controls.get() }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: spinnerLayer.get() }));
  const gallery = useRef<ZoomableGalleryHandle>(null);

  const [headerShown, setHeaderShown] = useState(true);
  // The header belongs to the navigator, so it is switched through its options and cannot follow
  // the shared opacity.
  useEffect(() => {
    navigation.setOptions({ headerShown, headerTransparent: !opaqueHeader });
  }, [headerShown, navigation, opaqueHeader]);

  // Changes caption and header together, for taps and zooms alike.
  const showControls = useCallback(
    (shown: boolean) => {
      controls.set(withTiming(shown ? 1 : 0, FADE));
      setHeaderShown(shown);
    },
    [controls],
  );
  // The opacity is read at the moment of the tap, so a tap halfway through a fade, at 0.6 for
  // instance, brings the controls back.
  const fadeOnPress = useCallback(
    () => showControls(nextControlsShown(controls.get())),
    [controls, showControls],
  );
  // Ending a zoom above 1 hides the controls; pinching back to 1 or below shows them again.
  const onScaleEnd = useCallback(
    (scale: number) => showControls(controlsShownAfterZoom(scale)),
    [showControls],
  );
  const onSwipeToClose = useCallback(() => {
    controls.set(withTiming(0, CLOSE_FADE));
    navigation.goBack();
  }, [controls, navigation]);
  // Leaving the screen is handed to the alert as a callback and not done here.
  const handleError = useCallback(
    () => alertMediaLoadError(() => navigation.goBack()),
    [navigation],
  );

  // The spinner covers the gallery from the start and each turn of the window until it is laid out.
  const isPortrait = window.height > window.width;
  // The effect does not read isPortrait but reruns when it flips: turning 400 by 800 into 800 by
  // 400 raises the spinner, while a resize that keeps the orientation does not.
  useEffect(() => {
    spinnerLayer.set(withTiming(1));
  }, [isPortrait, spinnerLayer]);
  // Runs after the first layout and again when the view's size or position changes, which ends the
  // cover raised by the effect above and resets the gallery for the new size.
  const onGalleryLayout = () => {
    spinnerLayer.set(withTiming(0));
    gallery.current?.reset(true);
  };

  const ready = !loading && currentIndex !== null && entries.length > 0;
  // The index can outlast a list that has become shorter, hence the optional access and the empty
  // caption.
  const caption = ready ? (entries[currentIndex]?.caption ?? '') : '';
  const translated = Boolean(answer?.isGoogleTranslate);

  // The spinner layer comes last so that it lies over the gallery, and it stays mounted at opacity
  // 0. Without pointerEvents "none" it would take the touches meant for the images.
  return (
    <Screen testID={MediaScreenTestIDs.FULL_IMAGE}>
      {ready ? (
        <View
          onLayout={onGalleryLayout}
          style={{ marginTop: opaqueHeader ? headerHeight : 0, flex: 1 }}
        >
          <ZoomableGallery
            ref={gallery}
            data={entries}
            initialIndex={currentIndex}
            keyExtractor={(entry, i) => `${entry.id ?? i}`}
            renderItem={({ item, setImageDimensions }) => (
              <GalleryImage
                item={item}
                setImageDimensions={setImageDimensions}
                handleError={handleError}
                fadeOnPress={fadeOnPress}
                expandedHeight={COLLAPSED_CAPTION_HEIGHT}
              />
            )}
            onIndexChange={setCurrentIndex}
            onScaleEnd={onScaleEnd}
            onSwipeToClose={onSwipeToClose}
            onTap={fadeOnPress}
            width={window.width}
            height={galleryHeight}
            backgroundColor={ColorPalette.GreyscaleWhite}
            testID="screens:fullImage:gallery"
          />
          {caption ? (
            <CaptionBlock style={controlsStyle} testID={MediaScreenTestIDs.CAPTION}>
              <ExpandableCaptionView caption={caption} />
              {translated ? <GoogleTranslateAttribution data={answer} /> : null}
            </CaptionBlock>
          ) : null}
        </View>
      ) : null}
      <SpinnerLayer
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        style={spinnerStyle}
      >
        <Spinner />
      </SpinnerLayer>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * Positioned over the gallery's lower edge, so a caption appearing or growing does not change the
 * gallery's layout.
 */
const CaptionBlock = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const SpinnerLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
