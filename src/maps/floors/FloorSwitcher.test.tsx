/*
 * Renders the floor switcher with three floors and checks what a screen reader is told and which
 * presses reach onChange, in a tour, on a show-on-map screen and elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FloorSwitcher } from './FloorSwitcher';

const floors = [
  { name: '3', value: 2 },
  { name: '2', value: 1 },
  { name: 'G', value: 0 },
];
/**
 * Marks the middle floor alone as empty, so one render shows both hints.
 */
const emptyFloor = ({ value }: { value: number }) => value === 1;
const originalOS = Platform.OS;
// One test overwrites Platform.OS, which is shared by the whole file, so it is put back after each
// test.
afterEach(() => {
  Platform.OS = originalOS;
});

const button = (value: number) => screen.getByTestId(`components:floorSwitcher:floor-${value}`);

test('the shown floor is read as selected and cannot be pressed', () => {
  const onChange = jest.fn();
  render(<FloorSwitcher floors={floors} selected={0} onChange={onChange} layoutHeight={132} />);
  expect(screen.getByRole('button', { name: 'Floor G, selected' })).toBe(button(0));
  expect(screen.getByRole('button', { name: 'Floor 3' })).toBe(button(2));
  fireEvent.press(button(0));
  fireEvent.press(button(2));
  // Both buttons were pressed, but floor 0 is the shown one and disabled, so the single call
  // carries 2.
  expect(onChange.mock.calls).toEqual([[2]]);
});

test.each([
  ['a tour', true, true],
  ['a show-on-map screen', false, false],
])('in %s an empty floor says so and can be pressed: %p', (_case, isTour, disabled) => {
  const onChange = jest.fn();
  render(
    <FloorSwitcher
      floors={floors}
      selected={0}
      onChange={onChange}
      isFloorEmpty={emptyFloor}
      isShowOnMap={!isTour}
      isTour={isTour}
      layoutHeight={132}
    />,
  );
  expect(button(1).props.accessibilityHint).toBe('No content is located on this floor.');
  expect(button(2).props.accessibilityHint).toBe('Content is located on this floor.');
  fireEvent.press(button(1));
  expect(onChange).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

test.each([
  ['ios', 'Double tap to activate.'],
  ['android', ''],
] as const)('elsewhere the hint is the button hint on iOS only (%s)', (os, hint) => {
  Platform.OS = os;
  // With no isFloorEmpty given the floors count as empty, yet the hint does not mention content
  // outside tours and show-on-map screens.
  render(<FloorSwitcher floors={floors} selected={0} layoutHeight={132} />);
  expect(button(2).props.accessibilityHint).toBe(hint);
});
