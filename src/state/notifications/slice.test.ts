/*
 * Tests the notifications reducer and permission mapping directly, then the listeners through a
 * test store with fake platform services. A listener test sets the fakes' answers, dispatches one
 * or more actions, waits with `settle` for the asynchronous effects, and checks the state, the
 * recorded calls or the analytics events. The fakes, the store holder and the platform name are
 * shared by the tests, so they are put back around each one.
 */
import { Platform } from 'react-native';

import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { analytics } from '@/platform/analytics/fake';
import { messaging } from '@/platform/messaging/fake';
import { permissions, RESULTS } from '@/platform/permissions/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { setAppStateActive, setAppStateLaunched } from '@/state/app/storeActions';
import { createTestStore, settle } from '@/state/testUtils';

import {
  initialState,
  mapNotificationPermissionStatus,
  NotificationContext,
  PrimerType,
  reducer,
  requestNotificationsPermission,
  subscribeToNotifications,
  unsubscribeFromNotifications,
  updateNotificationsPermission,
  type NotificationsState,
} from './slice';

/**
 * A state with only the notifications part, which is enough for the mapping under test.
 */
const stored = (permission: NotificationsState['permission']) => ({
  notifications: { ...initialState, permission },
});
/**
 * Taken at load time, before a test changes the platform, so that it can be restored.
 */
