/*
 * Draws a pannable, zoomable world map as one SVG land outline, with pins laid over it as
 * absolutely positioned views. What shows is a centre in zoom-0 world points and a zoom, taken
 * from the fixed camera if there is one, else from the free view, else from the world's width.
 * Drags, wheel, keys and handle calls write the free view, and a counter raised when a move ends
 * makes an effect report the region. Handlers and animation frames read the newest view, size and
 * callbacks from a shared ref, so they need not be rebuilt on each drawing. Pins get the view and
 * padding through context and place themselves.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type ImageURISource,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  fitView,
  fromScreen,
  normaliseView,
  project,
  regionOf,
  scaleOf,
  TILE_SIZE,
  toScreen,
  visibleBounds,
  worldWidthView,
  type MapViewState,
  type Size,
} from './projection';
import { resolveMapStyle } from './style';
import type {
  CameraUpdate,
  EdgePadding,
  FitOptions,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';
import { worldLandPath } from './worldLandPath';

// Google's own colours, for a map given no style.
const DEFAULT_WATER = '#AADAFF';
const DEFAULT_LAND = '#F5F5F5';
const USER_DOT = '#4285F4';
const USER_DOT_RING = '#FFFFFF';
/**
 * Also the size of a pin whose image does not state both its width and its height.
 */
const DEFAULT_PIN_SIZE = { width: 28, height: 40 };
// A press that moves less than this is a tap, not a drag.
const TAP_SLOP = 4;
/**
 * Wheel events come in bursts; the region is reported once none has come for this long.
 */
const WHEEL_SETTLE_MS = 200;
const MAX_ZOOM = 20;
const KEY_ZOOM_STEP = 1;
// "=" is the unshifted plus key of many layouts.
const ZOOM_IN_KEYS = ['+', '='];
const ZOOM_OUT_KEYS = ['-'];
/**
 * Both the pause between two requests and the greatest age of a fix that a request accepts.
 */
const USER_POSITION_REFRESH_MS = 30_000;
// What a camera animation takes when the caller names no duration, as the phone maps do.
const DEFAULT_CAMERA_MS = 500;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

interface Projection {
  view: MapViewState;
  /** The part of the map the camera frames: the whole map less its padding. */
  size: Size;
  /**
   * Screen positions are worked out within the framed part, so this has to be added to get
   * positions in the whole map.
   */
  pad: EdgePadding;
}

/**
 * Null outside a map, where a pin then draws nothing.
 */
const ProjectionContext = createContext<Projection | null>(null);
// Pins of a map hidden from assistive technology leave the keyboard's order too.
const HiddenMapContext = createContext(false);

function cameraView(camera: NonNullable<MapViewProps['camera']>): MapViewState {
  const { x, y } = project(camera.center);
  return normaliseView({ x, y, zoom: camera.zoom });
}

/** A camera move laid over the current view; a browser map is always north up. */
function movedView(current: MapViewState, camera: CameraUpdate): MapViewState {
  // The current view already holds world points, so it stands in for a projected centre when the
  // move names none.
  const centre = camera.center ? project(camera.center) : current;
  return normaliseView({ x: centre.x, y: centre.y, zoom: camera.zoom ?? current.zoom });
}

/**
 * A 400 by 600 map with 50 above and 370 below frames 400 by 180. Padding larger than the map
 * gives zero, which the code below treats as not laid out yet.
 */
const framed = ({ width, height }: Size, pad: EdgePadding): Size => ({
  width: Math.max(width - pad.left - pad.right, 0),
  height: Math.max(height - pad.top - pad.bottom, 0),
});

/**
 * Slow at both ends: a quarter of the time covers 0.125 of the way, half covers 0.5 and three
 * quarters covers 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The visitor's position, or null while it is switched off, not granted or not yet found. A failed
 * request leaves the last position standing.
 */
function useUserPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    // A position request cannot be called back, so an answer that arrives after cleanup is dropped
    // by this flag.
    let stopped = false;
    // One-off requests that take a recent fix: a standing watch in Chromium holds back the app's
    // own position requests until they time out.
    const ask = () =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => {
          if (!stopped) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
        },
        () => {},
        { maximumAge: USER_POSITION_REFRESH_MS },
      );
    const start = () => {
      // Both the first permission answer and a later change can call this; the timer check keeps
      // it to one interval.
      if (stopped || timer !== undefined) return;
      ask();
      timer = setInterval(ask, USER_POSITION_REFRESH_MS);
    };
    // Asking only once the visitor has granted access, so the map never prompts by itself.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        if (status.state === 'granted') start();
        // Access granted while the map is already open starts the requests without a new mount.
        status.onchange = () => {
          if (status.state === 'granted') start();
        };
      })
      .catch(() => {});
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [enabled]);
  // The state keeps the last position after switching off, so it is masked here.
  return enabled ? position : null;
}

/** A Web-Mercator map drawn from the bundled world outline, for browsers, which reach no map tiles. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    customMapStyle,
    camera,
    mapPadding,
    onMapReady,
    showsUserLocation = false,
    scrollEnabled = true,
    zoomEnabled = true,
    onPress,
    onPanDrag,
    onRegionChangeComplete,
    onLayout,
    accessible,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    accessibilityRoleDescription,
    importantForAccessibility,
    accessibilityElementsHidden,
    style,
    testID,
    children,
  },
  ref,
) {
  // The whole view's size, padding included; the drawing covers all of it, while fits and the
  // camera use the framed size below.
  const [laidOut, setSize] = useState<Size>({ width: 0, height: 0 });
  const pad = useMemo(
    () => ({ ...NO_PADDING, ...mapPadding }),
    // The padding is compared by value: callers pass a new record on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mapPadding?.top, mapPadding?.right, mapPadding?.bottom, mapPadding?.left],
  );
  const size = useMemo(() => framed(laidOut, pad), [laidOut, pad]);
  // Null until a first fit or gesture: the world's width shows.
  const [freeView, setFreeView] = useState<MapViewState | null>(null);
  // Raised when a move ends, not on its frames. Going through state lets the report run after the
  // new view has been rendered; zero means nothing has moved yet.
  const [regionVersion, setRegionVersion] = useState(0);
  // A fit asked before there is a size to fit into. A later one replaces it, so only the last is
  // carried out.
  const pendingFit = useRef<{ coordinates: LatLng[]; options?: FitOptions } | null>(null);
  const view = camera ? cameraView(camera) : (freeView ?? worldWidthView(size));

  const latest = useRef({ view, size, pad, onPress, onPanDrag, onRegionChangeComplete });
  // Without a dependency list this runs after every commit, and before the ordinary effects, so
  // the region report below reads the view just drawn.
  useLayoutEffect(() => {
    latest.current = { view, size, pad, onPress, onPanDrag, onRegionChangeComplete };
  });
  const animation = useRef<number | null>(null);
  // Clearing the id matters as much as cancelling: it is how the next call knows that no frame is
  // waiting.
  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);
  useEffect(() => stopAnimation, [stopAnimation]);
  // With a camera given, the free view is not shown, so handle moves return early and panning and
  // zooming are off.
  const fixed = camera !== undefined;
  const canPan = !fixed && scrollEnabled;
  const canZoom = !fixed && zoomEnabled;

  // For moves that land at once. It stops a running animation first, or the next frame would
  // overwrite the new view.
  const changeView = useCallback(
    (next: MapViewState) => {
      stopAnimation();
      setFreeView(normaliseView(next));
      setRegionVersion((version) => version + 1);
    },
    [stopAnimation],
  );

  /** Moves the free view to a target frame by frame; a gesture or another move stops it. */
  const animateView = useCallback(
    (target: MapViewState, duration: number) => {
      stopAnimation();
      // Read after the stop, so a move that interrupts another sets out from the last drawn view
      // rather than from the old target.
      const from = latest.current.view;
      if (duration <= 0 || typeof requestAnimationFrame === 'undefined') {
        changeView(target);
        return;
      }
      // The world repeats sideways: go the short way round.
      let dx = target.x - from.x;
      // From x 250 to x 10 the plain difference is -240; adding 256 gives 16, so the map crosses
      // the seam and normalising brings 266 back to 10.
      if (dx > TILE_SIZE / 2) dx -= TILE_SIZE;
      else if (dx < -TILE_SIZE / 2) dx += TILE_SIZE;
      const started = performance.now();
      const step = (now: number) => {
        // Capped at 1 so that a late last frame lands on the target instead of past it.
        const t = Math.min(1, (now - started) / duration);
        const k = easeInOut(t);
        setFreeView(
          normaliseView({
            x: from.x + dx * k,
            y: from.y + (target.y - from.y) * k,
            zoom: from.zoom + (target.zoom - from.zoom) * k,
          }),
        );
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          // Only the finished animation counts as a move; one that is stopped leaves the report to
          // whatever stopped it.
          setRegionVersion((version) => version + 1);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [changeView, stopAnimation],
  );

  useEffect(() => {
    // Skips the run at mount, before anything has moved.
    if (regionVersion === 0) return;
    const { view: current, size: currentSize } = latest.current;
    latest.current.onRegionChangeComplete?.(regionOf(current, currentSize));
  }, [regionVersion]);

  // The methods read the view and size from the ref when called, so the handle is rebuilt only
  // when the map gains or loses its fixed camera.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (fixed) return;
        const { size: currentSize } = latest.current;
        // A map not laid out yet fits once it has a size.
        if (currentSize.width <= 0 || currentSize.height <= 0) {
          pendingFit.current = { coordinates, options };
          return;
        }
        // A fit that can be done now overrides one still waiting, which would otherwise undo it at
        // the next size change.
        pendingFit.current = null;
        const next = fitView(coordinates, currentSize, options?.edgePadding);
        // No coordinates give no view, and the map stays where it is.
        if (next) changeView(next);
      },
      animateCamera(update, options) {
        if (fixed) return;
        animateView(movedView(latest.current.view, update), options?.duration ?? DEFAULT_CAMERA_MS);
      },
      animateToRegion(region: Region, duration = DEFAULT_CAMERA_MS) {
        if (fixed) return;
        const { size: currentSize } = latest.current;
        // The deltas span the whole region, so half goes to each side of the centre, and the two
        // opposite corners are fitted like any other points.
        const halfLat = region.latitudeDelta / 2;
        const halfLng = region.longitudeDelta / 2;
        const next =
          currentSize.width > 0 && currentSize.height > 0
            ? fitView(
                [
                  { latitude: region.latitude - halfLat, longitude: region.longitude - halfLng },
                  { latitude: region.latitude + halfLat, longitude: region.longitude + halfLng },
                ],
                currentSize,
              )
            : null;
        // Without a size no zoom can be worked out, so only the centre moves and the zoom is kept.
        const target = next ?? movedView(latest.current.view, { center: region });
        animateView(target, duration);
      },
      async getMapBoundaries() {
        const { view: current, size: currentSize } = latest.current;
        // The view may already hold a default here, but bounds for a map without a size would mean
        // nothing.
        if (currentSize.width <= 0 || currentSize.height <= 0) return null;
        return visibleBounds(current, currentSize);
      },
    }),
    [animateView, changeView, fixed],
  );

  const container = useRef<View>(null);
  // What a press needs until its release: the view and map corner at the start, where it began,
  // and whether it has become a drag. Null between gestures.
  const gesture = useRef<{
    start: MapViewState;
    origin: { left: number; top: number };
    page: { x: number; y: number };
    moved: boolean;
  } | null>(null);
  const startGesture = (event: GestureResponderEvent) => {
    // Touching the map halts an animation, so the drag starts from the view as it stands.
    stopAnimation();
    const node = container.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect?.();
    gesture.current = {
      start: latest.current.view,
      origin: { left: rect?.left ?? 0, top: rect?.top ?? 0 },
      page: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
      moved: false,
    };
  };
  const moveGesture = (event: GestureResponderEvent) => {
    const current = gesture.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.page.x;
    const dy = event.nativeEvent.pageY - current.page.y;
    // Once past the slop the gesture stays a drag, even if the pointer returns to where it began,
    // so its release is not taken for a tap.
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    // Fires once per drag, and before the pan check, so a map that cannot pan still reports it.
    if (!current.moved) latest.current.onPanDrag?.();
    current.moved = true;
    if (!canPan) return;
    // Offsets are taken from the starting view rather than the last frame, so rounding does not
    // add up. At zoom 3 the scale is 8: dragging 80 points right moves the centre 10 world points
    // west.
    const scale = scaleOf(current.start.zoom);
    setFreeView(
      normaliseView({
        ...current.start,
        x: current.start.x - dx / scale,
        y: current.start.y - dy / scale,
      }),
    );
  };
  const endGesture = (event: GestureResponderEvent) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current) return;
    if (current.moved) {
      // The frames of the drag set the view without reporting; the region is told once, on
      // release.
      if (canPan) setRegionVersion((version) => version + 1);
      return;
    }
    const { pageX, pageY } = event.nativeEvent;
    const { view: now, size: nowSize, pad: nowPad } = latest.current;
    // Takes off the map's corner and then its padding, since the conversion expects a point within
    // the framed part.
    latest.current.onPress?.({
      nativeEvent: {
        coordinate: fromScreen(
          pageX - current.origin.left - nowPad.left,
          pageY - current.origin.top - nowPad.top,
          now,
          nowSize,
        ),
      },
    });
  };

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    // Needs a real DOM node, as the wheel is listened to directly on the element.
    if (!canZoom || !node?.addEventListener) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      const { view: current, size: currentSize, pad: currentPad } = latest.current;
      const rect = node.getBoundingClientRect();
      // Measured from the middle of the framed part, because that is where the view's centre is
      // drawn.
      const cursorX = event.clientX - rect.left - currentPad.left - currentSize.width / 2;
      const cursorY = event.clientY - rect.top - currentPad.top - currentSize.height / 2;
      // A wheel delta of 300 is one zoom level, and a negative one zooms in: -150 at zoom 3 gives
      // 3.5.
      const zoom = Math.min(20, Math.max(0, current.zoom - event.deltaY / 300));
      // The point under the cursor stays under it.
      const before = scaleOf(current.zoom);
      // Going from zoom 3 to 4 with the cursor 80 points right of centre, that offset shrinks from
      // 10 world points to 5, so the centre moves 5 east to make up for it.
      const after = scaleOf(zoom);
      setFreeView(
        normaliseView({
          x: current.x + cursorX / before - cursorX / after,
          y: current.y + cursorY / before - cursorY / after,
          zoom,
        }),
      );
      // Each event restarts the wait, so one scroll gives one report.
      clearTimeout(settle);
      settle = setTimeout(() => setRegionVersion((version) => version + 1), WHEEL_SETTLE_MS);
    };
    // Not passive, or the browser would ignore preventDefault and scroll the page along with the
    // zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('wheel', onWheel);
    };
  }, [canZoom, stopAnimation]);

  const zoomBy = (step: number) => {
    const { view: current } = latest.current;
    const zoom = Math.min(MAX_ZOOM, Math.max(0, current.zoom + step));
    // At either limit nothing changes, so no region is reported.
    if (zoom !== current.zoom) changeView({ ...current, zoom });
  };
  // A slider cannot hold the pins' buttons: on the web an adjustable map is an application, and
  // its keys are + and − for the zoom a screen reader's swipe gives on a phone.
  const adjustable = accessibilityRole === 'adjustable';
  // Decides both whether the map takes focus and whether it listens to keys, so a map that cannot
  // zoom adds no stop to the tab order.
  const keyboardZoom = adjustable && canZoom;
  const onKeyDown = (event: { nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent?.key ?? '';
    const step = ZOOM_IN_KEYS.includes(key)
      ? KEY_ZOOM_STEP
      : ZOOM_OUT_KEYS.includes(key)
        ? -KEY_ZOOM_STEP
        : 0;
    // Other keys return before preventDefault and keep their usual effect, such as Tab moving the
    // focus.
    if (step === 0) return;
    event.preventDefault?.();
    zoomBy(step);
  };
  const hidden =
    importantForAccessibility === 'no-hide-descendants' || !!accessibilityElementsHidden;

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden page (a screen under a modal) lays out at zero size; the map keeps its own.
    if (width > 0 && height > 0) {
      // Bounds asked from the layout callback already answer for this size.
      const inner = framed({ width, height }, pad);
      // State set here shows only after the next render, but onLayout is called below in this same
      // event, so the ref is brought up to date by hand.
      latest.current = {
        ...latest.current,
        size: inner,
        view: camera ? latest.current.view : (freeView ?? worldWidthView(inner)),
      };
      setSize({ width, height });
    }
    onLayout?.(event);
  };

  // Ready once it has a size to draw at: a camera move before that would have nowhere to go.
  const ready = laidOut.width > 0 && laidOut.height > 0;
  // Keeps onMapReady to one call per mount, however often the size changes later.
  const readyReported = useRef(false);
  // The ready effect depends on readiness alone; the ref lets it call the newest callback without
  // running again for each new function.
  const latestOnMapReady = useRef(onMapReady);
  useLayoutEffect(() => {
    latestOnMapReady.current = onMapReady;
  });
  // Stands before the pending-fit effect, and effects run in order, so a fit asked from onMapReady
  // takes the place of one that was waiting.
  useEffect(() => {
    if (!ready || readyReported.current) return;
    readyReported.current = true;
    latestOnMapReady.current?.();
  }, [ready]);

  // Carries out the waiting fit once the framed size is positive. It is cleared first, so later
  // resizes do not repeat it and pull the map back.
  useEffect(() => {
    const pending = pendingFit.current;
    if (!pending || size.width <= 0 || size.height <= 0) return;
    pendingFit.current = null;
    const next = fitView(pending.coordinates, size, pending.options?.edgePadding);
    if (next) changeView(next);
  }, [size, changeView]);

  // Only "off" hides the water or the land; "simplified" draws them as usual.
  const water = resolveMapStyle(customMapStyle, 'water', 'geometry.fill');
  const land = resolveMapStyle(customMapStyle, 'landscape', 'geometry.fill');
  const userPosition = useUserPosition(showsUserLocation);
  const projection = useMemo(() => ({ view, size, pad }), [view, size, pad]);

  const scale = scaleOf(view.zoom);
  const worldWidth = TILE_SIZE * scale;
  // The map's left edge in scaled world points. Padding is taken off too, as the land also runs
  // under the padded edges.
  const left = view.x * scale - size.width / 2 - pad.left;
  // The copies of the world that reach into view. A map 400 wide at zoom 0, centred on x 128, has
  // its left edge at -72 and draws copies -1, 0 and 1, starting at -184, 72 and 328.
  const copies: number[] = [];
  if (laidOut.width > 0) {
    for (
      let copy = Math.floor(left / worldWidth);
      copy * worldWidth < left + laidOut.width;
      copy += 1
    ) {
      copies.push(copy);
    }
  }
  // There is a single offset here because the world does not repeat northwards or southwards.
  const top = view.y * scale - size.height / 2 - pad.top;
  const userDot =
    userPosition && laidOut.width > 0 ? padded(toScreen(userPosition, view, size), pad) : null;

  return (
    <View
      ref={container}
      testID={testID}
      style={[{ overflow: 'hidden' }, style]}
      onLayout={handleLayout}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      role={adjustable ? 'application' : undefined}
      accessibilityRole={adjustable ? undefined : accessibilityRole}
      aria-roledescription={accessibilityRoleDescription}
      aria-hidden={hidden || undefined}
      focusable={keyboardZoom || undefined}
      // The web's view takes key presses; the native props type leaves them out.
      {...(keyboardZoom ? ({ onKeyDown } as object) : null)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={startGesture}
      onResponderMove={moveGesture}
      onResponderRelease={endGesture}
      onResponderTerminate={() => {
        // A gesture that is taken away ends without a press.
        gesture.current = null;
      }}
    >
      {laidOut.width > 0 ? (
        <Svg
          width={laidOut.width}
          height={laidOut.height}
          style={{ position: 'absolute' }}
          pointerEvents="none"
        >
          <Rect
            x={0}
            y={0}
            width={laidOut.width}
            height={laidOut.height}
            fill={water.visibility === 'off' ? 'none' : (water.color ?? DEFAULT_WATER)}
          />
          {land.visibility === 'off'
            ? null
            : copies.map((copy) => (
                <G
                  key={copy}
                  transform={`translate(${copy * worldWidth - left} ${-top}) scale(${scale})`}
                >
                  <Path d={worldLandPath} fill={land.color ?? DEFAULT_LAND} />
                </G>
              ))}
        </Svg>
      ) : null}
      {userDot ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: userDot.x - 8,
            top: userDot.y - 8,
            width: 16,
            height: 16,
            borderRadius: 8,
            borderWidth: 3,
            borderColor: USER_DOT_RING,
            backgroundColor: USER_DOT,
          }}
        />
      ) : null}
      <HiddenMapContext.Provider value={hidden}>
        <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      </HiddenMapContext.Provider>
    </View>
  );
});

