/*
 * Checks what one press on the favourite or notification button dispatches, tracks and opens,
 * depending on permission, app switch and subscription. mount puts a button inside a test store, a
 * fake navigation and a guide context, and press taps it. The tests then compare the filtered
 * store actions, the tracked events and the logs of the fakes. Those mocks and fakes live at
 * module level, so the hooks around each test must clear them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/useAnalytics';
import { alert, type FakeAlert } from '@/platform/alert/fake';
import { permissions, type FakePermissions } from '@/platform/permissions/fake';
import { GuideContext } from '@/navigation/GuideContext';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { ComponentTestIDs } from '@/ui/testIDs';
import { installTestStore } from '@/ui/testing/testStore';

import { FavoriteButton, STYLE_PRESET_HEADER } from './FavoriteButton';
import { NotificationButton } from './NotificationButton';

/**
 * The code is expected in payloads and event params, the display name in the alert messages.
 */
const GUIDE = { guideCode: 'halvard-art', displayName: 'Halvard Museum of Art' };
const fakeAlert = alert as FakeAlert;
const fakePermissions = permissions as FakePermissions;
/**
 * A fixed clock makes the age of a dismissed prompt exact, whatever the time of the run.
 */
const NOW = 1_800_000_000_000;

/**
 * Only the members these tests need are here, which is why the provider's value is cast to never.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, setOptions: jest.fn() };
const trackEvent = jest.fn(async (_name: string, _params?: Record<string, unknown>) => undefined);
/**
 * Pairs each tracked name with its params in call order, so comparisons also check the sequence.
 */
const events = () => trackEvent.mock.calls.map(([name, params]) => ({ name, params }));

function mount(state: Record<string, unknown>, which: 'heart' | 'bell') {
  const store = installTestStore(state);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <GuideContext.Provider value={GUIDE}>
          {which === 'heart' ? (
            <FavoriteButton preset={STYLE_PRESET_HEADER} context="guide_detail" />
          ) : (
            <NotificationButton context="guide_detail" />
          )}
        </GuideContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Drops unrelated store actions so tests can compare the whole list exactly. The pattern is
  // case-sensitive, hence the upper-case PERMISSIONS prefix beside the lower-case ones.
  const guideActions = () =>
    store.actions.filter((a) => /favorites\/|notifications\/|PERMISSIONS\//.test(a.type));
  return { store, guideActions };
}

async function press(testID: string) {
  // The async act lets promise work started by the press settle before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Clears calls left by the previous test, because trackEvent and navigation are shared by the
  // whole module.
  jest.clearAllMocks();
  // The spy hands the buttons the shared trackEvent, so their events can be read through events().
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({ trackEvent } as never);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeAlert.reset();
  fakePermissions.reset();
});
afterEach(() => {
  // Puts back the spied functions and also the Platform.OS value that the label test replaces.
  jest.restoreAllMocks();
  // The installed store is held outside the tests, so it is dropped here to keep state from
  // leaking into the next one.
  resetStoreHolderForTesting();
});

const params = { context: 'guide_detail', guide_code: 'halvard-art' };
/**
 * The baseline state, with patch spread last so each test names only what differs. 'denied' here
 * means the permission can still be asked for, unlike 'blocked'. A dismissal time of 0 lies far
 * before NOW, so the primer is not held back.
 */
const notifications = (patch: Record<string, unknown>) => ({
  notifications: {
    permission: 'denied',
    enabled: false,
    guideCodes: [],
    lastTimePromptDismissed: 0,
    ...patch,
  },
});

