/*
 * Drives the hero image strip through its public behaviour: a scroll event moves the active dot
 * once the scroll settles, and a press opens the full-screen image and marks where the focus
 * returns. A fake navigation object stands in for the navigator, so a test fires 'focus' and
 * 'blur' by hand. Timers are faked throughout, because both the dots and the focus move wait; an
 * effect shows only after the clock is advanced. The page arithmetic rests on the mocked window
 * width and on the three images.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';

import type { Image } from '@/api/types';
import { layoutDirection } from '@/platform/layoutDirection/fake';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';

import { ImageHeader } from './ExhibitHeader';
import { ExhibitHeaderTestIDs } from './testIDs';

/**
 * The name must start with "mock": jest.mock is hoisted above this line, and its factory may refer
 * to outer variables only with that prefix. The hook reads the value when called, by which time it
 * is assigned.
 */
const mockWindowInfo = { width: 400, height: 800, isPortrait: true, isLandscape: false };
jest.mock('@/ui/theme/windowMetrics', () => ({
  ...jest.requireActual('@/ui/theme/windowMetrics'),
  useWindowInfo: () => mockWindowInfo,
}));
jest.mock('@/offline/downloads', () => ({ useSyncTracking: () => undefined }));
jest.mock('@/ui/helpers/accessibilityFocus', () => ({ setAccessibilityFocus: jest.fn() }));

const images: Image[] = [1, 2, 3].map((id) => ({
  id,
  uuid: `img-${id}`,
  hero: `https://media.test/hero-${id}.jpg`,
  altText: `Picture ${id}`,
}));

function fakeNavigation() {
  // Callbacks by event name, created on the first subscription.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: (event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while emit is looping doesn't make the loop skip its neighbour.
        listeners[event] = listeners[event].filter((other) => other !== fn);
      };
    },
  };
  // Runs the listeners inside act so that the state updates they cause are applied before the next
  // assertion; an event nobody listens to does nothing.
  const emit = (event: string) => act(() => listeners[event]?.forEach((fn) => fn()));
  return { navigation, emit };
}

function showStrip() {
  const { navigation, emit } = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  render(<ImageHeader images={images} exhibitId={5} exhibitUUID="ex-5" />, { wrapper });
  return { navigation, emit };
}

// The dots are hidden from screen readers, so queries must include hidden elements.
const activePage = () =>
  screen
    .getByTestId(ExhibitHeaderTestIDs.DOTS, { includeHiddenElements: true })
    .children.findIndex(
      (dot) =>
        typeof dot !== 'string' && dot.props.testID === `${ExhibitHeaderTestIDs.DOTS}:active`,
    );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  layoutDirection.reset();
  // The mock is created once for the whole file, so its calls would otherwise carry over and break
  // the exact counts below.
  jest.mocked(setAccessibilityFocus).mockClear();
});

// Offsets are multiples of the mocked width of 400, so 800 lies two pages along. For right-to-left
// Android with three images the page is 2 - offset / 400: 0 gives 2 and 800 gives 0, while 1200
// would give -1 and has to stay at 0.
describe('hero strip paging', () => {
  // Android lays a right-to-left strip out reversed, so its offsets count from the last page.
  test.each<['ios' | 'android', boolean, number, number]>([
    ['ios', false, 800, 2],
    ['android', false, 400, 1],
    ['ios', true, -800, 2],
    ['android', true, 0, 2],
    ['android', true, 800, 0],
    ['android', true, 1200, 0],
  ])('%s, right-to-left %s: offset %d shows page %d', (os, rtl, offset, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    layoutDirection.rtl = rtl;
    showStrip();
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'scroll', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    // The dots wait for the scroll to settle.
    act(() => jest.advanceTimersByTime(249));
    expect(activePage()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activePage()).toBe(page);
  });
});

describe('returning from the full-screen image', () => {
  test('the focus goes back to the image that was opened', () => {
    const { navigation, emit } = showStrip();
    // The suffix counts from zero, so ".1" is the second image, 'img-2'.
    fireEvent.press(screen.getByTestId(`${ExhibitHeaderTestIDs.HERO_IMAGE}.1`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FullImage',
      expect.objectContaining({ props: expect.objectContaining({ currentImageUUID: 'img-2' }) }),
    );
    emit('focus');
    act(() => jest.runAllTimers());
    expect(setAccessibilityFocus).toHaveBeenCalledTimes(1);
    const [ref] = jest.mocked(setAccessibilityFocus).mock.calls[0];
    expect(
      (ref.current as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
    ).toBe('Picture 2');
    // Once only: a later return to the screen leaves the focus where the visitor put it.
    emit('focus');
    act(() => jest.runAllTimers());
    expect(setAccessibilityFocus).toHaveBeenCalledTimes(1);
  });

  test('a focus without an opened image, or a blur before it settles, moves nothing', () => {
    const { emit } = showStrip();
    emit('focus');
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId(`${ExhibitHeaderTestIDs.HERO_IMAGE}.0`));
    emit('focus');
    // The blur comes before the timers run, so the focus move is still pending when it has to be
    // dropped.
    emit('blur');
    act(() => jest.runAllTimers());
    expect(setAccessibilityFocus).not.toHaveBeenCalled();
  });
});
