/*
 * Tests the notification settings against a real test store, with fakes for alerts, messaging and
 * permissions and a mocked guide name lookup. The screen tests start from a chosen permission and
 * store state, act on the switch or a guide row, let pending promises settle, and then compare
 * dispatched actions, fake calls and what is on screen. The last group runs the subscription hook
 * alone with its own lookups, to control the order in which answers arrive.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert/fake';
import { messaging } from '@/platform/messaging/fake';
import { permissions } from '@/platform/permissions/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { useGuideSubscriptionConfigs, type GuideLookup } from './hooks/useGuideSubscriptionConfigs';
import { SettingsNotifications } from './SettingsNotifications';
import { SettingsScreenTestIDs as IDs } from './testIDs';

/**
 * 'closed-guide' has no entry although it is subscribed below, which makes it the unknown guide.
 * One name starts with a lower-case article and another with a capital one, so sorting meets both.
 */
const NAMES: Record<string, string> = {
  'lachine-canal': 'the Canal House',
  'halvard-art': 'Halvard Museum of Art',
  'wren-room': 'The Wren Room',
};

// Resolves to undefined for a code without a name, which is how the tests below stand in for a
// guide that cannot be found.
jest.mock('./queryGuideDisplayName', () => ({
  queryGuideDisplayName: async (code: string) =>
    NAMES[code] ? { code, displayName: NAMES[code] } : undefined,
}));

// Several tests compare the complete list of recorded calls or dialogs, so anything left from an
// earlier test would make them fail.
afterEach(() => {
  resetStoreHolderForTesting();
  alert.reset();
  messaging.reset();
  permissions.reset();
});

/**
 * Not in display order, so the list test can tell sorting from mere copying. The tracked
 * guide_codes text keeps this stored order.
 */
const SUBSCRIBED = ['wren-room', 'closed-guide', 'halvard-art', 'lachine-canal'];

/**
 * By default the switch is off, the favourite-guide flag is on and all four guides are subscribed;
 * a test names just what differs. Returns the store so that its state and recorded actions can be
 * checked.
 */
function renderScreen(
  permission: string,
  { enabled = false, favorites = true, guideCodes = SUBSCRIBED, screenReader = false } = {},
) {
  const store = installTestStore({
    notifications: { permission, enabled, guideCodes },
    featureFlagOverrides: { IS_FAVORITE_GUIDE_ENABLED: favorites },
    app: { isScreenReaderActive: screenReader },
  });
  render(
    <Provider store={store}>
      <SettingsNotifications />
    </Provider>,
  );
  return store;
}

/**
 * Reduces the recorded actions to tracked events, each as a pair of name and parameters.
 */
const events = (store: ReturnType<typeof installTestStore>) =>
  store.actions.filter((a) => a.type === 'TRACK_EVENT').map((a) => [a.name, a.params]);

/**
 * An empty async act lets resolved promises run on and their state updates render before the next
 * check.
 */
const flush = () => act(async () => {});

// The icon is hidden from the screen reader: the row itself is its button there.
const removeIcon = (code: string) =>
  screen.getByTestId(`${IDs.NOTIFICATIONS_GUIDE_ROW}:${code}:remove`, {
    includeHiddenElements: true,
  });

