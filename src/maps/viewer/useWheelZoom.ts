import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface WheelZoomOptions {
  scale: SharedValue<number>;
  minScale: number;
  maxScale: number;
  onZoomEnd?: (scale: number) => void;
}

/** Phones have no wheel: the pinch is the zoom. */
export function useWheelZoom(_target: RefObject<unknown>, _options: WheelZoomOptions): void {}
