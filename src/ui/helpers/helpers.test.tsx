/*
 * Exercises the helpers for titles, name shortening, scroll analytics and screen hooks, mostly
 * through tables of inputs and expected results. Text measurement, performance traces and the
 * hardware back button are replaced by fakes, whose recorded calls and forced failures the tests
 * inspect. The scroll tests run on fake timers because the helper keeps one waiting period at
 * module level, so each of them lets that wait run out before it ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack/fake';
import { perf } from '@/platform/performance/fake';
import { textSize } from '@/platform/textSize/fake';
import { FontTheme } from '@/ui/theme/fonts';
import { Text } from '@/ui/text/Text';

import {
  creatorsText,
  getItemSubtitle,
  getItemTitle,
  getLiveMuseum,
  getStyleFromTheme,
  indicatorHint,
  replaceEmDashWithTo,
} from './content';
import { IGNORE, useFirstRenderTrace, useHardwareBackHandler } from './hooks';
import { trackScrollEndEvent } from './scroll';
import { buildTruncatableStringPlusN, calculateLocationTruncation } from './truncation';

// The text size and performance fakes are shared by all tests here, so recorded calls and traces
// must be cleared between them.
afterEach(() => {
  jest.restoreAllMocks();
  textSize.reset();
  perf.reset();
});

describe('titles and creators', () => {
  const monet = { prefix: 'Attributed to', name: 'Ada Voss', lifedates: '1840–1926' };
  // Empty life dates add no parentheses, and a missing prefix leaves no leading space. No creators
  // at all gives undefined, not an empty string.
  test.each([
    [[], true, undefined],
    [[{ name: 'Ada Voss' }], true, 'Ada Voss'],
    [[monet], true, 'Attributed to Ada Voss (1840–1926)'],
    [[monet], false, 'Attributed to Ada Voss'],
    [
      [{ name: 'A' }, { prefix: 'Workshop of', name: 'B', lifedates: '' }],
      true,
      'A; Workshop of B',
    ],
  ])('creatorsText(%j, %s)', (creators, lifeDates, text) => {
    expect(creatorsText(creators, lifeDates)).toBe(text);
  });

  // An item ignores its common name and takes its subtitle from the creators. For other types the
  // scientific name is the subtitle only when a common name holds the title; otherwise it moves up
  // to be the title and isn't repeated.
  test.each([
    [{ type: 'item', itemTitle: 'Crane', commonName: 'x' }, 'Crane', undefined],
    [{ type: 'item', itemTitle: 'Crane', creators: [{ name: 'B' }] }, 'Crane', 'B'],
    [{ type: 'exhibition', commonName: 'Oak', scientificName: 'Quercus' }, 'Oak', 'Quercus'],
    [{ type: 'exhibition', commonName: '', scientificName: 'Quercus' }, 'Quercus', undefined],
  ])('title and subtitle of %j', (record, title, subtitle) => {
    expect(getItemTitle(record)).toBe(title);
    expect(getItemSubtitle(record)).toBe(subtitle);
  });

  test('the live version, the theme lookup and the hints', () => {
    expect(getLiveMuseum({ versions: [{ versionType: 'preview' }] })).toBeUndefined();
    expect(
      getLiveMuseum({ versions: [{ versionType: 'preview' }, { versionType: 'live', id: 2 }] }),
    ).toEqual({
      versionType: 'live',
      id: 2,
    });
    // A theme without keys counts as no theme, so the lookup falls back to the font theme. A path
    // that breaks off partway gives undefined instead of throwing.
    expect(getStyleFromTheme({}, 'fontOverrides.itemCreator.fontSize')).toBe(16);
    expect(getStyleFromTheme({ a: { b: 3 } }, 'a.b')).toBe(3);
    expect(getStyleFromTheme(null, 'fontOverrides.nothing.fontSize')).toBeUndefined();
    expect(getStyleFromTheme(undefined, 'regularFont')).toBe(FontTheme.regularFont);
    expect([
      indicatorHint(true, true),
      indicatorHint(false, true),
      indicatorHint(false, false),
    ]).toEqual([
      'This content includes video and audio.',
      'This content includes video.',
      'This content includes audio.',
    ]);
  });

  // Only the first separator is replaced, so a second range in the same text keeps its dash.
  test.each([
    ['3 May – 9 June', '3 May. to. 9 June'],
    ['1 – 2 – 3', '1. to. 2 – 3'],
    ['no range', 'no range'],
    ['', ''],
  ])('spoken range of %j', (text, spoken) => {
    expect(replaceEmDashWithTo(text)).toBe(spoken);
  });
});

describe('shortening a list of names', () => {
  // Measured at 6 points a character: the reserve "+M__more" is 48, "Atrium__•__" 66, "North_Hall__•__" 90.
  const names = ['Atrium', 'North Hall', 'Garden'];
  // In 200 points one name needs 66 + 48 = 114 and two need 156 + 48 = 204, so one is shown. At
  // 100 points and two lines, 114 still fits the two lines but not a single one, so the record
  // splits the name from its count. A lone name is shown even when too wide, with no count.
  test.each([
    [[], 200, 1, '', { baseString: '' }],
    [names, 400, 1, 'Atrium • North Hall • Garden', { baseString: 'Atrium • North Hall • Garden' }],
    [names, 200, 1, 'Atrium +2 more', { baseString: 'Atrium +2 more' }],
    [names, 100, 1, 'Atrium +2 more', { baseString: 'Atrium', plusMoreString: ' +2 more' }],
    [names, 100, 2, 'Atrium +2 more', { baseString: 'Atrium', plusMoreString: ' +2 more' }],
    [names, 120, 2, 'Atrium • North Hall +1 more', { baseString: 'Atrium • North Hall +1 more' }],
    [['Atrium'], 50, 1, 'Atrium', { baseString: 'Atrium' }],
  ])('%j in %d wide, %d lines', async (list, width, lines, text, record) => {
    expect(await calculateLocationTruncation(list, width, lines)).toBe(text);
    expect(await buildTruncatableStringPlusN(list, width, lines)).toEqual(record);
  });

  test('only the first space of a name is replaced for measuring, reserve first', async () => {
    await calculateLocationTruncation(['Old North Hall'], 300, 1);
    // Two separate measuring calls are expected, with the reserve before the names.
    expect(textSize.calls.map((c) => c.texts)).toEqual([['+M__more'], ['Old_North Hall__•__']]);
    expect(textSize.calls[0].spec).toMatchObject({ fontSize: 12, maxWidth: 300 });
  });

  // Neither shortening function catches a measuring error, so the rejection reaches the caller.
  test('a failed measurement fails the whole shortening', async () => {
    textSize.failNext();
    await expect(calculateLocationTruncation(names, 200, 1)).rejects.toThrow('measurement failed');
  });
});

describe('scroll analytics', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a velocity argument the key is left out altogether, as the iOS check looks at whether
  // a velocity is present.
  const scrollEnd = (y: number, height: number, velocityY?: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height },
        ...(velocityY === undefined ? {} : { velocity: { x: 0, y: velocityY } }),
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  test('several ends within the wait, from several screens, send one event for the last', () => {
    const dispatch = jest.fn();
    trackScrollEndEvent(scrollEnd(100, 1000), 'Explore', dispatch);
    jest.advanceTimersByTime(300);
    trackScrollEndEvent(scrollEnd(374.56, 1000), 'Home', dispatch);
    // The second call at 300 ms restarts the wait, so 499 ms after it nothing has been sent and
    // one more millisecond sends it.
    jest.advanceTimersByTime(499);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // 374.56 of 1000 is 37.456 percent, rounded to two decimals as 37.46.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'TRACK_EVENT', name: 'scroll', params: { screen: 'Home', percent: 37.46 } }],
    ]);
  });

  // Offsets of zero or below come out as 0 percent and are dropped. A moving end is skipped on iOS
  // only; on Android the same velocity is still sent.
  test.each([
    ['ios', 0, 1000, undefined, false],
    ['ios', -40, 1000, undefined, false],
    ['ios', 200, 1000, 0.8, false],
    ['ios', 200, 1000, 0, true],
    ['android', 200, 1000, 0.8, true],
  ] as const)('on %s, offset %d of %d, velocity %s: sent %s', (os, y, height, velocity, sent) => {
    // Restoring all mocks after each test also puts this replaced property back.
    jest.replaceProperty(Platform, 'OS', os);
    const dispatch = jest.fn();
    trackScrollEndEvent(scrollEnd(y, height, velocity), 'Item', dispatch);
    jest.advanceTimersByTime(500);
    expect(dispatch).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

describe('screen hooks', () => {
  test('one first-render trace per screen instance, stopped after the commit', async () => {
    const { rerender } = renderHook(({ n }: { n: number }) => useFirstRenderTrace(`Home${n}`), {
      initialProps: { n: 0 },
    });
    // The new name must not start a second trace, since the hook keeps its first promise in a ref.
    rerender({ n: 1 });
    await waitFor(() =>
      expect(perf.traces.map((t) => t.identifier)).toEqual(['Home0_first_render']),
    );
    // An empty list shows that the trace was stopped as well as started.
    expect(perf.running).toEqual([]);
  });

  test('a trace that fails to start leaves the screen alone', async () => {
    perf.failNext('start');
    renderHook(() => useFirstRenderTrace('Splash'));
    // Lets the rejected start settle before the traces are checked.
    await act(async () => {});
    expect(perf.traces).toEqual([]);
  });

  test('the back handler is registered while focused and removed when the screen goes', () => {
    const remove = jest.fn();
    const add = jest.spyOn(hardwareBack, 'addListener').mockImplementation(() => ({ remove }));
    // The hook relies on focus events, so it needs a screen inside a real navigator.
    const Stack = createNativeStackNavigator();
    function Splash() {
      useHardwareBackHandler();
      return <Text>splash</Text>;
    }
    const { unmount } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Splash" component={Splash} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Called without a handler, the hook registers `IGNORE`, whose true consumes the press.
    expect(add).toHaveBeenCalledWith(IGNORE);
    expect(IGNORE()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
