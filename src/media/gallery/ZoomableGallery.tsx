/*
 * Lays the entries out as a horizontal strip of pages that can be swiped, zoomed by pinch, double
 * tap or web wheel, and dragged down to close. Gestures write shared values, and the animated
 * styles follow them without a React render, with the limits computed in galleryMath. React code
 * hears of a gesture through scheduleOnRN once it ends. One scale and one pan serve the whole
 * strip and are applied to the active page. The page index is kept both as state, for choosing
 * which pages to render, and as a shared value, for the strip's position, so the two have to
 * change together.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { styled } from '@/ui/theme/styled';

import {
  clampScale,
  clampTranslation,
  MAX_SCALE,
  MIN_SCALE,
  pageAfterSwipe,
  WHEEL_BASE,
  zoomAbout,
} from './galleryMath';

/** A zoom by the wheel ends this long after its last event. */
const WHEEL_END_MS = 200;
/** A double tap zooms to this scale, about the tap. */
const DOUBLE_TAP_SCALE = 2;
/** A swipe down past this share of the height closes the gallery. */
const CLOSE_SHARE = 0.25;
/**
 * Shared by the animated reset and by both directions of the double tap.
 */
const RESET_MS = 300;

export interface ZoomableGalleryHandle {
  /** Back to scale 1 and no pan. */
  reset(animated: boolean): void;
}

export interface ZoomableGalleryProps<Entry> {
  data: readonly Entry[];
  /**
   * Read at mount only; a later change of this prop does not move the gallery.
   */
  initialIndex: number;
  keyExtractor(entry: Entry, index: number): string;
  /**
   * Called for the current page and its direct neighbours; pages further away stay as empty frames
   * that keep the strip's width.
   */
  renderItem(props: {
    item: Entry;
    index: number;
    setImageDimensions(size: { width: number; height: number }): void;
  }): ReactNode;
  onIndexChange?(index: number): void;
  /**
   * Told the scale after a pinch, a double tap or a pause of the wheel. A double tap reports its
   * target at once, while the animation is still running. The handle's reset does not call it.
   */
  onScaleEnd?(scale: number): void;
  onSwipeToClose?(): void;
  /** A single tap, once it is clear it is not the first of a double tap. */
  onTap?(): void;
  width: number;
  height: number;
  backgroundColor: string;
  testID?: string;
}

