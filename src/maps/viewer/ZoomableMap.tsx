/*
 * Shows the map picture and turns touches and wheel input into changes of three shared values:
 * scale and two translations. Gestures, the wheel hook and the automatic pan all write to those
 * values, while animated styles read them, so movement needs no React render. The translations are
 * in unscaled map units, which both layers have to respect. A separate hook picks the picture's
 * address and decides between picture and error view; pins appear once a picture has loaded.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, View } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layoutDirection } from '@/platform/layoutDirection';
import { LoadError } from '@/ui/components';
import { useLatest } from '@/ui/helpers/useLatest';
import { ComponentTestIDs } from '@/ui/testIDs';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { AutoPannedMapInfo } from '../autoPannedMapInfo';
import { MAP_TRANSITION_DURATION } from '../mapConstants';
import { MapTapGesturesContext, PinLayerTranslatesContext } from '../pins/Pin';

import { useWheelZoom } from './useWheelZoom';
import {
  clampPanTranslation,
  getAutoPanTarget,
  getOrientationResetTarget,
  isPinOverlapping,
  nextDoubleTapScale,
  nextPinchScale,
  type ViewerEnvironment,
} from './viewerGeometry';

/** How tests find the map's gestures. */
export const ZoomableMapGestureIDs = {
  PAN: 'zoomableMap:pan',
  PINCH: 'zoomableMap:pinch',
  DOUBLE_TAP: 'zoomableMap:doubleTap',
  TAP: 'zoomableMap:tap',
} as const;

/**
 * A finger has to travel this far before a drag begins, so a slightly unsteady tap does not move
 * the map.
 */
const PAN_MIN_DISTANCE = 10;
/**
 * A single tap is held back until the double tap has failed, so this delay is also how long a lone
 * tap may wait to be reported.
 */
const DOUBLE_TAP_MAX_DELAY_MS = 500;
/**
 * Equal to the pan's threshold: a touch that moves farther stops being a tap about where it
 * becomes a drag.
 */
const TAP_MAX_DISTANCE = 10;
const TRANSITION = { duration: MAP_TRANSITION_DURATION };

export interface ZoomableMapProps {
  width: number;
  height: number;
  /**
   * The zoom that double taps and device turns work from; a change of it rebuilds the gestures.
   */
  initialZoom: number;
  minScale: number;
  maxScale: number;
  /**
   * Measured before scaling: 30 here at scale 2 moves the picture by 60 points on screen.
   */
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  /**
   * Without it the single tap gesture is disabled.
   */
  onTap?: () => void;
  /** Called with the scale at the end of a pinch (and of a wheel zoom on the web). */
  onScaleEnd?: (scale: number) => void;
  autoPannedMapInfo: AutoPannedMapInfo;
  imageURI: string | null | undefined;
  fallbackImageURI: string | null | undefined;
  setDidMapImageLoadFail?: (failed: boolean) => void;
  /** The pin layer. */
  children?: ReactNode;
}

/**
 * The map image under pan, pinch and double-tap gestures, with its pins above it. Moving the map
 * changes animated values only: the image layer is transformed and each pin places itself.
 */