const originalOS = Platform.OS;
/**
 * `configurable` must stay true, or the property could not be redefined by the next call or by the
 * cleanup.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

async function setFavoriteFlag(on: boolean) {
  await remoteConfig.setDefaults({ IS_FAVORITE_GUIDE_ENABLED: on });
}

// The fakes record calls and keep prepared answers, so leftovers from one test would show up in
// the next one's expectations.
beforeEach(() => {
  permissions.reset();
  messaging.reset();
  remoteConfig.reset();
  analytics.reset();
});
afterEach(() => {
  setOS(originalOS);
  resetStoreHolderForTesting();
});

describe('notifications reducer', () => {
  test('subscribing adds a code once and ignores empty or invalid ones', () => {
    // Of the four actions only the first adds anything: the second repeats the code, the third is
    // empty and the fourth contains a space.
    const state = [
      subscribeToNotifications({ guideCode: 'abc' }),
      subscribeToNotifications({ guideCode: 'abc' }),
      subscribeToNotifications({ guideCode: '' }),
      subscribeToNotifications({ guideCode: 'a b' }),
    ].reduce(reducer, initialState);
    expect(state.guideCodes).toEqual(['abc']);
    // Removing a code that is not listed must return the very same object, not an equal copy.
    expect(reducer(state, unsubscribeFromNotifications({ guideCode: 'zzz' }))).toBe(state);
  });

  test('only the three stored values are kept', () => {
    // The cast gets a value past the type that the reducer must still handle at run time; it falls
    // back to 'denied'.
    const next = reducer(
      initialState,
      updateNotificationsPermission({ permission: 'limited' as never }),
    );
    expect(next.permission).toBe('denied');
  });

  // Each row gives the platform's answer, the stored permission and the expected result. Only a
  // denial depends on what was stored: it stays 'denied' after 'denied' but becomes 'blocked'
  // after 'granted' or 'blocked'. A missing answer gives 'denied' even over a stored grant.
  test.each([
    [RESULTS.BLOCKED, 'denied', 'blocked'],
    [RESULTS.UNAVAILABLE, 'denied', 'blocked'],
    [RESULTS.GRANTED, 'blocked', 'granted'],
    [RESULTS.LIMITED, 'denied', 'granted'],
    [RESULTS.DENIED, 'denied', 'denied'],
    [RESULTS.DENIED, 'granted', 'blocked'],
    [RESULTS.DENIED, 'blocked', 'blocked'],
    [undefined, 'granted', 'denied'],
  ] as const)('answer %s with %s stored maps to %s', (answer, before, expected) => {
    expect(mapNotificationPermissionStatus(stored(before), answer)).toBe(expected);
  });
});

describe('push topics', () => {
  test('follow the list, for valid codes only', async () => {
    const { dispatch } = createTestStore();
    dispatch(subscribeToNotifications({ guideCode: 'abc' }));
    dispatch(subscribeToNotifications({ guideCode: '../x' }));
    dispatch(unsubscribeFromNotifications({ guideCode: 'abc' }));
    await settle();
    // The exact list proves two things: the invalid code reached no messaging call, and the two
    // valid calls came in the order of their actions.
    expect(messaging.calls).toEqual([
      { method: 'subscribeToTopic', topic: 'abc' },
      { method: 'unsubscribeFromTopic', topic: 'abc' },
    ]);
  });

  test('a failed subscription keeps the list as the reducer made it', async () => {
    // The listener swallows the rejection and dispatches nothing to undo the subscription, so the
    // code stays listed.
    messaging.failNext('subscribeToTopic');
    const { dispatch, getState } = createTestStore();
    dispatch(subscribeToNotifications({ guideCode: 'abc' }));
    await settle();
    expect(getState().notifications.guideCodes).toEqual(['abc']);
  });
});

describe('permission request', () => {
  test('while blocked no prompt is shown and notifications are switched off', async () => {
    // Starts with the switch on, so that finding it off below shows the listener's own work.
    const { dispatch, getState } = createTestStore({
      notifications: { ...initialState, permission: 'blocked', enabled: true },
    });
    dispatch(requestNotificationsPermission({ guideCode: 'abc' }));
    await settle();
    // No recorded call means the platform was never asked, which is why the prompt cannot have
    // appeared.
    expect(permissions.calls).toEqual([]);
    expect(getState().notifications.enabled).toBe(false);
  });

  test('granted for a guide subscribes it once and reports it, with the flag on', async () => {
    await setFavoriteFlag(true);
    permissions.notificationRequestAnswer = { status: RESULTS.GRANTED };
    // The code is already subscribed, so the single entry expected below shows that the repeated
    // subscription adds no duplicate.
    const harness = createTestStore({ notifications: { ...initialState, guideCodes: ['abc'] } });
    setStore(harness.store);
    harness.dispatch(
      requestNotificationsPermission({
        guideCode: 'abc',
        context: NotificationContext.GUIDE_DETAIL,
        primerType: PrimerType.FAVORITE_GUIDE_PRIMER,
      }),
    );
    await settle();
    expect(permissions.calls).toEqual([
      { method: 'requestNotifications', arg: ['alert', 'sound', 'badge'] },
    ]);
    expect(harness.getState().notifications).toMatchObject({
      permission: 'granted',
      enabled: true,
      guideCodes: ['abc'],
    });
    // The order matters: the subscription is reported first, and the permission report then
    // carries the guide codes read after the updates.
    expect(harness.events()).toEqual([
      {
        name: 'notification_added',
        params: {
          context: 'guide_detail',
          guide_code: 'abc',
          primer_type: 'favorite_guide_primer',
        },
      },
      {
        name: 'notif_perm_req',
        params: { context: 'system', status: 'allow', guide_codes: 'abc' },
      },
    ]);
    expect(analytics.userProperties).toEqual({ NOTIFICATIONS_ENABLED: 'true' });
  });

  test('granted without a payload subscribes nothing', async () => {
    permissions.notificationRequestAnswer = { status: RESULTS.GRANTED };
    const { dispatch, getState, events } = createTestStore();
    // Without a payload there is no guide code, so the listener skips the subscription and its
    // event but still stores and reports the permission.
    dispatch(requestNotificationsPermission());
    await settle();
    expect(getState().notifications.guideCodes).toEqual([]);
    expect(events().map((e) => e.name)).toEqual(['notif_perm_req']);
    // The flag was not switched on in this test, so the key must be missing, not merely empty.
    expect(events()[0].params).not.toHaveProperty('guide_codes');
  });

  // Each row gives the platform, the stored permission and the expected one. The first two differ
  // only in platform: the same denial blocks on Android and stays 'denied' on iOS. The third
  // blocks on iOS too, because a grant was stored before.
  test.each([
    ['android', 'denied', 'blocked'],
    ['ios', 'denied', 'denied'],
    ['ios', 'granted', 'blocked'],
  ] as const)('on %s a denial with %s stored gives %s', async (os, before, expected) => {
    setOS(os);
    permissions.notificationRequestAnswer = { status: RESULTS.DENIED };
    const { dispatch, getState } = createTestStore({
      notifications: { ...initialState, permission: before },
    });
    dispatch(requestNotificationsPermission({ guideCode: 'abc' }));
    await settle();
    expect(getState().notifications).toMatchObject({ permission: expected, enabled: false });
  });

  test('no answer stores nothing; a failing request is reported and stores nothing', async () => {
    // An answer object without a status makes the listener stop, so the request itself is the only
    // action recorded.
    permissions.notificationRequestAnswer = {};
    const first = createTestStore();
    first.dispatch(requestNotificationsPermission());
    await settle();
    expect(first.actions.map((a) => a.type)).toEqual([
      'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION',
    ]);

    // Here the request is rejected instead of answered, and the state must still equal the initial
    // one.
    permissions.failNext('requestNotifications');
    const second = createTestStore();
    second.dispatch(requestNotificationsPermission());
    await settle();
    expect(second.getState().notifications).toEqual(initialState);
  });
});

describe('coming to the foreground', () => {
  // The stored permission and the fake's default answer map to the same value, so the check ends
  // before its first dispatch.
  test('an unchanged permission sends nothing; with the flag off no statistics either', async () => {
    const { dispatch, events } = createTestStore();
    dispatch(setAppStateActive());
    await settle();
    expect(events()).toEqual([]);
  });

  test('a changed permission is stored and reported, and statistics follow with the flag on', async () => {
    await setFavoriteFlag(true);
    // The stored permission is still 'denied', so this answer counts as a change and sets off the
    // update, the switch and the report.
    permissions.notificationStatus = RESULTS.GRANTED;
    permissions.statuses['location.whenInUse'] = RESULTS.GRANTED;
    const { dispatch, getState, events } = createTestStore({
      notifications: { ...initialState, guideCodes: ['abc', 'def'] },
      favorites: { guideCodes: ['abc'] },
    });
    dispatch(setAppStateActive());
    await settle();
    expect(getState().notifications).toMatchObject({ permission: 'granted', enabled: true });
    // Looked up by name because the permission check and the statistics run side by side, so their
    // order is not something to rely on.
    const byName = Object.fromEntries(events().map((e) => [e.name, e.params]));
    expect(byName.notif_perm_req).toEqual({
      context: 'system',
      status: 'allow',
      guide_codes: 'abc,def',
    });
    // The permission status is left out of this match, since the statistics may be collected
    // before or after the check has stored its answer.
    expect(byName.user_stats).toMatchObject({
      app_location_services_enabled: true,
      favorites: 'abc',
    });
  });

  test('statistics list subscriptions only while notifications are on', async () => {
    await setFavoriteFlag(true);
    // Holding the check open keeps the stored values as they started, and shows that the
    // statistics do not wait for it.
    const release = permissions.holdNext('checkNotifications');
    const { dispatch, events } = createTestStore({
      notifications: { ...initialState, guideCodes: ['abc'], enabled: false },
    });
    dispatch(setAppStateActive());
    await settle();
    // One guide is subscribed, but with notifications off it must not appear in the statistics.
    expect(events()).toEqual([
      {
        name: 'user_stats',
        params: {
          notif_permission_status: 'denied',
          app_location_services_enabled: false,
          notifications: '',
          favorites: '',
        },
      },
    ]);
    // Lets the held check finish, so that it does not stay pending beyond this test.
    release();
  });

  test('a failed check changes nothing', async () => {
    permissions.failNext('checkNotifications');
    // Begins with a grant and the switch on, so a failure wrongly handled as a denial would show
    // up below.
    const { dispatch, getState } = createTestStore({
      notifications: { ...initialState, permission: 'granted', enabled: true },
    });
    dispatch(setAppStateActive());
    await settle();
    expect(getState().notifications).toMatchObject({ permission: 'granted', enabled: true });
  });
});

describe('at launch', () => {
  // Each row gives a label, the platform's answer, the permission and switch expected in the
  // store, and the status expected in the report.
  test.each([
    ['granted', RESULTS.GRANTED, 'granted', true, 'allow'],
    ['blocked', RESULTS.BLOCKED, 'blocked', false, 'disallow'],
  ])(
    'a permission %s before the app asked is stored and reported, without statistics',
    async (_case, answer, permission, enabled, status) => {
      // With the flag on, a foreground change would send statistics; the exact event list below
      // shows that a launch does not.
      await setFavoriteFlag(true);
      permissions.notificationStatus = answer;
      const { dispatch, getState, events } = createTestStore();
      dispatch(setAppStateLaunched());
      await settle();
      expect(getState().notifications).toMatchObject({ permission, enabled });
      expect(events()).toEqual([
        { name: 'notif_perm_req', params: { context: 'system', status, guide_codes: '' } },
      ]);
    },
  );

  test('an undecided permission, or a launch the foreground already checked, asks nothing more', async () => {
    const undecided = createTestStore();
    // No app state is recorded yet, so the launch does check once. The answer matches the stored
    // 'denied', and nothing is reported.
    undecided.dispatch(setAppStateLaunched());
    await settle();
    expect(undecided.events()).toEqual([]);
    expect(permissions.calls.filter((c) => c.method === 'checkNotifications')).toHaveLength(1);

    // Clears the call counted above, so the second half counts from zero.
    permissions.reset();
    permissions.notificationStatus = RESULTS.GRANTED;
    const foreground = createTestStore();
    foreground.dispatch(setAppStateActive());
    // The foreground action came first and left a recorded status, so the launch returns early and
    // the total stays at one check.
    foreground.dispatch(setAppStateLaunched());
    await settle();
    expect(permissions.calls.filter((c) => c.method === 'checkNotifications')).toHaveLength(1);
    // One report in all: the launch adds no second one for the same change.
    expect(foreground.events().map((e) => e.name)).toEqual(['notif_perm_req']);
  });
});