function GalleryInner<Entry>(
  {
    data,
    initialIndex,
    keyExtractor,
    renderItem,
    onIndexChange,
    onScaleEnd,
    onSwipeToClose,
    onTap,
    width,
    height,
    backgroundColor,
    testID,
  }: ZoomableGalleryProps<Entry>,
  ref: React.ForwardedRef<ZoomableGalleryHandle>,
) {
  const [index, setIndex] = useState(initialIndex);
  const indexValue = useSharedValue(initialIndex);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const pageDrag = useSharedValue(0);
  const closeDrag = useSharedValue(0);
  // Scale and pan as they were when the gesture began. Event scale and translation count from that
  // start, so each update is computed from here and not added to the last one.
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  // Chosen once when a pan starts and kept until it ends, so a drag cannot turn from paging into
  // closing midway.
  const panMode = useSharedValue<'none' | 'pan' | 'page' | 'close'>('none');
  // Natural sizes are reported by the pages; the zoom's bounds use the page's own size.
  const [, setSizes] = useState<Record<number, { width: number; height: number }>>({});
  const count = data.length;

  const reset = useCallback(
    (animated: boolean) => {
      if (animated) {
        scale.set(withTiming(1, { duration: RESET_MS }));
        tx.set(withTiming(0, { duration: RESET_MS }));
        ty.set(withTiming(0, { duration: RESET_MS }));
      } else {
        scale.set(1);
        tx.set(0);
        ty.set(0);
      }
    },
    [scale, tx, ty],
  );
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  // Runs on the React side after the worklet has already set indexValue; it brings the state and
  // the parent into line.
  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );
  // Gesture callbacks run as worklets and hand React work to scheduleOnRN. These wrappers give it
  // a function to call even when the optional prop is absent.
  const scaleEnded = useCallback((value: number) => onScaleEnd?.(value), [onScaleEnd]);
  const close = useCallback(() => onSwipeToClose?.(), [onSwipeToClose]);
  const tapped = useCallback(() => onTap?.(), [onTap]);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ scale: scale.get(), x: tx.get(), y: ty.get() });
    })
    .onUpdate((event) => {
      const s = start.get();
      // Event positions count from the top left, while the zoom maths counts from the page's
      // centre. On a page 400 wide, focalX 300 becomes 100.
      const focal = { x: event.focalX - width / 2, y: event.focalY - height / 2 };
      const next = clampScale(s.scale * event.scale);
      const moved = zoomAbout({ x: s.x, y: s.y }, s.scale, next, focal);
      // The pan is limited after the zoom. Near an edge the limit wins, and the point under the
      // fingers may then shift.
      const clamped = clampTranslation(moved, next, width, height);
      scale.set(next);
      tx.set(clamped.x);
      ty.set(clamped.y);
    })
    .onEnd(() => {
      scheduleOnRN(scaleEnded, scale.get());
    });

  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart((event) => {
      start.set({ scale: scale.get(), x: tx.get(), y: ty.get() });
      // At scale 1 there is no room to pan, so a drag means paging or closing. The larger
      // direction decides, and a tie goes to paging.
      if (scale.get() > MIN_SCALE) panMode.set('pan');
      else
        panMode.set(
          Math.abs(event.translationX) >= Math.abs(event.translationY) ? 'page' : 'close',
        );
    })
    .onUpdate((event) => {
      const mode = panMode.get();
      if (mode === 'pan') {
        const s = start.get();
        const clamped = clampTranslation(
          { x: s.x + event.translationX, y: s.y + event.translationY },
          scale.get(),
          width,
          height,
        );
        tx.set(clamped.x);
        ty.set(clamped.y);
      } else if (mode === 'page') {
        pageDrag.set(event.translationX);
      } else if (mode === 'close') {
        // An upward drag is held at 0, so the strip follows the finger downwards only.
        closeDrag.set(Math.max(0, event.translationY));
      }
    })
    .onEnd((event) => {
      const mode = panMode.get();
      panMode.set('none');
      if (mode === 'page') {
        // With three pages 400 wide, a drag of -150 from page 0 passes a quarter of the width
        // (100) and gives 1. From page 2 a left swipe is held at 2.
        const next = pageAfterSwipe(
          indexValue.get(),
          event.translationX,
          event.velocityX,
          width,
          count,
        );
        pageDrag.set(withTiming(0, { duration: 200 }));
        // A swipe that falls short or is held at either end reports no index change.
        if (next !== indexValue.get()) {
          indexValue.set(next);
          scheduleOnRN(changeIndex, next);
        }
      } else if (mode === 'close') {
        // The limit itself does not close: at height 800 a drag of 200 springs back and 201
        // closes.
        if (event.translationY > height * CLOSE_SHARE) {
          closeDrag.set(withTiming(height, { duration: 200 }));
          scheduleOnRN(close);
        } else {
          closeDrag.set(withTiming(0, { duration: 200 }));
        }
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      const point = { x: event.x - width / 2, y: event.y - height / 2 };
      // Whatever produced the zoom, a double tap on a page above scale 1 goes back to 1 instead of
      // zooming further.
      if (scale.get() > MIN_SCALE) {
        scale.set(withTiming(1, { duration: RESET_MS }));
        tx.set(withTiming(0, { duration: RESET_MS }));
        ty.set(withTiming(0, { duration: RESET_MS }));
        scheduleOnRN(scaleEnded, 1);
      } else {
        // On a 400 by 800 page, a tap at (300, 400) lies at (100, 0) from the centre. Going from
        // scale 1 to 2 gives a pan of 100 - 100 * 2 = -100, within the limit of 200.
        const moved = clampTranslation(
          zoomAbout({ x: 0, y: 0 }, 1, DOUBLE_TAP_SCALE, point),
          DOUBLE_TAP_SCALE,
          width,
          height,
        );
        scale.set(withTiming(DOUBLE_TAP_SCALE, { duration: RESET_MS }));
        tx.set(withTiming(moved.x, { duration: RESET_MS }));
        ty.set(withTiming(moved.y, { duration: RESET_MS }));
        scheduleOnRN(scaleEnded, DOUBLE_TAP_SCALE);
      }
    });
  const singleTap = Gesture.Tap()
    .requireExternalGestureToFail(doubleTap)
    .onEnd(() => {
      scheduleOnRN(tapped);
    });
  // Whichever group activates first cancels the other. Pinch and pan may run together, while a
  // single tap has to wait until the double tap has failed.
  const gesture = Gesture.Race(
    Gesture.Simultaneous(pinch, pan),
    Gesture.Exclusive(doubleTap, singleTap),
  );

  // The web's wheel zooms about the pointer; the zoom ends a moment after the last event.
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds a DOM element, hence the cast; the next line leaves if it has no
    // addEventListener.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const point = {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
      const current = scale.get();
      // A deltaY of -100 multiplies the scale by about 1.16. A positive deltaY shrinks it, and the
      // clamp stops it at 1.
      const next = clampScale(current * WHEEL_BASE ** -event.deltaY);
      const moved = clampTranslation(
        zoomAbout({ x: tx.get(), y: ty.get() }, current, next, point),
        next,
        width,
        height,
      );
      scale.set(next);
      tx.set(moved.x);
      ty.set(moved.y);
      // Each event restarts the timer, so a burst of wheel events ends in a single scaleEnded.
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => {
        wheelTimer.current = null;
        scaleEnded(scale.get());
      }, WHEEL_END_MS);
    };
    // A non-passive listener is needed for preventDefault in onWheel to work; without it the
    // browser could scroll the page during a zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    };
  }, [height, scale, scaleEnded, tx, ty, width]);

  // With index 2, width 400 and a drag of 30, the strip stands at -800 + 30 = -770.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: -indexValue.get() * width + pageDrag.get() },
      { translateY: closeDrag.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Frame
        ref={frame}
        testID={testID}
        style={{ width, height, backgroundColor }}
        collapsable={false}
      >
        <Animated.View style={[{ flexDirection: 'row', width: width * count, height }, stripStyle]}>
          {data.map((item, i) => (
            <Page key={keyExtractor(item, i)} style={{ width, height }}>
              {Math.abs(i - index) <= 1 ? (
                <ZoomedPage active={i === index} scale={scale} tx={tx} ty={ty}>
                  {renderItem({
                    item,
                    index: i,
                    setImageDimensions: (size) => setSizes((all) => ({ ...all, [i]: size })),
                  })}
                </ZoomedPage>
              ) : null}
            </Page>
          ))}
        </Animated.View>
      </Frame>
    </GestureDetector>
  );
}

/** Only the page on screen takes the zoom and pan. */
function ZoomedPage({
  active,
  scale,
  tx,
  ty,
  children,
}: {
  active: boolean;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  children: ReactNode;
}) {
  // Translation comes before scale, so the pan stays in unscaled screen units, as the limits in
  // galleryMath expect. The other order would multiply the pan by the scale.
  const style = useAnimatedStyle(() =>
    active
      ? {
          transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
        }
      : { transform: [] },
  );
  return <Animated.View style={[{ flex: 1 }, style]}>{children}</Animated.View>;
}

/**
 * forwardRef loses the type parameter; the cast restores it, so renderItem and keyExtractor get
 * the caller's entry type.
 */
export const ZoomableGallery = forwardRef(GalleryInner) as <Entry>(
  props: ZoomableGalleryProps<Entry> & { ref?: React.Ref<ZoomableGalleryHandle> },
) => ReturnType<typeof GalleryInner>;

export { MAX_SCALE, MIN_SCALE };

const Frame = styled(View)`
  overflow: hidden;
`;

const Page = styled(View)`
  overflow: hidden;
`;
