/*
 * Checks when a rich text is cut, shown whole or handed to a web view, depending on its length and
 * the accessibility status. The test renderer computes no layout, so `measure` sends the layout
 * events that `CollapsibleText` counts lines and heights from. Until those events arrive there is
 * no cut layer to look at.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as Accessibility from '@/ui/AccessibilityProvider';
import { ComponentTestIDs } from '@/ui/testIDs';

import { COLLAPSE_MS } from './CollapsibleText';
import { ExpandableRichText } from './ExpandableRichText';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const HTML = '<p>First paragraph</p><p>Second paragraph</p>';
/**
 * Must match the line height that the paragraphs are counted by: a height of 220 is then 220 / 22
 * = 10 lines.
 */
const LINE = 22;

/**
 * A second call within a test replaces the first, which lets a case override the status set before
 * each test.
 */
function setStatus(os: 'ios' | 'android', screenReader = false, keyboard = false) {
  jest.replaceProperty(Platform, 'OS', os);
  jest
    .spyOn(Accessibility, 'useAccessibilityStatus')
    .mockReturnValue({ isScreenReaderEnabled: screenReader, isKeyboardConnected: keyboard });
}

const layout = (node: ReactTestInstance, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Lays the full text out at `lines` lines a paragraph, then both layers at their heights. */
function measure(lines: number[]) {
  const [full] = screen.getByTestId(ComponentTestIDs.COLLAPSIBLE_TEXT)
    .children as ReactTestInstance[];
  // The first match is the copy in the full layer, which comes before the cut one; its heights
  // give the line counts.
  const paragraphs = ['First paragraph', 'Second paragraph'].map(
    (text) => screen.getAllByText(text)[0],
  );
  // Every paragraph needs a count before the line budget can be shared out and the cut layer
  // drawn.
  act(() => paragraphs.forEach((node, index) => layout(node, lines[index] * LINE)));
  const total = lines.reduce((sum, n) => sum + n, 0);
  act(() => layout(full, total * LINE));
  // Read again because the cut layer has only now been added. For [10, 2] the layers get 12 × 22 =
  // 264 and 8 × 22 = 176.
  const layers = screen.getByTestId(ComponentTestIDs.COLLAPSIBLE_TEXT)
    .children as ReactTestInstance[];
  act(() => layout(layers[1], Math.min(total, 8) * LINE));
}

/** The line limit on the paragraph's text or the nearest text around it. */
function linesOf(node: ReactTestInstance | null): unknown {
  // The limit may sit on an enclosing text, so the search climbs until it finds one or runs out of
  // parents.
  while (node && node.props.numberOfLines === undefined) node = node.parent;
  return node?.props.numberOfLines;
}

beforeEach(() => setStatus('ios'));

describe('ExpandableRichText', () => {
  it('shows a text within the budget whole, without a toggle', () => {
    render(<ExpandableRichText html={HTML} onPress={jest.fn()} />);
    // 3 + 2 = 5 lines fit in the budget of 8, so both layers are 110 high and there is nothing to
    // expand.
    measure([3, 2]);
    expect(screen.getByTestId(ComponentTestIDs.EXPANDED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(ComponentTestIDs.MORE_LESS_BUTTON)).toBeNull();
  });

  it('cuts a long first paragraph to 8 lines, drops the rest, and reports the end of a collapse', () => {
    // Switched on before rendering, so that the timer behind the collapse notice runs on the fake
    // clock.
    jest.useFakeTimers();
    const onCollapse = jest.fn();
    render(<ExpandableRichText html={HTML} onPress={jest.fn()} onCollapse={onCollapse} />);
    measure([10, 2]);
    const layers = screen.getByTestId(ComponentTestIDs.COLLAPSIBLE_TEXT)
      .children as ReactTestInstance[];
    const cut = within(layers[1]).getByText('First paragraph');
    // The first paragraph's 10 lines use up the whole budget of 8, which leaves 0 for the second,
    // so it is not drawn.
    expect(linesOf(cut)).toBe(8);
    expect(within(layers[1]).queryByText('Second paragraph')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ComponentTestIDs.MORE_LESS_BUTTON));
    expect(screen.getByText('Less')).toBeTruthy();
    // Drops any notice sent so far, so the count below covers just the collapse that follows.
    onCollapse.mockClear();
    fireEvent.press(screen.getByTestId(ComponentTestIDs.MORE_LESS_BUTTON));
    act(() => jest.advanceTimersByTime(COLLAPSE_MS));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // A screen reader leads to the web view on iOS but to the expanded text on Android; none of
  // these cases offers the toggle.
  it.each<[string, 'ios' | 'android', boolean, boolean, string]>([
    ['screen reader on iOS', 'ios', true, false, ComponentTestIDs.WEBVIEW_WRAPPER],
    ['hardware keyboard', 'android', false, true, ComponentTestIDs.WEBVIEW_WRAPPER],
    ['screen reader on Android', 'android', true, false, ComponentTestIDs.EXPANDED_TEXT],
  ])('with a %s shows %s', (_name, os, reader, keyboard, shown) => {
    setStatus(os, reader, keyboard);
    const onPress = jest.fn();
    render(<ExpandableRichText html={HTML} onPress={onPress} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(ComponentTestIDs.MORE_LESS_BUTTON)).toBeNull();
    if (shown === ComponentTestIDs.WEBVIEW_WRAPPER) {
      fireEvent.press(screen.getByTestId(ComponentTestIDs.MORE_DESCRIPTION_WEBVIEW));
      expect(onPress).toHaveBeenCalled();
    }
  });

  // No layout is sent here: the text has to be whole from the first render, without waiting for a
  // line count.
  it('never collapses an only description', () => {
    render(<ExpandableRichText html={HTML} onPress={jest.fn()} isOnlyDescription />);
    expect(screen.getByTestId(ComponentTestIDs.EXPANDED_TEXT)).toBeTruthy();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
  });
});
