/*
 * Checks the right-to-left building blocks by rendering them, or calling their helpers, under a
 * chosen platform, layout direction and device locale. The platform modules are replaced by fakes
 * whose state the tests set before acting, because the components read direction and platform
 * while they render. Results are read from the flattened styles and props of the rendered
 * elements, or from the calls the fakes recorded. The fakes and the mocked platform are shared by
 * the tests, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { appRestart } from '@/platform/appRestart/fake';
import { layoutDirection } from '@/platform/layoutDirection/fake';
import { locale, localeFromTag } from '@/platform/locale/fake';
import { installTestStore } from '@/ui/testing/testStore';
import { Text } from '@/ui/text/Text';

import { callRestart } from './callRestart';
import { ChevronLeft, ChevronRight } from './Chevrons';
import { applyDeviceDirectionBeforeFirstDraw, deviceDirectionToApply } from './deviceLocale';
import { RTLScrollView } from './RTLScrollView';
import { RTLHeader, RTLText, RTLTextInput, RTLView } from './RTLText';
import { endMargin, startMargin } from './sideMargins';
import { resetSwitchMirroringForTesting, StyledSwitch } from './StyledSwitch';

/**
 * The replaced property is undone by jest.restoreAllMocks in the afterEach below, so a test need
 * not put the platform back itself.
 */
const setOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * Merges nested style arrays into one object as React Native does: a later entry wins over an
 * earlier one, and false entries vanish. The assertions therefore see the effective style, not how
 * it was composed.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Without these resets a direction, locale or recorded restart from one test would leak into the
// next, and the exact call lists asserted below would no longer match.
afterEach(() => {
  jest.restoreAllMocks();
  layoutDirection.reset();
  appRestart.reset();
  locale.reset();
});

describe('RTLText and RTLTextInput', () => {
  test('text is left-aligned unless the caller aligns it, and accessible', () => {
    render(
      <>
        <RTLText>plain</RTLText>
        <RTLText style={{ textAlign: 'center' }}>centred</RTLText>
      </>,
    );
    expect(flat(screen.getByText('plain').props.style).textAlign).toBe('left');
    expect(screen.getByText('plain').props.accessible).toBe(true);
    // The caller's style comes after the default in the array, so its alignment replaces 'left'.
    expect(flat(screen.getByText('centred').props.style).textAlign).toBe('center');
  });

  test.each([
    [false, 'left'],
    [true, 'right'],
  ])('an input in a right-to-left layout %s aligns %s', (rtl, align) => {
    // Set before rendering, since the input reads the direction during its render and does not
    // subscribe to later changes.
    layoutDirection.rtl = rtl;
    render(<RTLTextInput testID="input" />);
    expect(screen.getByTestId('input').props.textAlign).toBe(align);
  });
});

describe('RTLHeader', () => {
  test('a plain text is a text header', () => {
    render(<RTLHeader testID="h">Opening hours</RTLHeader>);
    // The string child alone selects the text branch here; no typeHint is given. The host type
    // tells the two branches apart, as both carry the header role.
    expect(screen.getByRole('header', { name: 'Opening hours' }).type).toBe('Text');
  });

  test('an icon and a text make a view header', () => {
    render(
      <RTLHeader testID="h">
        <View />
        <Text>Hours</Text>
      </RTLHeader>,
    );
    expect(screen.getByTestId('h').type).toBe('View');
    expect(screen.getByTestId('h').props.accessibilityRole).toBe('header');
  });

  test('typeHint text makes nested texts one text header', () => {
    render(
      <RTLHeader testID="h" typeHint="text">
        <Text>One</Text>
        <Text>Two</Text>
      </RTLHeader>,
    );
    // The children are an array, not a string, so only the hint leads to the text branch.
    expect(screen.getByTestId('h').type).toBe('Text');
  });
});

describe('side margins', () => {
  // The web build reads start and end as left and right in either direction, so it is told the side.
  test.each<['ios' | 'web', boolean, object, object]>([
    ['ios', true, { marginStart: 15 }, { marginEnd: 15 }],
    ['web', false, { marginLeft: 15 }, { marginRight: 15 }],
    ['web', true, { marginRight: 15 }, { marginLeft: 15 }],
  ])('on %s, right-to-left %s: start %j, end %j', (os, rtl, start, end) => {
    // Calls replaceProperty directly because setOS accepts just 'ios' and 'android', while this
    // table also needs 'web'.
    jest.replaceProperty(Platform, 'OS', os);
    layoutDirection.rtl = rtl;
    // On the web the side is left when "is start" differs from "is right-to-left". For start in a
    // right-to-left layout both are true, so the margin goes right; for end they differ, so it
    // goes left.
    expect(startMargin(15)).toEqual(start);
    expect(endMargin(15)).toEqual(end);
  });
});

