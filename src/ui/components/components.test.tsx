/*
 * Checks the shared UI components through what they render: roles, labels, flattened styles and
 * the handlers they call. Platform and build settings are swapped inside single tests and put back
 * after each one, so the order of the tests does not matter. The divider tests run on a fake clock
 * and drive the component through the same animated scroll offset that a screen would pass in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '@/constants/config';
import { Text } from '@/ui/text/Text';

import { AccessibilityHidden, AccessibilityOnly, Header, localizedForIOS } from './accessibility';
import { AnimatedScrollingHeaderDivider, dividerOpacityTarget } from './dividers';
import { PrimaryButton } from './PrimaryButton';
import { A11yPressable, FadePressable } from './pressables';
import { LoadError, Spinner } from './status';

/**
 * Styles can arrive as nested arrays; flattening merges them, with later entries winning, so one
 * property can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Also undoes `replaceProperty`, so the platform set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 'Double tap to activate.'],
  ['android', ''],
] as const)('localizedForIOS on %s', (os, text) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(localizedForIOS('accessibility.hint.button')).toBe(text);
  // An unknown key is marked on iOS, but on Android the result is empty whether or not the key
  // exists.
  expect(localizedForIOS('no.such.key')).toBe(os === 'ios' ? '[MISSING]no.such.key' : '');
});

// Holds as long as the component spreads the caller's props after its own defaults.
test('a caller of A11yPressable can change its role and accessibility', () => {
  render(
    <>
      <A11yPressable testID="default" />
      <A11yPressable testID="link" accessibilityRole="link" accessible={false} />
    </>,
  );
  expect(screen.getByTestId('default').props.accessibilityRole).toBe('button');
  expect(screen.getByTestId('link').props.accessibilityRole).toBe('link');
  expect(screen.getByTestId('link').props.accessible).toBe(false);
});

// The component puts its own handlers on the pressable to run the fade, so the caller's would be
// lost if they were not called from there.
test('FadePressable runs the caller press handlers with the event', () => {
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  render(
    <FadePressable testID="fade" onPressIn={onPressIn} onPressOut={onPressOut}>
      <Text>Hold</Text>
    </FadePressable>,
  );
  fireEvent(screen.getByTestId('fade'), 'pressIn', { nativeEvent: { id: 1 } });
  fireEvent(screen.getByTestId('fade'), 'pressOut', { nativeEvent: { id: 2 } });
  expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: { id: 1 } });
  expect(onPressOut).toHaveBeenCalledWith({ nativeEvent: { id: 2 } });
});

describe('status views', () => {
  test('the spinner is one progress element with the loading label', () => {
    render(<Spinner />);
    const spinner = screen.getByRole('progressbar', { name: 'Content loading in progress' });
    expect(spinner.props.accessibilityHint).toBe('');
  });

  test('the load error shows its text and retries on press', () => {
    const onRetry = jest.fn();
    render(<LoadError onRetry={onRetry} />);
    expect(screen.getByText('Unable to load this screen.\nCheck your connection.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('accessibility wrappers', () => {
  // The setting is assigned directly on the shared `Config` object. `restoreAllMocks` knows
  // nothing of that, so the old value is kept and put back here.
  const original = Config.DISABLE_ACCESSIBILITY;
  afterEach(() => {
    Config.DISABLE_ACCESSIBILITY = original;
  });

  test.each([
    [false, true],
    [true, false],
  ])('with accessibility wrappers switched off %s, content hidden %s', (disabled, hidden) => {
    Config.DISABLE_ACCESSIBILITY = disabled;
    render(
      <View testID="outer">
        <AccessibilityHidden>
          <Text>decor</Text>
        </AccessibilityHidden>
      </View>,
    );
    // Proves that the text was rendered in both cases; without this, a missing text would pass as
    // a hidden one below.
    expect(screen.getByText('decor', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('decor', { includeHiddenElements: false }) === null).toBe(hidden);
  });

  test('only the exact text "true" switches the wrappers off', () => {
    // The setting is read while the config module loads, so the variable is set first and the
    // module is then loaded afresh in an isolated registry.
    const read = (value: string | undefined) => {
      process.env.EXPO_PUBLIC_DISABLE_ACCESSIBILITY = value;
      let result = false;
      jest.isolateModules(() => {
        result =
          jest.requireActual<typeof import('@/constants/config')>('@/constants/config').Config
            .DISABLE_ACCESSIBILITY;
      });
      return result;
    };
    expect([read('true'), read('TRUE'), read('1'), read(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Removed so that a later load of the config does not pick up the last value tried.
    delete process.env.EXPO_PUBLIC_DISABLE_ACCESSIBILITY;
  });

  test('an accessibility-only header takes no room but is heard', () => {
    render(
      <AccessibilityOnly testID="only">
        <Header>Exhibitions</Header>
      </AccessibilityOnly>,
    );
    expect(flat(screen.getByTestId('only').props.style)).toMatchObject({ width: 0, height: 0 });
    // Zero size alone does not hide an element from accessibility queries, so the header is still
    // found by role and name.
    expect(screen.getByRole('header', { name: 'Exhibitions' })).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  test('defaults to the accent colour with white text', () => {
    render(<PrimaryButton title="Start guide" testID="b" />);
    const button = screen.getByRole('button', { name: 'Start guide' });
    expect(flat(button.props.style).opacity).toBe(1);
    expect(flat(screen.getByText('Start guide').props.style).color).toBe('#FFFFFF');
  });

  // Covers the look, the announced state and the behaviour separately, since fading the button
  // alone would still let presses through.
  test('a disabled button is faded, announced as disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Start guide" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Start guide' });
    expect(button).toBeDisabled();
    expect(flat(button.props.style).opacity).toBe(0.3);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Without the flag the offset is clamped to 0..1, so 40 gives 1 and a bounce to -12 gives 0. With
// the flag the offset is ignored.
test.each([
  [0, false, 0],
  [0.5, false, 0.5],
  [1, false, 1],
  [40, false, 1],
  [-12, false, 0],
  [0, true, 1],
  [-5, true, 1],
])('divider at offset %d, shown %s: opacity %d', (offset, show, opacity) => {
  expect(dividerOpacityTarget(offset, show)).toBe(opacity);
});

describe('the scrolling header divider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Walks down to the first host element, whose type is a string, because the animated opacity
  // ends up in that element's style. It searches anew on each call to see the current value.
  const opacity = () => {
    let [line] = screen.getByTestId('divider').children as ReactTestInstance[];
    while (typeof line.type !== 'string') line = line.children[0] as ReactTestInstance;
    return flat(line.props.style).opacity;
  };
  // Wrapped in `act` so that updates made by the animation are applied before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Returns the offset so that a test can play the part of the scrolling content.
  function renderDivider(showDivider?: boolean) {
    const scrollOffset = new Animated.Value(0);
    render(
      <View testID="divider">
        <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} showDivider={showDivider} />
      </View>,
    );
    return scrollOffset;
  }

  test('fades in over 150 ms once the content scrolls, and out again back at the top', () => {
    const scrollOffset = renderDivider();
    expect(opacity()).toBe(0);
    act(() => scrollOffset.setValue(40));
    advance(80);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Still asks for opacity 1, so the running fade must carry on: 80 + 80 = 160 ms is past its
    // 150. Had this event restarted it, only 80 ms would count and the opacity would still be
    // below 1.
    act(() => scrollOffset.setValue(120));
    advance(80);
    expect(opacity()).toBe(1);
    act(() => scrollOffset.setValue(-20));
    advance(160);
    expect(opacity()).toBe(0);
  });

  // The target is 1 from the first render, so the negative offset starts no fade.
  test('shown, it stays at full opacity whatever the offset', () => {
    const scrollOffset = renderDivider(true);
    act(() => scrollOffset.setValue(-20));
    advance(200);
    expect(opacity()).toBe(1);
  });
});