/**
 * From the framed part to the whole map: with 50 of padding above, y 90 becomes 140.
 */
const padded = (point: { x: number; y: number }, pad: EdgePadding) => ({
  x: point.x + pad.left,
  y: point.y + pad.top,
});

function imageSize(image: number | ImageURISource | undefined) {
  // A number or a list of sources has no single size to read, and a zero width or height counts as
  // missing; these get the default.
  if (image && typeof image === 'object' && !Array.isArray(image)) {
    const { width, height } = image as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  return DEFAULT_PIN_SIZE;
}

/**
 * A pressable pin image, or the view given as children, standing on its coordinate by its bottom
 * middle; a press reports that coordinate unchanged.
 */
export function Marker({
  identifier,
  coordinate,
  image,
  title,
  accessible = true,
  accessibilityLabel,
  accessibilityHint,
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  const inHiddenMap = useContext(HiddenMapContext);
  // Comes after both context reads, since hooks must run in the same order on every render.
  // Without a framed width there is no place to put the pin.
  if (!projection || projection.size.width <= 0) return null;
  const { x, y } = padded(toScreen(coordinate, projection.view, projection.size), projection.pad);
  // Either the pin itself or its whole map can take it out of the tab order and the accessibility
  // tree.
  const exposed = accessible && !inHiddenMap;
  // The size of given children is not known here, so the pin is shifted by half its own width and
  // its full height in percentages, with no measuring.
  if (children) {
    return (
      <Pressable
        testID={testID}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityHint={accessibilityHint}
        tabIndex={exposed ? undefined : -1}
        aria-hidden={exposed ? undefined : true}
        onPress={() => onPress?.({ nativeEvent: { coordinate, id: identifier } })}
        style={{
          position: 'absolute',
          left: x,
          top: y,
          zIndex,
          transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
        }}
      >
        {children}
      </Pressable>
    );
  }
  // An image's size is known, so the corner is computed: a 28 by 40 pin for the point (100, 200)
  // sits at left 86 and top 160, its bottom middle on the point.
  const { width, height } = imageSize(image);
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      // A pin left out of the accessibility tree is still there for a pointer.
      tabIndex={exposed ? undefined : -1}
      aria-hidden={exposed ? undefined : true}
      onPress={() => onPress?.({ nativeEvent: { coordinate, id: identifier } })}
      style={{ position: 'absolute', left: x - width / 2, top: y - height, width, height, zIndex }}
    >
      {image ? <Image source={image} style={{ width, height }} resizeMode="contain" /> : null}
    </Pressable>
  );
}