describe('RTLView', () => {
  test.each([
    ['ios', true, 15],
    ['ios', false, 0],
    ['android', true, 0],
  ] as const)(
    'on %s, right-to-left %s: left offset %d whatever the caller sets',
    (os, rtl, left) => {
      setOS(os);
      layoutDirection.rtl = rtl;
      render(<RTLView testID="v" style={{ left: 40, top: 3 }} />);
      // The component puts its own left after the caller's style, so 40 gives way to 15 or 0, even
      // where no offset is needed. Exact equality also proves that top passes through untouched.
      expect(flat(screen.getByTestId('v').props.style)).toEqual({ left, top: 3 });
    },
  );
});

describe('RTLScrollView', () => {
  test('on Android right-to-left it reverses and jumps to the end as content grows', () => {
    setOS('android');
    layoutDirection.rtl = true;
    const ref = createRef<ScrollView>();
    // The component's props leave onContentSizeChange out, so the handler is passed through a cast
    // to object. It gets spread onto the scroll view first and is then replaced by the component's
    // own handler.
    const callerHandler = jest.fn();
    render(
      <RTLScrollView
        ref={ref as never}
        testID="s"
        horizontal
        {...({ onContentSizeChange: callerHandler } as object)}
      />,
    );
    const view = screen.getByTestId('s');
    expect(flat(view.props.style).flexDirection).toBe('row-reverse');
    // The forwarded ref hands out the very instance the component holds, so a spy placed on it
    // after rendering also catches the component's own call. The empty mock keeps the real
    // scrolling from running.
    const scrollToEnd = jest.spyOn(ref.current as ScrollView, 'scrollToEnd').mockImplementation();
    // Two size changes in a row must give two jumps: the component keeps no "already scrolled"
    // flag, because content that grows later would leave the end out of view again.
    act(() => view.props.onContentSizeChange(300, 100));
    act(() => view.props.onContentSizeChange(600, 100));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(callerHandler).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s, right-to-left %s, it keeps a plain row', (os, rtl) => {
    setOS(os);
    layoutDirection.rtl = rtl;
    render(<RTLScrollView testID="s" horizontal />);
    // Both conditions are needed for the reversal, so each row of the table fails exactly one of
    // them: the platform in the first, the direction in the second.
    expect(flat(screen.getByTestId('s').props.style).flexDirection).toBe('row');
  });
});

describe('chevrons', () => {
  test.each([
    [false, 1, -1],
    [true, -1, 1],
  ])('right-to-left %s: right chevron scale %d, left chevron %d', (rtl, right, left) => {
    layoutDirection.rtl = rtl;
    render(
      <>
        <ChevronRight />
        <ChevronLeft />
      </>,
    );
    // The two share one testID and are told apart by render order: right first, then left.
    const [r, l] = screen.getAllByTestId('chevron');
    expect(flat(r.props.style).transform).toEqual([{ scaleX: right }]);
    expect(flat(l.props.style).transform).toEqual([{ scaleX: left }]);
  });
});

