/*
 * Exercises the carousel from outside: page width, the single-card and empty cases, the choice of
 * dots, and above all when the resting card is reported. The window size comes from a mocked hook,
 * so each test sets it before rendering. Scrolling is imitated by sending momentum events with an
 * offset, which stands for a page number times the page width. Timers are faked for the
 * active-card tests, since the component's answer is awaited by running pending timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/text/Text';
import { CarouselTestIDs } from '@/ui/testIDs';

import { CAROUSEL_KEY, Carousel } from './Carousel';

// The bare mock returns undefined until `windowOf` gives it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });

const card = (title: string) => <Text>{title}</Text>;

/** The width of the page around each card's text. */
const pageWidths = () =>
  screen.getAllByText(/^Card/).map((text) => {
    // Climbs from the text to the nearest ancestor whose style sets a width; a card without one
    // yields undefined and fails the comparison.
    for (let node = text.parent; node; node = node.parent) {
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (width !== undefined) return width;
    }
    return undefined;
  });

test.each([
  ['portrait', 414, 860],
  ['landscape', 860, 414],
])('in %s each card takes a page as wide as the shorter side', (_name, width, height) => {
  windowOf(width, height);
  render(
    <Carousel carouselKey={CAROUSEL_KEY.VIDEO} datas={['Card 1', 'Card 2', 'Card 3']}>
      {card}
    </Carousel>,
  );
  const list = screen.getByTestId(CarouselTestIDs.RTLSCROLLVIEW);
  expect(list.props.horizontal).toBe(true);
  expect(list.props.pagingEnabled).toBe(true);
  // 414 is the shorter side in both cases, whichever way the window is turned.
  expect(pageWidths()).toEqual([414, 414, 414]);
});

test('a single card stands alone, without a scroll list', () => {
  windowOf(414, 860);
  render(
    <Carousel carouselKey={CAROUSEL_KEY.TOURS} datas={['Card 1']}>
      {card}
    </Carousel>,
  );
  expect(screen.getByText('Card 1')).toBeTruthy();
  expect(screen.queryByTestId(CarouselTestIDs.RTLSCROLLVIEW)).toBeNull();
});

describe('the active card', () => {
  const five = ['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5'];
  // Sends the beginning and the end of a fling at the same offset, then runs the timers already
  // waiting. Timers those set in turn are left alone.
  const momentumEnd = (x: number) => {
    const list = screen.getByTestId(CarouselTestIDs.RTLSCROLLVIEW);
    const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
    act(() => {
      fireEvent(list, 'momentumScrollBegin', event);
      fireEvent(list, 'momentumScrollEnd', event);
      jest.runOnlyPendingTimers();
    });
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a fling reports the card it rests on once, and nothing when it rests where it began', () => {
    windowOf(400, 800);
    const onStop = jest.fn();
    render(
      <Carousel carouselKey={CAROUSEL_KEY.TOURS} datas={five} onRenderCarouselStop={onStop}>
        {card}
      </Carousel>,
    );
    momentumEnd(810);
    // With pages 400 wide, 810 lies nearest to 2 × 400, which is index 2, 'Card 3'.
    expect(onStop.mock.calls).toEqual([['Card 3']]);
    // 790 is nearest to the same page, so the active card has not changed and no second report is
    // due.
    momentumEnd(790);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test("the screen's choice moves the list without being reported back", () => {
    windowOf(400, 800);
    const onStop = jest.fn();
    const view = (selection: number) => (
      <Carousel
        carouselKey={CAROUSEL_KEY.TOURS}
        datas={five}
        activeIndexSelection={selection}
        onRenderCarouselStop={onStop}
      >
        {card}
      </Carousel>
    );
    render(view(0));
    screen.rerender(view(4));
    // 1600 is 4 × 400, the page just chosen through the prop. Coming to rest there confirms the
    // choice and is not a move by the user.
    momentumEnd(1600);
    expect(onStop).not.toHaveBeenCalled();
  });

  test('a tap on a move-on-tap card goes to the next one; the last card stays', () => {
    windowOf(400, 800);
    const onStop = jest.fn();
    const tours = ['Stop 1', 'Stop 2', 'Building 3', 'Stop 4'];
    // The tap rule accepts the entries at index 2 and index 3, so both taps below are allowed to
    // move; only the second has nowhere to go.
    render(
      <Carousel
        carouselKey={CAROUSEL_KEY.TOURS}
        datas={tours}
        activeIndexSelection={2}
        onRenderCarouselStop={onStop}
        shouldSwipeOnTap={(entry) => entry.startsWith('Building') || entry === 'Stop 4'}
      >
        {card}
      </Carousel>,
    );
    act(() => {
      fireEvent.press(screen.getByTestId('TOURS-CONTAINER-2'));
      jest.runOnlyPendingTimers();
    });
    // The tap on index 2 moves to index 3, and the card arrived at is reported, not the one
    // tapped.
    expect(onStop.mock.calls).toEqual([['Stop 4']]);
    act(() => {
      fireEvent.press(screen.getByTestId('TOURS-CONTAINER-3'));
      jest.runOnlyPendingTimers();
    });
    // The last card passes the tap rule too, yet the count stays at one: there is no wrap to the
    // first card.
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  // The columns are the number of cards, whether a dots function is passed, and whether its output
  // should appear. The first row passes one and still expects the standard dots, so five cards lie
  // below the limit and six above it.
  test.each([
    ['five cards show the standard dots', 5, true, false],
    ['six with a dots function use it', 6, true, true],
    ['six without one show the standard dots', 6, false, false],
  ])('%s', (_case, count, withDots, drawn) => {
    windowOf(400, 800);
    const renderDots = jest.fn(() => <Text>own dots</Text>);
    render(
      <Carousel
        carouselKey={CAROUSEL_KEY.TOURS}
        datas={Array.from({ length: count }, (_, i) => `Card ${i + 1}`)}
        renderDots={withDots ? renderDots : undefined}
      >
        {card}
      </Carousel>,
    );
    // Hidden elements are included, so dots kept from screen readers are still found.
    expect(!!screen.queryByText('own dots', { includeHiddenElements: true })).toBe(drawn);
  });
});

// An empty list shows a message in place of cards.
test('no entries say so', () => {
  windowOf(400, 800);
  render(
    <Carousel carouselKey={CAROUSEL_KEY.VIDEO} datas={[]}>
      {card}
    </Carousel>,
  );
  expect(screen.getByText('No data, could not render carousel')).toBeTruthy();
});
