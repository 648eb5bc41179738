/*
 * Renders the caption with a faked text measurer, faked web views and a chosen platform, screen
 * reader and keyboard, then checks which form appears and how high it is. Expected full heights
 * come from the same fake measurer, so they follow its arithmetic and are not fixed numbers.
 * Timers are fake: the tests first let measuring settle and then advance by hand through the
 * animations. Platform, window size and fakes are shared, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import * as Accessibility from '@/ui/AccessibilityProvider';
import { textSize } from '@/platform/textSize/fake';
import { fakeWebViews } from '@/platform/webView/fake';

import { ExpandableCaptionView } from './ExpandableCaptionView';

// The test window is 750 × 1334 at text scale 2, so captions measure at 28 points: 14 a character.
const WINDOW = Dimensions.get('window');
const LONG = `<p>${'A quay crane from the old harbour, restored by volunteers over many winters. '.repeat(12)}</p>`;
const SHORT = '<p>A quay crane.</p>';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Reanimated's Jest support leaves the current animated style on a prop of a rendered node. The
 * lookup climbs from the tagged node to the nearest one that has it, and gives an empty object
 * when none does, so a height then reads as undefined.
 */
function animated(testID: string): Record<string, unknown> {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }) as unknown as {
    props: { jestAnimatedStyle?: { value: Record<string, unknown> } };
    parent: unknown;
  } | null;
  while (node && !node.props.jestAnimatedStyle) node = node.parent as typeof node;
  return node?.props.jestAnimatedStyle?.value ?? {};
}

/**
 * The replaced platform and hook last until `restoreAllMocks` in the clean-up; call this before
 * rendering.
 */
function setStatus(os: 'ios' | 'android', screenReader = false, keyboard = false) {
  jest.replaceProperty(Platform, 'OS', os);
  jest
    .spyOn(Accessibility, 'useAccessibilityStatus')
    .mockReturnValue({ isScreenReaderEnabled: screenReader, isKeyboardConnected: keyboard });
}