describe('StyledSwitch', () => {
  // Prepares a switch whose mirroring is still undecided. The decision is cached in a module
  // variable, so without the reset the first test to render a switch would fix the answer for
  // those after it. Platform and locales must be in place before the switch is next rendered, as
  // that render decides again.
  const load = (os: 'ios' | 'android', tags: string[]) => {
    setOS(os);
    locale.setTags(...tags);
    resetSwitchMirroringForTesting();
    return StyledSwitch;
  };

  // The second row shows that only the first preferred locale counts: Arabic in second place does
  // not mirror. The third shows that a right-to-left locale has no effect off Android.
  test.each([
    ['android', ['ar-EG'], true],
    ['android', ['en-GB', 'ar-EG'], false],
    ['ios', ['he-IL'], false],
  ] as const)('on %s with locales %j: mirrored %s, whatever the layout', (os, tags, mirrored) => {
    const Switch = load(os, [...tags]);
    // Left-to-right in each row, so the mirrored Arabic case can only come from the device locale.
    layoutDirection.rtl = false;
    render(<Switch testID="sw" value />);
    // Decided once: a later change of the device locale does not flip it.
    locale.setTags('en-GB');
    screen.rerender(<Switch testID="sw" value={false} />);
    const style = flat(screen.getByTestId('sw').props.style);
    expect(style.marginLeft).toBe(20);
    // An unmirrored switch contributes false to the style array, which flattening drops, so
    // transform is absent rather than a scale of 1.
    expect(style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  // The disabled greys exist only in the Android branch; elsewhere the colours are chosen before
  // the disabled flag is looked at.
  test('a disabled Android switch is grey in both positions; iOS keeps its colours', () => {
    const Android = load('android', ['en-GB']);
    const { rerender } = render(<Android testID="sw" value disabled />);
    const on = screen.getByTestId('sw').props;
    rerender(<Android testID="sw" value={false} disabled />);
    const off = screen.getByTestId('sw').props;
    // The native switch receives its track colours under different prop names depending on the
    // platform, so each check accepts either name. Both track colours are compared for both
    // positions, since the same grey is given for on and off.
    for (const props of [on, off]) {
      expect(props.thumbTintColor).toBe('#F2F2F2');
      expect(props.tintColor ?? props.trackColorForFalse).toBe('#DBDBDB');
      expect(props.onTintColor ?? props.trackColorForTrue).toBe('#DBDBDB');
    }
    const IOS = load('ios', ['en-GB']);
    render(<IOS testID="ios" value disabled />);
    // The iOS switch is on, so the colour asserted is the track's "true" colour, unchanged by
    // disabled.
    expect(screen.getByTestId('ios').props.onTintColor).toBe('#E61751');
  });
});

describe('callRestart', () => {
  // The delay is a real setTimeout, so the clock is faked to stop one millisecond short of it and
  // to keep the tests from waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a download: sets the direction, waits 150 ms, restarts', async () => {
    const store = installTestStore();
    // Not awaited yet: the promise settles only once the fake clock moves, so awaiting here would
    // hang.
    const done = callRestart(false);
    // Both calls are already recorded because everything before the first await in callRestart
    // runs synchronously. The order matters to this check: allow first, then force.
    expect(layoutDirection.calls).toEqual([
      { method: 'allowRTL', value: false },
      { method: 'forceRTL', value: false },
    ]);
    // At 149 ms nothing may have restarted; one more millisecond completes the default 150. The
    // async form of the timer call also lets pending promise callbacks run, which the code after
    // the wait depends on.
    await jest.advanceTimersByTimeAsync(149);
    expect(appRestart.restarts).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(appRestart.reasons).toEqual(['layoutDirection:ltr']);
    // With no sync running, the request to cancel must leave no action in the store.
    expect(store.actions).toEqual([]);
  });

  test('during a download: cancels it first, then restarts after 0 ms', async () => {
    const store = installTestStore({ app: { syncing: true } });
    // A delay of 0 still goes through a timer, so the restart waits until the clock is advanced,
    // even by 0 ms.
    const done = callRestart(true, 0);
    // Checked before the clock moves, which shows the cancel is sent at once and not after the
    // delay.
    expect(store.actions).toEqual([{ type: 'STORE/SYNC/CANCEL', context: 'rtlRestart' }]);
    expect(layoutDirection.calls.map((c) => c.value)).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(0);
    await done;
    expect(appRestart.reasons).toEqual(['layoutDirection:rtl']);
  });
});

describe("the device's direction", () => {
  // The result is undefined for two different reasons: the device and the layout agree, or the
  // device reports no locale. False is a real answer, meaning "switch to left-to-right", so
  // callers must not treat it like undefined.
  test.each<[string, string[], boolean, boolean | undefined]>([
    ['an Arabic device on a left-to-right layout', ['ar'], false, true],
    ['an English device on a right-to-left layout', ['en-GB', 'ar'], true, false],
    ['an Arabic device already right to left', ['ar-EG'], true, undefined],
    ['a device without a locale', [], false, undefined],
  ])('%s: %j', (_case, tags, rtl, wanted) => {
    locale.setLocales(tags.map((tag) => localeFromTag(tag)));
    layoutDirection.rtl = rtl;
    expect(deviceDirectionToApply()).toBe(wanted);
  });

  test('before anything is drawn it is taken at once, without a restart', () => {
    locale.setTags('ar');
    applyDeviceDirectionBeforeFirstDraw();
    expect(layoutDirection.calls).toEqual([
      { method: 'allowRTL', value: true },
      { method: 'forceRTL', value: true },
    ]);
    expect(appRestart.restarts).toBe(0);
    // Empties the recorded list in place, so the last assertion covers the second call alone. With
    // the layout now right-to-left like the device, that call must return before touching the
    // layout.
    layoutDirection.calls.length = 0;
    layoutDirection.rtl = true;
    applyDeviceDirectionBeforeFirstDraw();
    expect(layoutDirection.calls).toEqual([]);
  });
});
