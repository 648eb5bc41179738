import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type {
  AccessibilityRole,
  ImageURISource,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Camera {
  center: LatLng;
  /** Google zoom level: the world is 256 · 2^zoom points wide. */
  zoom: number;
  heading: number;
  pitch: number;
}

/** A camera move: what it leaves out stays as it is. */
export type CameraUpdate = Partial<Camera>;

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** One styler of a Google map style rule: a colour or a visibility. */
export interface MapStyler {
  color?: string;
  visibility?: 'on' | 'off' | 'simplified';
}

/** One rule of a Google map style; without a type it covers every feature or element. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly MapStyler[];
}

export interface MapPressEvent {
  /** "marker-press" where the platform reports a marker's press to the map as well. */
  nativeEvent: { coordinate: LatLng; action?: string };
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
}

export interface MapViewProps {
  provider?: 'google';
  /**
   * False while something covers the map (Explore's list over it). In a browser the map's own
   * code is fetched once it is first shown, or earlier by `preloadMap`; until then its place
   * stays empty. Always true when not given.
   */
  shown?: boolean;
  customMapStyle?: readonly MapStyleRule[];
  /** A fixed camera; without one the view is free and starts with the whole world's width. */
  camera?: Camera;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsIndoors?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  /** Space the map keeps clear of its own drawing at each edge (under a header, say). */
  mapPadding?: EdgePadding;
  /** Once the map can be drawn and moved. */
  onMapReady?: () => void;
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** What a screen reader calls the map, where the role alone would not say. */
  accessibilityRoleDescription?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /**
   * Drawn in the map's place when its code could not be fetched (no network before it was kept);
   * `retry` fetches it again. Without it the place stays empty until the map is next shown.
   */
  renderLoadError?: (retry: () => void) => ReactNode;
}

export interface MapViewHandle {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateCamera(camera: CameraUpdate, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  /** The visible region's corners, or null when the map cannot tell yet. */
  getMapBoundaries(): Promise<MapBoundaries | null>;
}

export interface MarkerProps {
  identifier?: string;
  coordinate: LatLng;
  image?: number | ImageURISource;
  title?: string;
  /** Keeps the title for screen readers only: the callout never shows. */
  hideCallout?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  tracksViewChanges?: boolean;
  /** Pins with a higher one are drawn over the others (the selected one over its neighbours). */
  zIndex?: number;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
  /** A view drawn in place of the image, standing on the coordinate by its bottom middle. */
  children?: ReactNode;
}

export type MapViewComponent = ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
export type MarkerComponent = ComponentType<MarkerProps>;
