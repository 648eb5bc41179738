/*
 * Renders GoogleMapViewer against fakes of the map, alerts and geolocation, and checks the camera
 * moves, markers, alerts and selection calls that come out. The show helper supplies the store,
 * the location permission and a route name; the route matters because it decides between the
 * stored camera and framing the pins. The fakes are shared by the whole module, so the tests
 * depend on the reset that runs before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { RootStackContext, RootStackContextDefaultParams } from '@/navigation/RootStackContext';
import { alert } from '@/platform/alert/fake';
import { GeolocationError, geolocation } from '@/platform/geolocation/fake';
import { fakeMaps } from '@/platform/map/fake';
import { installTestStore } from '@/ui/testing/testStore';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';

import { GoogleMapViewer, type GoogleMapViewerProps } from './GoogleMapViewer';

/**
 * The heading of 0 must be absent from the expected camera, since getStoredCamera leaves out a
 * falsy heading.
 */
const museum = {
  exteriorMap: {
    cameraCenterLatitude: 38.7223,
    cameraCenterLongitude: -9.1393,
    cameraHeading: 0,
    cameraZoom: 17,
  },
};
/**
 * A null latitude makes a pin that gets no marker. The longitude has a default, so pins given the
 * same latitude land on the same coordinate.
 */
const pin = (id: number, latitude: number | null, longitude = -9.14) =>
  ({ id, name: `Pin ${id}`, latitude, longitude, content: [] }) as unknown as PinRecord;
const mapOf = (pins: PinRecord[]) => ({ id: 1, pins }) as unknown as ResolvedMap;

type Props = Omit<GoogleMapViewerProps, 'autoPannedMapInfo'>;
/**
 * useAutoPannedMapInfo is a hook and has to run inside a component, so this wrapper calls it and
 * hands the result to the viewer.
 */
function Viewer(props: Props) {
  return <GoogleMapViewer {...props} autoPannedMapInfo={useAutoPannedMapInfo()} />;
}

/**
 * Given props are spread last and so replace the defaults. Of the three default pins only 1 and 3
 * have a latitude, and the default route is one that uses the stored camera.
 */
function show(props: Partial<Props> = {}, { route = 'ExteriorMapVisual', located = false } = {}) {
  const onPinSelectionChange = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={installTestStore()}>
      <RootStackContext.Provider
        value={{ ...RootStackContextDefaultParams, geolocationHasPermission: located }}
      >
        <NavigationRouteContext.Provider value={{ key: 'r', name: route } as never}>
          {children}
        </NavigationRouteContext.Provider>
      </RootStackContext.Provider>
    </Provider>
  );
  render(
    <Viewer
      museum={museum}
      selectedPinId={null}
      selectedMapWithVisiblePins={mapOf([pin(1, 38.72), pin(2, null), pin(3, 38.73)])}
      onPinSelectionChange={onPinSelectionChange}
      {...props}
    />,
    { wrapper },
  );
  return { onPinSelectionChange };
}

// The markers' and buttons' animations run on timers: fake ones end with the test, not after it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMaps.reset();
  alert.reset();
  geolocation.reset();
});

test("the maps tab's map goes to the stored camera when ready and on reset, without a heading of 0", () => {
  show();
  const stored = {
    kind: 'camera',
    camera: { center: { latitude: 38.7223, longitude: -9.1393 }, zoom: 17, pitch: 0 },
    duration: undefined,
  };
  // This first move comes from the map's ready event; the press below adds an identical second one
  // through the reset flag.
  expect(fakeMaps.cameraMoves).toEqual([stored]);
  fireEvent.press(screen.getByRole('button', { name: 'Reset map.' }));
  expect(fakeMaps.cameraMoves).toEqual([stored, stored]);
  expect([...fakeMaps.markers.keys()]).toEqual(['components:map:pin-1', 'components:map:pin-3']);
});

test('a show-on-map screen with one pin shows a region of 0.01 around it', () => {
  show(
    { selectedMapWithVisiblePins: mapOf([pin(4, 38.7, -9.2)]) },
    { route: 'ShowOnMapItemVisual' },
  );
  expect(fakeMaps.cameraMoves).toEqual([
    {
      kind: 'region',
      region: { latitude: 38.7, longitude: -9.2, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      duration: undefined,
    },
  ]);
});

test('the location button shows with the permission only, and a failed position is an alert', async () => {
  show();
  expect(screen.queryByRole('button', { name: 'My location.' })).toBeNull();
  // Removes the viewer without permission, so the queries that follow see only the one rendered
  // with it.
  screen.unmount();
  geolocation.failWith(new GeolocationError('unavailable', 'No fix'));
  show({}, { located: true });
  // The async act lets the rejected position promise settle, so the alert is recorded before it is
  // checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'My location.' }));
  });
  expect(alert.shown).toEqual([{ title: 'Geolocation Error', message: 'No fix', buttons: ['OK'] }]);
});

test('a marker press selects its pin (the later of two at one place); a map press clears', () => {
  const { onPinSelectionChange } = show({
    selectedMapWithVisiblePins: mapOf([pin(5, 38.72), pin(6, 38.72), pin(7, 38.8)]),
  });
  // The map is hidden from accessibility, so the query must include hidden elements. Pins 5 and 6
  // both sit at 38.72, -9.14, and the lookup goes by coordinate, so pressing pin 5 reports 6.
  fireEvent.press(screen.getByTestId('components:map:pin-5', { includeHiddenElements: true }));
  expect(onPinSelectionChange).toHaveBeenLastCalledWith(6);
  act(() =>
    fakeMaps.last().onPress?.({ nativeEvent: { coordinate: { latitude: 0, longitude: 0 } } }),
  );
  expect(onPinSelectionChange).toHaveBeenLastCalledWith(null);
});

test('in a tour a map press keeps the selection', () => {
  const { onPinSelectionChange } = show({ isTour: true }, { route: 'ToursMapScreen' });
  // The event carries no action, so it is not dropped as a marker's press; isTour alone stops it
  // from clearing the selection.
  act(() =>
    fakeMaps.last().onPress?.({ nativeEvent: { coordinate: { latitude: 0, longitude: 0 } } }),
  );
  expect(onPinSelectionChange).not.toHaveBeenCalled();
});

test('a tour map mounted with a pin already chosen draws that pin chosen', () => {
  // The tour route gives fit mode, where the marker state starts from selectedPinId, so pin 3 is
  // chosen without any later change of props.
  show({ isTour: true, selectedPinId: 3 }, { route: 'ToursMapScreen' });
  const chosen = screen.UNSAFE_getAllByProps({ selected: true, isTour: true });
  // The memo and the marker it wraps both carry the props.
  expect([...new Set(chosen.map((marker) => marker.props.marker.id))]).toEqual([3]);
});