describe('the push switch', () => {
  // The codes are sent when the flag is on, for switching on as well as off, and include
  // 'closed-guide' although it has no row. With the flag off the event carries no guide_codes key.
  test.each([
    [true, true, 'allow', { guide_codes: SUBSCRIBED.join(',') }, 'registerDeviceForRemoteMessages'],
    [true, false, 'allow', {}, 'registerDeviceForRemoteMessages'],
    [
      false,
      true,
      'disallow',
      { guide_codes: SUBSCRIBED.join(',') },
      'unregisterDeviceForRemoteMessages',
    ],
    [false, false, 'disallow', {}, 'unregisterDeviceForRemoteMessages'],
  ])(
    'granted, switched %s with the favourite-guide flag %s: stored, "%s" sent, device registered or not',
    async (on, favorites, status, extra, registration) => {
      // Starts in the opposite position, so the event is a real change.
      const store = renderScreen('granted', { enabled: !on, favorites });
      fireEvent(screen.getByTestId(IDs.NOTIFICATIONS_SWITCH), 'valueChange', on);
      await flush();
      expect(store.getState().notifications.enabled).toBe(on);
      expect(events(store)).toEqual([
        ['notif_perm_req', { context: 'settings', status, ...extra }],
      ]);
      // Comparing the whole list also rules out a second call or the opposite one.
      expect(messaging.calls.map((c) => c.method)).toEqual([registration]);
    },
  );

  test('denied: the switch asks the system, without a payload, and does not flip by itself', async () => {
    const store = renderScreen('denied');
    fireEvent(screen.getByTestId(IDs.NOTIFICATIONS_SWITCH), 'valueChange', true);
    await flush();
    // One action in total: nothing is stored and no event is tracked at this point.
    expect(store.actions.map((a) => a.type)).toEqual([
      'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION',
    ]);
    expect(store.actions[0].payload).toBeUndefined();
    // The stored setting is still off, and the switch shows that rather than the value just
    // reported.
    expect(screen.getByTestId(IDs.NOTIFICATIONS_SWITCH).props.value).toBe(false);
  });

  test('blocked: only the "Notifications: Off" panel, whose button opens the settings, then reports it', async () => {
    // The setting is stored as on, yet the blocked permission takes precedence and hides both the
    // switch and the guides.
    const store = renderScreen('blocked', { enabled: true });
    await flush();
    expect(screen.getByText('Notifications: Off')).toBeTruthy();
    expect(screen.queryByTestId(IDs.NOTIFICATIONS_SWITCH)).toBeNull();
    expect(screen.queryByTestId(IDs.NOTIFICATIONS_GUIDES)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await flush();
    expect(permissions.calls).toEqual([{ method: 'openSettings' }]);
    expect(events(store)).toEqual([['open_device_settings', {}]]);
  });
});

describe('the subscribed guides', () => {
  test('are listed by name without their article; an unknown code is left out and stays subscribed', async () => {
    const store = renderScreen('granted', { enabled: true });
    await flush();
    // Four codes are subscribed but three have names. They sort as Canal House, Halvard and Wren
    // Room, while the labels keep their articles as written.
    const rows = screen.getAllByRole('button', { name: /^Disable notifications from / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Disable notifications from the Canal House.',
      'Disable notifications from Halvard Museum of Art.',
      'Disable notifications from The Wren Room.',
    ]);
    expect(screen.getByText('GUIDES')).toBeTruthy();
    // Leaving out a row must not unsubscribe the guide behind it.
    expect(store.getState().notifications.guideCodes).toContain('closed-guide');
  });

  test.each([
    ['the flag is off', { enabled: true, favorites: false }],
    ['the switch is off', { enabled: false, favorites: true }],
  ])('are not shown when %s', async (_name, options) => {
    renderScreen('granted', options);
    await flush();
    expect(screen.queryByTestId(IDs.NOTIFICATIONS_GUIDES)).toBeNull();
  });

  test('"Remove" in the dialog unsubscribes the guide and reports it; "Cancel" does nothing', async () => {
    const store = renderScreen('granted', { enabled: true });
    await flush();
    // Pressing the icon just opens the dialog; the unsubscribe follows from the dialog's button.
    fireEvent.press(removeIcon('wren-room'));
    expect(alert.shown.at(-1)).toEqual({
      title: 'Remove Guide?',
      message: 'You will no longer receive notifications from The Wren Room.',
      buttons: ['Cancel', 'Remove'],
    });
    act(() => alert.press('Cancel'));
    // Covers the whole test so far: neither rendering, opening the dialog nor cancelling
    // dispatched anything.
    expect(store.actions).toEqual([]);

    fireEvent.press(removeIcon('wren-room'));
    act(() => alert.press('Remove'));
    await flush();
    // The unsubscribe action carries a payload and the tracked event carries params, so the
    // fallback brings both into one shape. The order counts too: unsubscribe first, then report.
    expect(store.actions.map((a) => [a.type, a.payload ?? a.params])).toEqual([
      ['notifications/unsubscribeFromNotifications', { guideCode: 'wren-room' }],
      ['TRACK_EVENT', { context: 'settings', guide_code: 'wren-room' }],
    ]);
    expect(screen.queryByTestId(`${IDs.NOTIFICATIONS_GUIDE_ROW}:wren-room`)).toBeNull();
    // Of four subscriptions one has no name and one was just removed, which leaves two rows.
    expect(screen.getAllByRole('button', { name: /^Disable notifications from / })).toHaveLength(2);
  });
});

describe('asking to remove a guide', () => {
  // Without a screen reader a tap on the row does nothing, and the icon is the way to remove a
  // guide; with one, the row takes over that role.
  test.each([
    [true, ['Remove Guide?']],
    [false, []],
  ])('with a screen reader %s, a tap on the row opens %j', async (screenReader, dialogs) => {
    renderScreen('granted', { enabled: true, screenReader });
    await flush();
    fireEvent.press(
      screen.getByRole('button', { name: 'Disable notifications from The Wren Room.' }),
    );
    expect(alert.shown.map((shown) => shown.title)).toEqual(dialogs);
  });

  test('removing the last listed guide hides the list and its heading', async () => {
    // After the removal 'closed-guide' is still subscribed but has no row, so the list has to hide
    // by its visible rows and not by the number of stored codes.
    renderScreen('granted', { enabled: true, guideCodes: ['wren-room', 'closed-guide'] });
    await flush();
    expect(screen.getByText('GUIDES')).toBeTruthy();
    fireEvent.press(removeIcon('wren-room'));
    act(() => alert.press('Remove'));
    await flush();
    expect(screen.queryByTestId(IDs.NOTIFICATIONS_GUIDES)).toBeNull();
    expect(screen.queryByText('GUIDES')).toBeNull();
    // Losing the last visible guide does not turn notifications off.
    expect(screen.getByTestId(IDs.NOTIFICATIONS_SWITCH).props.value).toBe(true);
  });
});

describe('useGuideSubscriptionConfigs', () => {
  test('sorts The Red House, Blue Gallery and A Garden as Blue Gallery, A Garden, The Red House', async () => {
    const names: Record<string, string> = { r: 'The Red House', b: 'Blue Gallery', g: 'A Garden' };
    // Answers at once from the table above; passed as the third argument in place of the regular
    // lookup.
    const lookup: GuideLookup = async (code) => ({ code, displayName: names[code] });
    const onRemove = jest.fn();
    const { result } = renderHook(() =>
      useGuideSubscriptionConfigs(['r', 'b', 'g'], onRemove, lookup),
    );
    await flush();
    // Without their articles the names compare as Blue Gallery, Garden and Red House.
    expect(result.current.map((row) => row.displayName)).toEqual([
      'Blue Gallery',
      'A Garden',
      'The Red House',
    ]);
    // Index 2 is The Red House after sorting, though its code came first in the input: the
    // callback belongs to the row's guide, and passes the full name with its article.
    result.current[2].onUnsubscribe();
    expect(onRemove).toHaveBeenCalledWith('r', 'The Red House');
  });

  test('a slow lookup of an earlier run does not replace the list of a later one', async () => {
    // Holds the resolver of the latest request for each code, so the test decides when and in
    // which order the lookups answer.
    const answers = new Map<string, (name: string) => void>();
    const lookup: GuideLookup = (code) =>
      new Promise((resolve) => answers.set(code, (displayName) => resolve({ code, displayName })));
    const onRemove = jest.fn();
    const { result, rerender } = renderHook(
      ({ codes }: { codes: string[] }) => useGuideSubscriptionConfigs(codes, onRemove, lookup),
      { initialProps: { codes: ['old'] } },
    );
    // Taken before the rerender, because the second request for 'old' overwrites this entry in the
    // map.
    const earlierOld = answers.get('old')!;
    rerender({ codes: ['old', 'new'] });
    // A different resolver shows that the later run asked again instead of waiting for the earlier
    // request.
    expect(answers.get('old')).not.toBe(earlierOld);
    await act(async () => {
      answers.get('new')!('New Garden');
    });
    // The later run asked for "old" again; its answer completes that run.
    await act(async () => {
      answers.get('old')!('Old House');
    });
    expect(result.current.map((row) => row.displayName)).toEqual(['New Garden', 'Old House']);
    // The first run's answer arrives last, after its codes were replaced; the finished list must
    // stay as it is.
    await act(async () => earlierOld('Stale Name'));
    expect(result.current.map((row) => row.displayName)).toEqual(['New Garden', 'Old House']);
  });
});
