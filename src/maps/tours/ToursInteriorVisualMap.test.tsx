/*
 * Mounts the interior map with tour data built from fixtures and checks how the pin selection and
 * the floor switcher drive each other. The selection props stay fixed during the test, so a press
 * on a floor is judged by what the callback receives and not by a new selection coming back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';

import { installTestStore } from '@/ui/testing/testStore';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';

import { answer, map, pin, resolvers, stop } from './testing/tourFixtures';
import { ToursInteriorVisualMap } from './ToursInteriorVisualMap';
import { buildToursMapData } from './toursMapData';

const A = { id: 7, name: 'Grain Exchange' };
/**
 * Stop 2 sits at pin 40 and stop 3 at pin 30, so the first stop on Level 2 has the higher pin id.
 * Expecting 40 below shows that stop order decides, not the lowest id.
 */
const items = [
  stop(1, { building: A }),
  stop(2, { building: A, place: 40 }),
  stop(3, { building: A, place: 30 }),
];
const data = buildToursMapData(
  answer({
    items,
    buildings: [
      {
        ...A,
        maps: [
          map(200, [pin(10, { items: [1] })], {
            title: 'Level 1',
            position: 0,
            width: 800,
            height: 600,
          }),
          map(201, [pin(40, { items: [2] }), pin(30, { items: [3] })], {
            title: 'Level 2',
            position: 1,
            width: 800,
            height: 600,
          }),
          map(202, [pin(50, { items: [77] })], {
            title: 'Level 3',
            position: 2,
            width: 800,
            height: 600,
          }),
        ],
      },
    ],
  }),
  7,
  resolvers,
);

/**
 * `useAutoPannedMapInfo` is a hook, so it needs a component to run in.
 */
function Interior(props: {
  selectedPinId: number;
  selectedTourStopId: number;
  onPinSelectionChange: jest.Mock;
}) {
  const autoPannedMapInfo = useAutoPannedMapInfo();
  return <ToursInteriorVisualMap data={data} autoPannedMapInfo={autoPannedMapInfo} {...props} />;
}

afterEach(() => jest.restoreAllMocks());

const floorButton = (value: number) =>
  screen.getByTestId(`components:floorSwitcher:floor-${value}`);

test('the selected pin’s floor shows; another floor selects its first stop, an empty one cannot be chosen', async () => {
  // Running the task at once lets the floor appear without waiting for interactions to end. The
  // returned `cancel` is needed because the component calls it in its effect cleanup.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { cancel: () => undefined } as never;
  });
  const onPinSelectionChange = jest.fn();
  render(
    <Provider store={installTestStore()}>
      <Interior
        selectedPinId={10}
        selectedTourStopId={1}
        onPinSelectionChange={onPinSelectionChange}
      />
    </Provider>,
  );
  await act(async () => undefined);
  fireEvent(screen.getByTestId('components:tours:toursInteriorVisualMap'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  expect(screen.getByRole('button', { name: 'Floor Level 1, selected' })).toBeTruthy();

  // Level 3 holds only item 77, which is not among the tour's stops, so its floor counts as empty.
  fireEvent.press(floorButton(2));
  expect(onPinSelectionChange).not.toHaveBeenCalled();
  fireEvent.press(floorButton(1));
  expect(onPinSelectionChange).toHaveBeenCalledWith(40);
});
