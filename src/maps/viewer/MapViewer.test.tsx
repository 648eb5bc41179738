/*
 * Renders the viewer with a test store and a real auto-pan record, then drives it by hand: a
 * layout event, picture load and error callbacks, and simulated gestures. The show helper must run
 * before the picture helpers, because they search the rendered screen. Results are read from the
 * drawn pins, the picture's source, the callbacks, the store's recorded actions and the shared
 * record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';

import { useAutoPannedMapInfo, type AutoPannedMapInfo } from '../autoPannedMapInfo';

import { MapViewer, type MapViewerProps } from './MapViewer';
import { ZoomableMapGestureIDs } from './ZoomableMap';

/**
 * The two addresses differ, so a failure of the first leaves a second one to try.
 */
const LOCAL = 'file:///cache/linden-garden/grounds.svg';
const SERVER = 'https://media.test/linden-garden/grounds.svg';

/**
 * Positions follow from the id: pin 3 stands at x 300, y 50.
 */
const pin = (id: number, extra: Partial<PinRecord> = {}) =>
  ({ id, name: `Pin ${id}`, x: 100 * id, y: 50, diameter: 40, content: [], ...extra }) as PinRecord;

/**
 * The pins are listed out of id order on purpose for the drawing test, which would otherwise pass
 * without any sorting.
 */
const grounds = (extra: Partial<ResolvedMap> = {}) =>
  ({
    id: 1,
    width: 1600,
    height: 900,
    image: LOCAL,
    apiImage: SERVER,
    pins: [pin(3), pin(1), pin(2)],
    ...extra,
  }) as ResolvedMap;

let store: UITestStore;
/**
 * Set by Screen in an effect, so a test can read the auto-pan record outside React.
 */
let info: AutoPannedMapInfo;

/**
 * The record comes from a hook, so a component has to create it and pass it to the viewer.
 */
function Screen(props: Omit<MapViewerProps, 'autoPannedMapInfo'>) {
  const record = useAutoPannedMapInfo();
  useEffect(() => {
    info = record;
  }, [record]);
  return <MapViewer {...props} autoPannedMapInfo={record} />;
}

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function show(props: Partial<Omit<MapViewerProps, 'autoPannedMapInfo'>> = {}) {
  const onPinSelectionChange = jest.fn();
  const view = render(
    <Screen
      map={grounds()}
      selectedPinId={null}
      onPinSelectionChange={onPinSelectionChange}
      {...props}
    />,
    { wrapper },
  );
  // No real layout happens in a test, so the size is sent by hand. Without it the viewer's size
  // stays 0 by 0 and no pin is drawn. The unclipped area is the view that listens.
  fireEvent(screen.UNSAFE_getByProps({ removeClippedSubviews: false }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  return { ...view, onPinSelectionChange };
}

/**
 * Matches on the address, so other images on the screen are passed over. It searches anew at each
 * call, because the fallback mounts a different Image.
 */
const image = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .find((node) => [LOCAL, SERVER].includes(node.props.source?.uri))!;
/**
 * The handlers are called directly as the picture's props, inside act so that the state updates
 * are applied before the next check.
 */
const load = () => act(() => image().props.onLoad());
const fail = () => act(() => image().props.onError());

beforeEach(() => {
  store = installTestStore();
});

test('pins appear once the picture has loaded, drawn by id with the selected one last', () => {
  show({ selectedPinId: 1 });
  expect(screen.queryByTestId('components:map:pin-1')).toBeNull();
  load();
  const ids = screen.getAllByTestId(/^components:map:pin-/).map((node) => node.props.testID);
  // From the order 3, 1, 2 with 1 selected, sorting leaves 2 and 3, and 1 moves to the end.
  expect(ids).toEqual(['components:map:pin-2', 'components:map:pin-3', 'components:map:pin-1']);
});

test('the local picture falls back to the server one; when both fail Retry starts again', () => {
  const setDidMapImageLoadFail = jest.fn();
  show({ setDidMapImageLoadFail });
  expect(image().props.source).toEqual({ uri: LOCAL });
  // The first failure only switches the address, so no Retry shows yet; the second one reports
  // true and brings up the error view.
  fail();
  expect(image().props.source).toEqual({ uri: SERVER });
  expect(screen.queryByText('Retry')).toBeNull();
  fail();
  expect(setDidMapImageLoadFail).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Unable to load this screen.\nCheck your connection.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Retry withdraws the reported failure and goes back to the local address, not to the server's.
  expect(setDidMapImageLoadFail).toHaveBeenLastCalledWith(false);
  expect(image().props.source).toEqual({ uri: LOCAL });
});

test('one address for both shows the error after the first failure', () => {
  // The fallback equals the first address, so there is nothing else to try.
  show({ map: grounds({ image: SERVER }) });
  fail();
  expect(screen.getByText('Retry')).toBeTruthy();
});

test('no map shows the spinner', () => {
  // Rendered without the show helper, since without a map there is no area to send a layout to.
  render(<Screen map={null} selectedPinId={null} onPinSelectionChange={jest.fn()} />, {
    wrapper,
  });
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

describe('gestures', () => {
  // Flattens the nested styles and takes the scale from the last one whose first transform has it,
  // so the scale must stay first in the image's transform list.
  const scaleOf = () =>
    (screen.getByTestId('components:map:zoomableViewImage').props.style as object[])
      .flat()
      .reduce<number | undefined>((found, style) => {
        const transform = (style as { transform?: { scale?: number }[] })?.transform;
        return transform?.[0]?.scale ?? found;
      }, undefined);

  // The first active step has scale 1, so the pinch starts from the present zoom before the factor
  // is applied.
  const pinch = (factor: number) =>
    fireGestureHandler(getByGestureTestId(ZoomableMapGestureIDs.PINCH), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, scale: 1, numberOfPointers: 2 },
      { state: State.ACTIVE, scale: factor, numberOfPointers: 2 },
      { state: State.END, scale: factor, numberOfPointers: 2 },
    ]);

  test('every pinch logs map_zoom, also one that ran past the largest zoom', () => {
    jest.useFakeTimers();
    show();
    pinch(1.5);
    pinch(100);
    // Runs whatever still waits on a timer before the actions are counted.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    const zooms = store.actions.filter(
      (action) =>
        action.type === 'TRACK_EVENT' && (action as { name?: string }).name === 'map_zoom',
    );
    // The end of a pinch is logged whatever scale it reached, so the factor 100 counts like 1.5.
    expect(zooms).toHaveLength(2);
  });

  test('a tap on the map clears the selection and forgets the pin frame', () => {
    const { onPinSelectionChange } = show({ selectedPinId: 2 });
    fireGestureHandler(getByGestureTestId(ZoomableMapGestureIDs.TAP), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPinSelectionChange).toHaveBeenCalledWith(null);
    expect(info.get().pin).toBeNull();
  });

  test('pressing a pin selects it', () => {
    const { onPinSelectionChange } = show();
    // Pins are mounted only after the picture has loaded, so their gestures cannot be found before
    // this.
    load();
    fireGestureHandler(getByGestureTestId('components:map:pin-3'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPinSelectionChange).toHaveBeenCalledWith(3);
  });

  test('in tours a tap on the map keeps the selection, from the tour zoom', () => {
    const { onPinSelectionChange } = show({ selectedPinId: 2, isTour: true });
    fireGestureHandler(getByGestureTestId(ZoomableMapGestureIDs.TAP), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPinSelectionChange).not.toHaveBeenCalled();
    // The tour's starting zoom, which a single tap leaves alone.
    expect(scaleOf()).toBeCloseTo(1.34);
  });
});
