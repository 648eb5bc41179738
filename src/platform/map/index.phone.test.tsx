/*
 * Draws the native map and marker wrappers over a mocked react-native-maps and checks what reaches
 * it. The mocked views save their latest props or expose methods through refs, so a test can play
 * the platform's side.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView, Marker, type MapViewHandle } from '@/platform/map';

// The wrappers themselves are under test here, so the real module has to be loaded.
jest.unmock('@/platform/map');

/** What react-native-maps was last drawn with, and the calls its views were given. */
const mockMaps = {
  map: {} as Record<string, unknown>,
  boundaries: jest.fn(async () => ({
    northEast: { latitude: 2, longitude: 2 },
    southWest: { latitude: 1, longitude: 1 },
  })),
  hideCallout: jest.fn(),
};

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". React and View are therefore required inside it, and mockMaps is read
// only when a view is drawn.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const NativeMap = forwardRef(function NativeMap(props: Record<string, unknown>, ref: unknown) {
    mockMaps.map = props;
    useImperativeHandle(ref, () => ({ getMapBoundaries: mockMaps.boundaries }));
    return <View>{props.children as never}</View>;
  });
  const MapMarker = forwardRef(function MapMarker(_props: unknown, ref: unknown) {
    useImperativeHandle(ref, () => ({ hideCallout: mockMaps.hideCallout }));
    return <View />;
  });
  return { __esModule: true, default: NativeMap, MapMarker, PROVIDER_GOOGLE: 'google' };
});

test('the Google map with its style, a ready call without the platform’s event, its boundaries', async () => {
  const onMapReady = jest.fn();
  const style = [{ featureType: 'poi', stylers: [{ visibility: 'off' as const }] }] as const;
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      provider="google"
      shown={false}
      customMapStyle={style}
      onMapReady={onMapReady}
    />,
  );
  expect(mockMaps.map).toMatchObject({ provider: 'google', customMapStyle: style });
  // The wrapper takes shown out of the props, since the native view has no use for it.
  expect(mockMaps.map).not.toHaveProperty('shown');
  (mockMaps.map.onMapReady as (event: unknown) => void)({ nativeEvent: { target: 12 } });
  // One call with an empty argument list: the event passed in above was not handed on.
  expect(onMapReady.mock.calls).toEqual([[]]);
  await expect(ref.current?.getMapBoundaries()).resolves.toEqual({
    northEast: { latitude: 2, longitude: 2 },
    southWest: { latitude: 1, longitude: 1 },
  });
});

test('a marker told to hide its callout hides it', () => {
  const coordinate = { latitude: 1, longitude: 1 };
  const view = render(<Marker coordinate={coordinate} />);
  expect(mockMaps.hideCallout).not.toHaveBeenCalled();
  // The prop goes from undefined to true, which runs the marker's effect again.
  view.rerender(<Marker coordinate={coordinate} hideCallout />);
  expect(mockMaps.hideCallout).toHaveBeenCalledTimes(1);
});