export function ZoomableMap({
  width,
  height,
  initialZoom,
  minScale,
  maxScale,
  translateX,
  translateY,
  scale,
  onTap,
  onScaleEnd,
  autoPannedMapInfo,
  imageURI,
  fallbackImageURI,
  setDidMapImageLoadFail,
  children,
}: ZoomableMapProps) {
  const image = useImageWithFallback(imageURI, fallbackImageURI, setDidMapImageLoadFail);
  // The translation when the current drag began, and zero between drags.
  const panStart = useSharedValue({ x: 0, y: 0 });
  const pinchStartScale = useSharedValue(1);
  const doubleTapFingers = useSharedValue(0);
  useAutoPan({
    autoPannedMapInfo,
    initialZoom,
    translateX,
    translateY,
    scale,
    panStart,
    pinchStartScale,
  });
  // Gesture worklets read the size from here, so a new layout does not rebuild the gestures.
  const layout = useSharedValue({ width, height });
  useEffect(() => {
    layout.set({ width, height });
  }, [layout, width, height]);

  // Callers may pass new functions at each render. The gestures call through this ref, so they
  // keep their identity and still reach the newest callback.
  const latest = useLatest({ onTap, onScaleEnd });
  const scaleEnded = useCallback((value: number) => latest.current.onScaleEnd?.(value), [latest]);
  const tapped = useCallback(() => latest.current.onTap?.(), [latest]);
  // Only the presence of a tap handler matters to the gestures, not which function it is.
  const hasTap = !!onTap;

  const { gesture, mapTaps } = useMemo(() => {
    // The most fingers seen since the double tap began. On the web a tap is told only of its
    // first finger, while the pinch is told of each: both count.
    const countFingers = (event: GestureTouchEvent) => {
      'worklet';
      doubleTapFingers.set(Math.max(doubleTapFingers.get(), event.numberOfTouches));
    };
    // Limited to one finger, so that two fingers are left to the pinch.
    const pan = Gesture.Pan()
      .withTestId(ZoomableMapGestureIDs.PAN)
      .minDistance(PAN_MIN_DISTANCE)
      .maxPointers(1)
      .onBegin(() => {
        panStart.set({ x: translateX.get(), y: translateY.get() });
      })
      .onUpdate((event) => {
        // The gesture reports its distance since it began, so each step is worked out from the
        // starting translation, not from the previous step. Adding it to the latest value would
        // count the same movement repeatedly.
        const next = clampPanTranslation(
          { gx: event.translationX, gy: event.translationY },
          scale.get(),
          panStart.get(),
          layout.get(),
        );
        translateX.set(next.x);
        translateY.set(next.y);
      })
      .onFinalize(() => {
        // onFinalize also runs for a failed or cancelled drag, so no old start point is left
        // behind.
        panStart.set({ x: 0, y: 0 });
      });
    const pinch = Gesture.Pinch()
      .withTestId(ZoomableMapGestureIDs.PINCH)
      .onTouchesDown(countFingers)
      .onStart(() => {
        // The gesture's scale counts from 1 at each new pinch, so the zoom at its start is needed
        // as the base.
        pinchStartScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(
          nextPinchScale(
            scale.get(),
            event.scale,
            pinchStartScale.get(),
            event.numberOfPointers,
            minScale,
            maxScale,
          ),
        );
      })
      .onEnd(() => {
        // Gesture callbacks run on the UI thread, while the caller's handler is ordinary
        // JavaScript and has to be scheduled on its own thread.
        scheduleOnRN(scaleEnded, scale.get());
      });
    const doubleTap = Gesture.Tap()
      .withTestId(ZoomableMapGestureIDs.DOUBLE_TAP)
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
      .onBegin(() => {
        // Starts the count afresh, or a two-finger tap would still weigh on the next one-finger
        // tap.
        doubleTapFingers.set(0);
      })
      // The pointers still down when a tap ends differ by platform: count the most seen instead.
      .onTouchesDown(countFingers)
      .onEnd((event, success) => {
        // The end callback also runs for a tap that did not complete, which must not zoom.
        if (!success) return;
        const fingers = Math.max(doubleTapFingers.get(), event.numberOfPointers);
        const next = nextDoubleTapScale(scale.get(), initialZoom, fingers, minScale, maxScale);
        // Null means this double tap changes nothing, so the translation stays as well.
        if (next === null) return;
        // A double tap that changes the zoom also brings the map back to the centre, all three
        // values moving at once.
        scale.set(withTiming(next));
        translateX.set(withTiming(0));
        translateY.set(withTiming(0));
      });
    // Runs on the JavaScript thread, unlike the other gestures here, so it can call the handler
    // directly.
    const singleTap = Gesture.Tap()
      .withTestId(ZoomableMapGestureIDs.TAP)
      .runOnJS(true)
      .enabled(hasTap)
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((_event, success) => {
        if (success) tapped();
      });
    // In a race the first gesture to activate cancels the rest, so a drag or pinch ends the
    // pending taps. Exclusive puts the double tap first: the single tap fires only after it has
    // failed. The taps are also handed to the pins through context.
    return {
      gesture: Gesture.Race(Gesture.Race(pan, pinch), Gesture.Exclusive(doubleTap, singleTap)),
      mapTaps: [singleTap, doubleTap],
    };
  }, [
    scaleEnded,
    tapped,
    hasTap,
    initialZoom,
    minScale,
    maxScale,
    layout,
    panStart,
    pinchStartScale,
    doubleTapFingers,
    scale,
    translateX,
    translateY,
  ]);

  const area = useRef<View>(null);
  // Wheel zooming changes the same scale within the same limits and reports its end through the
  // same callback as a pinch.
  useWheelZoom(area, {
    scale,
    minScale,
    maxScale,
    onZoomEnd: scaleEnded,
  });

  // The pins follow the translation as one layer (they place themselves for the zoom): a drag
  // then updates one view, however many pins the map has.
  const pinLayerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() * scale.get() },
      { translateY: translateY.get() * scale.get() },
    ],
  }));
  // With scale listed first, the translations after it are enlarged by it. The pin layer is not
  // scaled, so it multiplies by the scale itself: translateX 30 at scale 2 gives 60 for both.
  // Changing the order here would pull the pins off the picture.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { translateX: translateX.get() },
      { translateY: translateY.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction="none">
      <View ref={area} collapsable={false} style={{ width, height }}>
        {image.failed ? (
          <LoadError color="transparent" onRetry={image.retry} />
        ) : (
          <>
            {image.loaded ? (
              <MapTapGesturesContext.Provider value={mapTaps}>
                <PinLayerTranslatesContext.Provider value>
                  <Animated.View pointerEvents="box-none" style={[PIN_LAYER, pinLayerStyle]}>
                    {children}
                  </Animated.View>
                </PinLayerTranslatesContext.Provider>
              </MapTapGesturesContext.Provider>
            ) : null}
            <Animated.View
              testID={ComponentTestIDs.Map.ZOOMABLE_VIEW}
              style={[{ width, height, zIndex: -100 }, imageStyle]}
            >
              {image.uri ? (
                <Image
                  key={image.uri}
                  source={{ uri: image.uri }}
                  resizeMode="contain"
                  style={{ width, height }}
                  onLoad={image.onLoad}
                  onError={image.onError}
                />
              ) : null}
            </Animated.View>
          </>
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * Covers the whole area, with box-none on the view letting touches between the pins through.
 */
const PIN_LAYER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The map picture: the local file first, the server's copy when that fails, and the error view
 * when both fail or are one address. A new picture or a retry starts again from the local file.
 */
function useImageWithFallback(
  imageURI: string | null | undefined,
  fallbackImageURI: string | null | undefined,
  setDidMapImageLoadFail: ((failed: boolean) => void) | undefined,
) {
  const [loaded, setLoaded] = useState(false);
  const [fallback, setFallback] = useState(false);
  const [failed, setFailed] = useState(false);
  // Keeps the address this state belongs to, together with the number of retries made.
  const [attempt, setAttempt] = useState({ imageURI, retries: 0 });
  // State is reset during render, so React renders again at once and the new picture never shows
  // the previous one's error.
  if (attempt.imageURI !== imageURI) {
    setAttempt({ imageURI, retries: attempt.retries });
    setFallback(false);
    setFailed(false);
  }
  const report = useRef(setDidMapImageLoadFail);
  // Runs after every render and is declared before the reporting effects, so these find the newest
  // callback within the same commit.
  useEffect(() => {
    report.current = setDidMapImageLoadFail;
  });
  // Withdraws an earlier failure at mount, for a new picture and at each retry.
  useEffect(() => {
    report.current?.(false);
  }, [imageURI, attempt.retries]);

  const uri = (fallback ? fallbackImageURI : imageURI) || null;
  const fail = () => {
    // With addresses A and B, the first error switches to B and the second one ends here as
    // failed. If B is missing or equals A, the first error is final.
    if (!fallback && fallbackImageURI && fallbackImageURI !== imageURI) {
      setFallback(true);
      return;
    }
    setFailed(true);
    report.current?.(true);
  };
  // A map without any address to load is a failed picture from the start.
  const nothingToLoad = !imageURI && !fallbackImageURI;
  // Must come after the effect that reports false: both run at mount and at each retry, and the
  // last report stands.
  useEffect(() => {
    if (nothingToLoad) report.current?.(true);
  }, [nothingToLoad, attempt.retries]);

  return {
    uri,
    loaded,
    failed: failed || nothingToLoad,
    onLoad: () => setLoaded(true),
    onError: fail,
    retry: () => {
      // The address stays the same in a retry, so it is the higher count that makes the reporting
      // effects run again.
      setAttempt((current) => ({ ...current, retries: current.retries + 1 }));
      setFallback(false);
      setFailed(false);
    },
  };
}

interface AutoPanInput {
  autoPannedMapInfo: AutoPannedMapInfo;
  initialZoom: number;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  /**
   * This and pinchStartScale belong to the gestures and are passed in so that a turn of the device
   * can clear them.
   */
  panStart: SharedValue<{ x: number; y: number }>;
  pinchStartScale: SharedValue<number>;
}

/**
 * Runs on the UI thread each time the shared record is replaced or the device turns: a turn resets
 * the zoom; otherwise a selected pin under the card, the header or the tab bar is panned clear.
 */
function useAutoPan({
  autoPannedMapInfo,
  initialZoom,
  translateX,
  translateY,
  scale,
  panStart,
  pinchStartScale,
}: AutoPanInput) {
  const window = useWindowInfo();
  // The context has no value outside a navigator with a header, and the height then counts as 0;
  // the tab bar is treated alike.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The card stands at the start side in landscape: the right in a right-to-left layout.
  const isRTL = layoutDirection.isRTL();
  const isLandscape = useSharedValue(window.isLandscape);
  // The orientation last handled by the reaction. It starts equal to isLandscape, so the first run
  // is not taken for a turn.
  const lastOrientation = useSharedValue(window.isLandscape);
  // A copy of the window's measures that worklets can read on the UI thread.
  const env = useSharedValue<ViewerEnvironment>({
    window: { width: window.width, height: window.height },
    headerHeight,
    tabBarHeight,
    isLandscape: window.isLandscape,
    isRTL,
  });
  useEffect(() => {
    // Set before isLandscape, so the reaction to a turn finds the new window's measures here. The
    // reaction does not watch env, so a change of header height alone pans nothing.
    env.set({
      window: { width: window.width, height: window.height },
      headerHeight,
      tabBarHeight,
      isLandscape: window.isLandscape,
      isRTL,
    });
    isLandscape.set(window.isLandscape);
  }, [
    env,
    isLandscape,
    window.width,
    window.height,
    window.isLandscape,
    headerHeight,
    tabBarHeight,
    isRTL,
  ]);

  useAnimatedReaction(
    () => ({ info: autoPannedMapInfo.get(), landscape: isLandscape.get() }),
    ({ info, landscape }) => {
      if (landscape !== lastOrientation.get()) {
        // Recorded first, so that the turn is handled once.
        lastOrientation.set(landscape);
        panStart.set({ x: 0, y: 0 });
        pinchStartScale.set(1);
        const target = getOrientationResetTarget(info, initialZoom, landscape, env.get().isRTL);
        scale.set(withTiming(target.scale, TRANSITION));
        translateX.set(withTiming(target.translateX, TRANSITION));
        translateY.set(withTiming(target.translateY, TRANSITION));
        // The pin's frame was taken in the old orientation and is dropped. This write runs the
        // reaction again, but the orientation now matches and no second reset follows.
        autoPannedMapInfo.set({ ...info, pin: null });
        return;
      }
      const current = env.get();
      // Without an overlap the map stays where the user left it.
      if (!isPinOverlapping(info, current)) return;
      const values = {
        translateX: translateX.get(),
        translateY: translateY.get(),
        scale: scale.get(),
      };
      const target = getAutoPanTarget(info, values, current);
      // An axis that needs no panning is set to its present value, which also stops an animation
      // still running on it.
      translateX.set(
        target.animateX ? withTiming(target.translateX, TRANSITION) : values.translateX,
      );
      translateY.set(
        target.animateY ? withTiming(target.translateY, TRANSITION) : values.translateY,
      );
    },
    [initialZoom],
  );
}
