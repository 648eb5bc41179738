/*
 * Checks a map whose code is fetched on demand, using loads that the test resolves or rejects
 * itself. Each test creates its own lazy map, so no loaded code carries over, and the number of
 * load calls shows when a fetch began. Loads that change a mounted map are settled inside act, so
 * the redraw is finished before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createLazyMap, type MapModule } from './lazyMap';
import type { FitOptions, LatLng, MapViewHandle, MapViewProps, MarkerProps } from './types';

const BOUNDS = {
  northEast: { latitude: 10, longitude: 10 },
  southWest: { latitude: -10, longitude: -10 },
};
const PLACE = { latitude: 1, longitude: 2 };

/**
 * The drawn map records its fits in a list made for this module, showing which calls got through
 * to it.
 */
function fakeModule() {
  const fits: { coordinates: LatLng[]; options?: FitOptions }[] = [];
  const module: MapModule = {
    MapView: forwardRef<MapViewHandle, MapViewProps>(function DrawnMap(props, ref) {
      // With no dependency list this handle is rebuilt at each draw, so a handle that stays the
      // same must come from the lazy wrapper.
      useImperativeHandle(ref, () => ({
        fitToCoordinates: (coordinates, options) => void fits.push({ coordinates, options }),
        animateCamera: () => undefined,
        animateToRegion: () => undefined,
        getMapBoundaries: async () => BOUNDS,
      }));
      return <View testID="drawn-map">{props.children}</View>;
    }),
    Marker: (props: MarkerProps) => <View testID={props.testID} />,
  };
  return { module, fits };
}

/** A loader whose loads the test settles one by one. */
function controlledLoader() {
  // Entries follow the order of the load calls: loads[0] settles the first fetch, loads[1] the
  // second.
  const loads: { resolve: (module: MapModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<MapModule>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

describe('a map whose code loads when it is first shown', () => {
  test('a covered map fetches nothing; once shown it draws, keeps its handle and gets the fit asked meanwhile', async () => {
    const { load, loads } = controlledLoader();
    const { MapView, Marker } = createLazyMap(load);
    const { module, fits } = fakeModule();
    const ref = createRef<MapViewHandle>();
    const draw = (shown: boolean) => (
      <MapView ref={ref} shown={shown}>
        <Marker testID="pin" coordinate={PLACE} />
      </MapView>
    );

    render(draw(false));
    expect(load).not.toHaveBeenCalled();
    // The handle exists before any code is loaded. Until a map is drawn it answers null for the
    // boundaries and holds the fit back.
    const handle = ref.current!;
    await expect(handle.getMapBoundaries()).resolves.toBeNull();
    handle.fitToCoordinates([PLACE], { animated: true });
    expect(screen.queryByTestId('drawn-map')).toBeNull();

    screen.rerender(draw(true));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0]!.resolve(module));

    expect(screen.getByTestId('drawn-map')).toBeTruthy();
    expect(screen.getByTestId('pin')).toBeTruthy();
    expect(ref.current).toBe(handle);
    // The held fit arrives exactly once, with its options intact.
    expect(fits).toEqual([{ coordinates: [PLACE], options: { animated: true } }]);
    await expect(handle.getMapBoundaries()).resolves.toEqual(BOUNDS);

    // Back under the list it stays drawn; a later map draws at once, with no second fetch.
    screen.rerender(draw(false));
    expect(screen.getByTestId('drawn-map')).toBeTruthy();
    render(<MapView />);
    expect(screen.getByTestId('drawn-map')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a covered map draws as soon as a preload brings the code in', async () => {
    const { load, loads } = controlledLoader();
    const { MapView, preloadMap } = createLazyMap(load);
    render(<MapView shown={false} />);
    // The covered map starts no fetch, so loads[0] belongs to this preload.
    const preloaded = preloadMap();
    await act(async () => loads[0]!.resolve(fakeModule().module));
    // Callers of preloadMap get only the completion, not the loaded module.
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByTestId('drawn-map')).toBeTruthy();
  });

  test('a failed load leaves the place empty and is tried again when the map is next shown', async () => {
    const { load, loads } = controlledLoader();
    const { MapView, preloadMap } = createLazyMap(load);

    const preloaded = preloadMap();
    loads[0]!.reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');

    render(<MapView shown={false} />);
    screen.rerender(<MapView shown />);
    // The rejected preload was the first call; showing the map makes the second, so a failed
    // promise is not reused.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.reject(new Error('offline')));
    expect(screen.queryByTestId('drawn-map')).toBeNull();

    // Hiding and showing again is what starts the third fetch; the failure alone does not repeat
    // it.
    screen.rerender(<MapView shown={false} />);
    screen.rerender(<MapView shown />);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => loads[2]!.resolve(fakeModule().module));
    expect(screen.getByTestId('drawn-map')).toBeTruthy();
  });

  test('a failed load draws the given load error, whose retry fetches the code again', async () => {
    const { load, loads } = controlledLoader();
    const { MapView } = createLazyMap(load);
    // onTouchEnd merely carries the retry callback, so the test can call it from the view's props.
    const renderLoadError = (retry: () => void) => <View testID="load-error" onTouchEnd={retry} />;
    // Leaving shown out counts as shown, so the fetch starts with this first draw.
    render(<MapView renderLoadError={renderLoadError} />);
    expect(screen.queryByTestId('load-error')).toBeNull();
    await act(async () => loads[0]!.reject(new Error('offline')));
    const error = screen.getByTestId('load-error');
    await act(async () => error.props.onTouchEnd());
    expect(load).toHaveBeenCalledTimes(2);
    // The error is already gone while the second fetch is still pending.
    expect(screen.queryByTestId('load-error')).toBeNull();
    await act(async () => loads[1]!.resolve(fakeModule().module));
    expect(screen.getByTestId('drawn-map')).toBeTruthy();
  });
});