async function show(caption: string | null) {
  const view = render(<ExpandableCaptionView caption={caption} />);
  // Each measurement answer redraws the view, which measures again: let both rounds settle.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      // Advancing by zero passes no animation time but runs what is already due and lets promises
      // settle.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
/** What the caption measures to in a window of this width, as the fake measures. */
async function measured(caption: string, width = WINDOW.width) {
  // Tags are removed and a space swapped just as the component's text reaches the measurer, so
  // both get the same answer.
  const text = caption.replace(/<[^>]+>/g, '').replace(' ', '_');
  const height = await textSize.measureHeight(text, {
    fontSize: 14,
    fontScale: 2,
    width: width - 80,
  });
  // Forgets the helper's own call, leaving only the component's in the record.
  textSize.calls.length = 0;
  return height;
}

afterEach(() => {
  // One test rotates the window; the next must start from the portrait size again.
  Dimensions.set({ window: WINDOW });
  jest.useRealTimers();
  jest.restoreAllMocks();
  textSize.reset();
  fakeWebViews.reset();
});

// An empty caption wins over the screen reader and the keyboard, either of which would otherwise
// choose the web page.
test.each([
  ['ios', true, false],
  ['android', false, true],
] as const)(
  'an empty caption is the empty view on %s (reader %s, keyboard %s)',
  async (os, reader, keyboard) => {
    setStatus(os, reader, keyboard);
    await show('');
    expect(screen.getByTestId('caption:noCaption')).toBeTruthy();
  },
);

test('a one-line caption has no caret and no press, and stays 100 high', async () => {
  setStatus('ios');
  await show(SHORT);
  expect(screen.queryByTestId('caption:caret')).toBeNull();
  expect(screen.queryByTestId('caption:pressable')).toBeNull();
  expect(screen.getByTestId('caption:view')).toBeTruthy();
  // At text scale 2 a line needs 17 × 2 = 34, so the minimum of 100 decides.
  expect(animated('caption:text').height).toBe(100);
  // The width is the window's 750 less 80 of margins: 670.
  expect(textSize.calls[0]).toMatchObject({
    texts: ['A_quay crane.'],
    spec: { fontSize: 14, fontScale: 2, width: WINDOW.width - 80 },
  });
});

test('pressing a long caption expands it in 200 ms and turns the caret; again collapses it', async () => {
  setStatus('ios');
  const expanded = await measured(LONG);
  await show(LONG);
  fireEvent.press(screen.getByTestId('caption:pressable'));
  // Half of the 200 ms, so the height must lie strictly between its two ends.
  await advance(100);
  const midway = animated('caption:text').height as number;
  expect(midway).toBeGreaterThan(100);
  expect(midway).toBeLessThan(expanded);
  // Waits well past the 200 ms because the caret's turn starts only once the full height is
  // reached and has a timing of its own.
  await advance(400);
  expect(animated('caption:text').height).toBe(expanded);
  expect(animated('caption:caret').transform).toEqual([{ rotate: '180deg' }]);
  fireEvent.press(screen.getByTestId('caption:pressable'));
  await advance(600);
  expect(animated('caption:text').height).toBe(100);
  expect(animated('caption:caret').transform).toEqual([{ rotate: '0deg' }]);
});

test('a rotation while expanded collapses the caption', async () => {
  setStatus('ios');
  await show(LONG);
  fireEvent.press(screen.getByTestId('caption:pressable'));
  await advance(500);
  expect(animated('caption:text').height).toBeGreaterThan(100);
  // The getter is replaced as well as the event sent, so a direct read and a listener agree on the
  // new size.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
  await act(async () => {
    Dimensions.set({ window: { width: 1334, height: 750, scale: 2, fontScale: 1 } });
  });
  await advance(500);
  expect(animated('caption:text').height).toBe(100);
});

test('with TalkBack a long caption is expanded, with no caret and no press', async () => {
  setStatus('android', true);
  const expanded = await measured(LONG);
  await show(LONG);
  // On Android the opening is animated even with a screen reader, and 300 ms covers its 200.
  await advance(300);
  expect(screen.queryByTestId('caption:caret')).toBeNull();
  expect(screen.queryByTestId('caption:pressable')).toBeNull();
  expect(animated('caption:text').height).toBe(expanded);
});

test.each([
  ['ios', true, false],
  ['android', false, true],
] as const)(
  'on %s (reader %s, keyboard %s) the caption is a web page',
  async (os, reader, keyboard) => {
    setStatus(os, reader, keyboard);
    await show(LONG);
    expect(screen.queryByTestId('caption:caret')).toBeNull();
    // A function, because the style has to be read afresh after each redraw.
    const wrapper = () => flat(screen.getByTestId('caption:showWebView').props.style);
    // The wrapper adds 80 to the caption's height, before and after the page reports its own.
    expect(wrapper().height).toBe((await measured(LONG)) + 80);
    // The page's report is rounded; the redraw's measurement fails here, so the report holds.
    textSize.failNext();
    await act(async () => {
      fakeWebViews.last().onContentHeight?.(333.4);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(wrapper().height).toBe(333 + 80);
    // The caption's 12/17 at the window's text scale of 2.
    expect(fakeWebViews.last().html).toContain('p { font-size: 24px; line-height: 34px;');
  },
);

// An inset of 44 beats both minimums. With no inset the pressable falls back to 10 and the plain
// view to 20.
test.each([
  [44, 'caption:pressable', 44, LONG],
  [0, 'caption:pressable', 10, LONG],
  [0, 'caption:view', 20, SHORT],
])('a right inset of %d gives %s a right space of %d', async (inset, testID, space, caption) => {
  setStatus('ios');
  jest
    .spyOn(SafeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 0, bottom: 0, left: 0, right: inset });
  await show(caption);
  expect(flat(screen.getByTestId(testID).props.style).paddingRight).toBe(space);
});

test('a failed measurement leaves the caption as it was', async () => {
  setStatus('ios');
  textSize.failNext();
  await show(LONG);
  // The caret and the press come from the initial state, which a failed answer leaves alone.
  expect(screen.getByTestId('caption:pressable')).toBeTruthy();
  expect(animated('caption:text').height).toBe(100);
});
