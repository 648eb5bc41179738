import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type RefAttributes,
} from 'react';
import { View } from 'react-native';

import { memoisedLoad } from '@/platform/chunks/memoisedLoad';

import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

export interface MapModule {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  Marker: ComponentType<MarkerProps>;
}

/**
 * A map view whose code comes from `load` once a map is shown (or `preloadMap` asks for it), so
 * a page whose map starts covered does not wait for it. The handle is the same object throughout:
 * bounds are unknown (null) until the map is in, and the last camera move asked meanwhile is handed
 * over.
 * A failed load is tried again the next time a map is shown or mounted, or preloaded.
 */
export function createLazyMap(load: () => Promise<MapModule>) {
  let loaded: MapModule | undefined;
  const listeners = new Set<() => void>();
  const loadModule = memoisedLoad(() =>
    load().then((module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    }),
  );
  const preloadMap = (): Promise<void> => loadModule().then(() => undefined);

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;

  const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
    { shown = true, renderLoadError, ...props },
    ref,
  ) {
    const module = useSyncExternalStore(subscribe, current, current);
    const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
    const [attempt, setAttempt] = useState(0);
    const inner = useRef<MapViewHandle | null>(null);
    // The last camera move asked before the map was in: a fit, a camera or a region.
    const pendingMove = useRef<((handle: MapViewHandle) => void) | null>(null);

    useImperativeHandle(ref, () => {
      const move = (run: (handle: MapViewHandle) => void) => {
        if (inner.current) run(inner.current);
        else pendingMove.current = run;
      };
      return {
        fitToCoordinates: (coordinates, options) =>
          move((handle) => handle.fitToCoordinates(coordinates, options)),
        animateCamera: (camera, options) => move((handle) => handle.animateCamera(camera, options)),
        animateToRegion: (region, duration) =>
          move((handle) => handle.animateToRegion(region, duration)),
        getMapBoundaries: () =>
          inner.current ? inner.current.getMapBoundaries() : Promise.resolve(null),
      };
    }, []);
    const attach = useCallback((handle: MapViewHandle | null) => {
      inner.current = handle;
      const run = pendingMove.current;
      if (!handle || !run) return;
      pendingMove.current = null;
      run(handle);
    }, []);

    useEffect(() => {
      if (!shown || module) return undefined;
      let live = true;
      // The map stays empty, or says it could not load; the next showing or a retry asks again.
      preloadMap().catch(() => live && setFailedAttempt(attempt));
      return () => {
        live = false;
      };
    }, [shown, module, attempt]);

    if (!module) {
      const failed = failedAttempt === attempt && renderLoadError;
      return (
        <View style={[{ overflow: 'hidden' }, props.style]}>
          {failed ? renderLoadError(() => setAttempt((count) => count + 1)) : null}
        </View>
      );
    }
    return <module.MapView ref={attach} {...props} />;
  });

  /** Drawn only inside a map view, and so only once the map's code is in. */
  function Marker(props: MarkerProps) {
    const module = useSyncExternalStore(subscribe, current, current);
    return module ? <module.Marker {...props} /> : null;
  }

  return { MapView, Marker, preloadMap };
}
