/*
 * Checks what a press on a category pill does: which callbacks run, whether the favorites filter
 * is cleared and where the bar scrolls. A helper renders the bar with spies and feeds it made-up
 * pill sizes, since Jest performs no layout and the component scrolls only to a pill it has
 * measured. Each test then presses one pill and compares the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { deselectFilter, FavoriteContext } from '@/state/favorites/slice';
import { createTestStore } from '@/state/testUtils';

import { SEGMENT_TEST_ID, SegmentedControlView } from './SegmentedControlView';

const LABELS = ['All', 'Favorites', 'Botanic Gardens', 'Historic Homes', 'Science'];
// Window width in Jest is 750.
const WIDTH = 100;

/**
 * The dispatch spy is set before rendering so that the component picks up the spied function.
 * Scrolling is replaced on the FlatList prototype, which records the offset without moving a real
 * list.
 */
function renderBar(selectedIndex: number, isMapScreen = false) {
  const { store } = createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => {});
  const props = {
    setSelectedIndex: jest.fn(),
    onSelectIndex: jest.fn(),
    onDeselectIndex: jest.fn(),
  };
  render(
    <Provider store={store}>
      <SegmentedControlView
        labels={LABELS}
        selectedIndex={selectedIndex}
        isMapScreen={isMapScreen}
        {...props}
      />
    </Provider>,
  );
  const pills = screen.getAllByTestId(SEGMENT_TEST_ID);
  // Sent from first to last because the component builds each pill's offset from the one before
  // it; out of order, a pill would miss its predecessor's width.
  act(() => {
    pills.forEach((pill) =>
      fireEvent(pill, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 30 } } }),
    );
  });
  return { pills, props, dispatch, scrollToOffset };
}

// The scroll spy sits on a prototype shared by every FlatList, so it must not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('the category pills', () => {
  // A selected pill other than the first falls back to index 0, while the deselect callback still
  // gets the pressed index, 1. The map flag decides the context of the dispatched action.
  test('pressing the selected Favorites pill deselects it without scrolling', () => {
    const { pills, props, dispatch, scrollToOffset } = renderBar(1, true);
    fireEvent.press(pills[1]!);
    expect(props.setSelectedIndex).toHaveBeenCalledWith(0);
    expect(props.onDeselectIndex).toHaveBeenCalledWith(1);
    expect(props.onSelectIndex).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(deselectFilter({ context: FavoriteContext.EXPLORE_MAP }));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // Index 0 has nothing to fall back to, so this counts as a selection. Centring gives 0 - 325,
  // which is clamped to 0.
  test('pressing the selected first pill selects it again and scrolls to it', () => {
    const { pills, props, scrollToOffset } = renderBar(0);
    fireEvent.press(pills[0]!);
    expect(props.setSelectedIndex).toHaveBeenCalledWith(0);
    expect(props.onSelectIndex).toHaveBeenCalledWith(0);
    expect(props.onDeselectIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  // The last pill is used because the first three, with offsets up to 220, would all clamp to 0
  // and prove nothing about centring.
  test('an unselected pill far right is centred in the window', () => {
    const { pills, props, scrollToOffset } = renderBar(0);
    fireEvent.press(pills[4]!);
    expect(props.setSelectedIndex).toHaveBeenCalledWith(4);
    expect(props.onSelectIndex).toHaveBeenCalledWith(4);
    // Offsets: 0, 110, 220, 330, 440; centred: 440 - (750 / 2 - 100 / 2).
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 115, animated: true });
  });
});