describe('the heart', () => {
  test('a first favourite with the permission undecided opens the primer after its event', async () => {
    const { guideActions } = mount(notifications({}), 'heart');
    await press(ComponentTestIDs.FAVORITE_BUTTON);
    // No subscribe action is expected yet: with the permission undecided, the press opens the
    // primer instead of subscribing.
    expect(guideActions()).toEqual([
      { type: 'favorites/addToFavorites', payload: { guideCode: 'halvard-art' } },
    ]);
    // Order counts here. The favourite event comes first and is the only one that carries
    // primer_type.
    expect(events()).toEqual([
      { name: 'favorite_added', params: { ...params, primer_type: 'favorite_guide_primer' } },
      { name: 'notif_primer_shown', params },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PushNotificationPrimer', {
      guideCode: 'halvard-art',
      context: 'guide_detail',
    });
  });

  // Each case gives a state patch, then the expected action types and event names; none may open
  // the primer. In the first, the permission is still 'denied' but the prompt was dismissed 60,000
  // ms, or one minute, before NOW, so the press subscribes directly. In the second, the guide is
  // already in the list and the subscribe action is still expected.
  test.each([
    [
      'within a day of "Maybe Later", notifications on: subscribes',
      { enabled: true, lastTimePromptDismissed: NOW - 60_000 },
      ['favorites/addToFavorites', 'notifications/subscribeToNotifications'],
      ['favorite_added', 'notification_added'],
    ],
    [
      'already subscribed: no primer',
      { enabled: true, guideCodes: ['halvard-art'] },
      ['favorites/addToFavorites', 'notifications/subscribeToNotifications'],
      ['favorite_added', 'notification_added'],
    ],
    [
      'granted with the switch off: only the favourite',
      { permission: 'granted', enabled: false },
      ['favorites/addToFavorites'],
      ['favorite_added'],
    ],
  ])('%s', async (_case, patch, actionTypes, eventNames) => {
    const { guideActions } = mount(notifications(patch), 'heart');
    await press(ComponentTestIDs.FAVORITE_BUTTON);
    expect(guideActions().map((a) => a.type)).toEqual(actionTypes);
    // The params must match without primer_type, which belongs only to the press that opens the
    // primer.
    expect(events()).toEqual(eventNames.map((name) => ({ name, params })));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('removing a favourite leaves the subscription alone', async () => {
    const { store, guideActions } = mount(
      {
        favorites: { guideCodes: ['halvard-art'] },
        ...notifications({ enabled: true, guideCodes: ['halvard-art'] }),
      },
      'heart',
    );
    await press(ComponentTestIDs.FAVORITE_BUTTON);
    expect(guideActions().map((a) => a.type)).toEqual(['favorites/removeFromFavorites']);
    expect(events()).toEqual([{ name: 'favorite_removed', params }]);
    // Reads the resulting state as well as the actions, so a reducer that dropped the subscription
    // on its own would also fail.
    expect(store.getState().notifications.guideCodes).toEqual(['halvard-art']);
  });

  // On iOS the label stays the same and the hint names the next action. On Android the label
  // carries the on or off state and the hint is empty.
  test.each([
    ['ios', false, 'Favorite.', 'Double tap to favorite'],
    ['ios', true, 'Favorite.', 'Double tap to remove from favorites'],
    ['android', true, 'Favorite. On.', ''],
    ['android', false, 'Favorite. Off.', ''],
  ] as const)('on %s, favourited %s: label %j, hint %j', (os, favorited, label, hint) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount({ favorites: { guideCodes: favorited ? ['halvard-art'] : [] } }, 'heart');
    const heart = screen.getByTestId(ComponentTestIDs.FAVORITE_BUTTON);
    expect(heart.props.accessibilityLabel).toBe(label);
    expect(heart.props.accessibilityHint).toBe(hint);
  });
});

describe('the bell', () => {
  test('with the permission blocked, an alert points to the system settings', async () => {
    const { guideActions } = mount(notifications({ permission: 'blocked' }), 'bell');
    await press(ComponentTestIDs.NOTIFICATION_BUTTON);
    // Matching the whole list checks that exactly one alert was shown, with its buttons in this
    // order. The title only has to be a string.
    expect(fakeAlert.shown).toEqual([
      {
        title: expect.any(String),
        message:
          'Turn on push notifications to hear about new exhibitions at Halvard Museum of Art',
        buttons: ['Cancel', 'Settings'],
      },
    ]);
    // Pressing the fake's button runs its handler, and act waits for what that starts.
    await act(async () => fakeAlert.press('Settings'));
    expect(fakePermissions.calls.map((c) => c.method)).toEqual(['openSettings']);
    // A blocked permission leads to the system settings, so no permission request may reach the
    // store.
    expect(guideActions()).toEqual([]);
  });

  // Unlike the heart, which opens the primer in this state, the bell dispatches the request
  // itself. The payload carries the guide and the context.
  test('with the permission undecided, it asks for it with the guide', async () => {
    const { guideActions } = mount(notifications({}), 'bell');
    await press(ComponentTestIDs.NOTIFICATION_BUTTON);
    expect(guideActions()).toEqual([
      {
        type: 'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION',
        payload: { guideCode: 'halvard-art', context: 'guide_detail' },
      },
    ]);
  });

  test('granted with the switch off: the second alert, whose Settings opens the app settings', async () => {
    mount(notifications({ permission: 'granted' }), 'bell');
    await press(ComponentTestIDs.NOTIFICATION_BUTTON);
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeAlert.shown[0]?.message).toContain('Halvard Museum of Art');
    // Here Settings goes to a route inside the app, since the system permission is already granted
    // and only the app's own switch is off.
    fakeAlert.press('Settings');
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNotifications');
  });

  // Whether the guide's code is in the list decides the direction: present unsubscribes, absent
  // subscribes.
  test.each([
    [['halvard-art'], 'notifications/unsubscribeFromNotifications', 'notification_removed'],
    [[], 'notifications/subscribeToNotifications', 'notification_added'],
  ])('subscribed to %j, a press dispatches %s', async (guideCodes, type, name) => {
    const { guideActions } = mount(
      notifications({ permission: 'granted', enabled: true, guideCodes }),
      'bell',
    );
    await press(ComponentTestIDs.NOTIFICATION_BUTTON);
    expect(guideActions()).toEqual([{ type, payload: { guideCode: 'halvard-art' } }]);
    expect(events()).toEqual([{ name, params }]);
  });
});
