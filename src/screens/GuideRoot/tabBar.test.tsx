/*
 * Checks the guide's tab bar from its pure helpers up to a rendered press. Icons, spoken position
 * and the back-to-Home decision are tested as plain functions, and press analytics through a store
 * that records events. The rendered tests share `renderBar`, which logs the fake navigation's
 * calls in one list so that their order can be asserted.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GuideRootTab } from '@/constants/enums';
import { playPauseAudio } from '@/state/audioPlayer/slice';
import { createTestStore } from '@/state/testUtils';

import { BottomTabBar, getTabBarIcon, getTabValueText, isBackToHome } from './BottomTabBar';
import { trackTabPress } from './GuideRootScreen';
import { BottomTabsTestIDs } from './testIDs';

// Components that query through this hook get no data here, so nothing depends on a service.
jest.mock('@/api/useConnectedQuery', () => ({
  useConnectedQuery: () => ({ data: undefined }),
}));

/**
 * The order matters: positions here serve as tab indexes below, and `trackTabPress` takes index 1
 * for Lookup.
 */
const TABS = [GuideRootTab.HOME, GuideRootTab.LOOKUP, GuideRootTab.MAP, GuideRootTab.INFO];
/**
 * The id '9' is what the store must still hold as `currentAudioId` when a press leaves the track
 * playing.
 */
const track = { id: '9', uuid: 'a9', source: 'item', sourceUUID: 's1', mediaLanguage: 'en' };

describe('getTabBarIcon', () => {
  // The last row is a name that is no tab, which must fall back to Home's text and test id.
  test.each([
    [GuideRootTab.HOME, 'Home', BottomTabsTestIDs.HOME],
    [GuideRootTab.LOOKUP, 'Lookup', BottomTabsTestIDs.LOOKUP],
    [GuideRootTab.MAP, 'Map', BottomTabsTestIDs.MAP],
    [GuideRootTab.INFO, 'Info', BottomTabsTestIDs.INFO],
    ['somethingElse', 'Home', BottomTabsTestIDs.HOME],
  ])('%s: "%s", %s, with its own two drawings', (name, text, testID) => {
    const tab = getTabBarIcon(name);
    expect(tab).toMatchObject({ text, testID });
    expect(tab.Icon).not.toBe(tab.FilledIcon);
  });

  // Four tabs with two drawings each make 8 distinct components; one reused by mistake would make
  // the set smaller.
  test('every tab has drawings of its own', () => {
    const drawings = TABS.flatMap((name) => [
      getTabBarIcon(name).Icon,
      getTabBarIcon(name).FilledIcon,
    ]);
    expect(new Set(drawings).size).toBe(8);
  });
});

// The index counts from 0 and the spoken position from 1, so index 3 reads "4 of 4". On iOS the
// value is expected without the label, leaving only the leading full stop.
test.each([
  ['android', 'Home', 0, 'Home. 1 of 4'],
  ['web', 'Info', 3, 'Info. 4 of 4'],
  ['ios', 'Home', 0, '. 1 of 4'],
])('on %s the value of %s (index %i) reads "%s"', (os, label, index, expected) => {
  expect(getTabValueText(label, index, os)).toBe(expected);
});

describe('isBackToHome', () => {
  // Builds a tab state with `history` visited entries and, for the selected tab only, a nested
  // stack of `stack` screens. Leaving `stack` out gives that tab no nested state at all.
  const tabs = (index: number, history: number, stack?: number) => ({
    index,
    history: Array.from({ length: history }, (_, i) => ({ type: 'route', key: `k${i}` })),
    routes: TABS.map((name, i) => ({
      key: name,
      name,
      state:
        i === index && stack !== undefined
          ? { routes: Array.from({ length: stack }, (_, n) => ({ key: `s${n}`, name: 'S' })) }
          : undefined,
    })),
  });

  // True is expected only away from Home, with a single history entry and at most one screen in
  // the tab's stack. A second screen, as in `tabs(1, 1, 2)`, or a second history entry, as in
  // `tabs(2, 2, 1)`, makes it false.
  test.each([
    ['opened on Lookup, its first screen', tabs(1, 1, 1), true],
    ['opened on Lookup, no stack state yet', tabs(1, 1), true],
    ['opened on Lookup with an item above', tabs(1, 1, 2), false],
    ['on Home', tabs(0, 1, 1), false],
    ['on Map after visiting Home', tabs(2, 2, 1), false],
    ['no state', undefined, false],
  ])('%s: %s', (_l, state, expected) => {
    expect(isBackToHome(state as never)).toBe(expected);
  });
});

