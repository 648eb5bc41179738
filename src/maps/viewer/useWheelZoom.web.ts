import { useEffect, useRef, type RefObject } from 'react';

import { nextWheelScale } from './viewerGeometry';
import type { WheelZoomOptions } from './useWheelZoom';

export type { WheelZoomOptions } from './useWheelZoom';

// A wheel or trackpad sends a burst of events: this long without one ends the zoom, as a pinch ends.
const WHEEL_END_MS = 200;

/**
 * The mouse wheel and the trackpad's pinch (a wheel event with the control key) zoom the map the
 * way a two-finger pinch does: about the viewer's middle, the translation unchanged.
 */
export function useWheelZoom(target: RefObject<unknown>, options: WheelZoomOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let end: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { scale, minScale, maxScale } = latest.current;
      scale.set(nextWheelScale(scale.get(), event.deltaY, minScale, maxScale));
      clearTimeout(end);
      end = setTimeout(() => latest.current.onZoomEnd?.(scale.get()), WHEEL_END_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(end);
      node.removeEventListener('wheel', onWheel);
    };
  }, [target]);
}