describe('tab press analytics', () => {
  // Each row lists the pressed indexes and the events they must give. In "Lookup twice" the first
  // press moves the held index from 0 to 1 and gives two events; the second is no change and gives
  // only the lookup event.
  test.each([
    [
      'Lookup twice',
      [1, 1],
      [
        ['tab_changed', { index: 1, from: 0 }],
        ['lookup_activated', {}],
        ['lookup_activated', {}],
      ],
    ],
    [
      'Map, Home, Map',
      [2, 0, 2],
      [
        ['tab_changed', { index: 2, from: 0 }],
        ['tab_changed', { index: 0, from: 2 }],
        ['tab_changed', { index: 2, from: 0 }],
      ],
    ],
    // Opened on Lookup by a link: the held index is still Home's, so Home is no change.
    ['opened on Lookup, then Home', [0], []],
  ])('%s', (_l, presses, expected) => {
    const { dispatch, events } = createTestStore();
    // One holder serves all presses of a row, since each press is compared with the one before it.
    const held = { current: 0 };
    for (const index of presses) trackTabPress(held, index, dispatch);
    expect(events().map(({ name, params }) => [name, params])).toEqual(expected);
  });
});

describe('BottomTabBar', () => {
  // Renders the bar over a fresh store. A null `isTours` starts no track, and `prevent` makes
  // `emit` answer as if a listener had cancelled the press.
  function renderBar(selected: number, isTours: boolean | null, prevent = false) {
    const test = createTestStore();
    if (isTours !== null) test.dispatch(playPauseAudio({ ...track, isTours }));
    const calls: string[] = [];
    const navigation = {
      emit: jest.fn(({ type, target }: { type: string; target: string }) => {
        calls.push(`${type} ${target}`);
        return { defaultPrevented: prevent };
      }),
      navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
      getState: jest.fn(),
    };
    const state = {
      index: selected,
      routes: TABS.map((name) => ({ key: name, name })),
    };
    const screen = render(
      <Provider store={test.store}>
        <BottomTabBar state={state as never} navigation={navigation as never} />
      </Provider>,
    );
    return { ...test, calls, screen };
  }

  test('a press emits first, closes a tour track, then navigates', () => {
    const { calls, screen, getState } = renderBar(0, true);
    fireEvent.press(screen.getByTestId(BottomTabsTestIDs.MAP));
    expect(calls).toEqual([`tabPress ${GuideRootTab.MAP}`, `navigate ${GuideRootTab.MAP}`]);
    expect(getState().audioPlayer.currentAudioId).toBeNull();
  });

  // Every row presses Map, whose index is 2, so `selected` 2 is the press on the tab already
  // shown. The last column is the audio id that must remain.
  test.each([
    ['a track that is not a tour’s', 0, false, false, '9'],
    ['a press on the selected tab', 2, true, false, '9'],
    ['a press a listener cancelled', 0, true, true, '9'],
  ])('%s keeps playing and goes nowhere else', (_l, selected, isTours, prevent, left) => {
    const { calls, screen, getState } = renderBar(selected, isTours, prevent);
    fireEvent.press(screen.getByTestId(BottomTabsTestIDs.MAP));
    const navigated = calls.includes(`navigate ${GuideRootTab.MAP}`);
    // Only the first row navigates: its selected tab is 0 and nothing cancels the press. The event
    // is still emitted first in all three.
    expect(navigated).toBe(selected !== 2 && !prevent);
    expect(calls[0]).toBe(`tabPress ${GuideRootTab.MAP}`);
    expect(getState().audioPlayer.currentAudioId).toBe(left);
  });

  test('the bar is a tab list with the selected tab marked', () => {
    const { screen } = renderBar(1, null);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(
      [false, true, false, false],
    );
    // This lookup throws unless exactly one element has the role, so it also rules out a second
    // tab list.
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
  });
});
