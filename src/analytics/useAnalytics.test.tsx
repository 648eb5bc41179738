import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/platform/analytics/fake';
import { appsFlyer } from '@/platform/appsFlyer/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { GuideContext } from '@/navigation/GuideContext';
import { RootStackContext, RootStackContextDefaultParams } from '@/navigation/RootStackContext';

import { clearTestStore, createTestStore, settle } from './testUtils';
import { ToursAnalyticsContextProvider } from './ToursAnalyticsContext';
import { useAnalytics } from './useAnalytics';

jest.mock('./contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: (separator: string) => ['en', 'GB'].join(separator),
}));

beforeEach(async () => {
  analytics.reset();
  appsFlyer.reset();
  remoteConfig.reset();
  await remoteConfig.setDefaults({ IS_APPSFLYER_ENABLED: 'true' });
  await appsFlyer.initSdk({ devKey: 'test-key' });
});
afterEach(clearTestStore);

function renderAnalytics(
  guideCode?: string,
  { guide, tour, location = false }: { guide?: string; tour?: string; location?: boolean } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStackContext.Provider
      value={{ ...RootStackContextDefaultParams, geolocationHasPermission: location }}
    >
      <GuideContext.Provider value={guide ? { guideCode: guide } : null}>
        <ToursAnalyticsContextProvider tourContext={tour}>{children}</ToursAnalyticsContextProvider>
      </GuideContext.Provider>
    </RootStackContext.Provider>
  );
  return renderHook(() => useAnalytics(guideCode), { wrapper }).result.current;
}

const COMMON = {
  app_screen_reader_active: false,
  device_locale_code: 'en-GB',
  device_orientation: 'portrait',
  app_location_services_enabled: false,
  user_internal_mode: false,
};

describe('useAnalytics().trackEvent', () => {
  test.each<
    [
      string,
      string | undefined,
      { guide?: string; tour?: string; location?: boolean },
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    ['common parameters only', undefined, {}, {}, COMMON],
    [
      'the surrounding guide',
      undefined,
      { guide: 'lumen' },
      {},
      { ...COMMON, app_museum_code: 'lumen' },
    ],
    [
      'a given guide code wins',
      'hall',
      { guide: 'lumen' },
      {},
      { ...COMMON, app_museum_code: 'hall' },
    ],
    [
      'the followed tour',
      undefined,
      { tour: 'tour-7' },
      {},
      { ...COMMON, app_tour_context: 'tour-7' },
    ],
    [
      'location available to the root stack',
      undefined,
      { location: true },
      {},
      { ...COMMON, app_location_services_enabled: true },
    ],
    [
      'sender keys kept as given, a null removes the common value, an absent one keeps it',
      undefined,
      { guide: 'lumen' },
      { msgId: 'm1', app_museum_code: null, device_orientation: undefined, extra: null },
      { ...COMMON, msgId: 'm1' },
    ],
  ])('%s', async (_label, code, surroundings, params, expected) => {
    createTestStore();
    await renderAnalytics(code, surroundings).trackEvent('push_notif_opened', params);
    expect(analytics.events).toEqual([{ name: 'push_notif_opened', params: expected }]);
  });

  it('marks a signed-in staff user', async () => {
    createTestStore({ internalMode: { loginState: 2 } });
    await renderAnalytics().trackEvent('is_organic_install');
    expect(analytics.events[0].params.user_internal_mode).toBe(true);
  });

  it('forwards a mapped event to AppsFlyer with the sender parameters only', async () => {
    createTestStore();
    await renderAnalytics(undefined, { guide: 'lumen' }).trackEvent('guide_start', { code: 'x' });
    await settle();
    expect(appsFlyer.events).toEqual([{ name: 'guide_start', values: { code: 'x' } }]);
  });

  it('swallows a failing service call and then skips AppsFlyer', async () => {
    createTestStore();
    analytics.failNext('logEvent');
    await expect(renderAnalytics().trackEvent('media_play', {})).resolves.toBeUndefined();
    await settle();
    expect(appsFlyer.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
  });
});

describe('useAnalytics user properties and id', () => {
  it('records a property in the slice once the service accepted it', async () => {
    const store = createTestStore();
    await renderAnalytics().setUserProperty('NOTIFICATIONS_ENABLED', 'false');
    expect(analytics.userProperties).toEqual({ NOTIFICATIONS_ENABLED: 'false' });
    expect(store.actions).toContainEqual({
      type: 'analytics/setUserProperty',
      payload: { NOTIFICATIONS_ENABLED: 'false' },
    });
  });

  it('leaves the slice alone when the service fails, without failing the caller', async () => {
    const store = createTestStore();
    analytics.failNext('setUserProperty');
    await expect(renderAnalytics().setUserProperty('A', '1')).resolves.toBeUndefined();
    expect(store.actions.filter((a) => a.type === 'analytics/setUserProperty')).toEqual([]);
  });

  it('sets the user id', async () => {
    createTestStore();
    await renderAnalytics().setUserId('ref-1');
    expect(analytics.userId).toBe('ref-1');
  });
});

test('with analytics off, the screen-bound path sends no event, property or id', async () => {
  const store = createTestStore({ settings: { analyticsEnabled: false } });
  const screen = renderAnalytics(undefined, { guide: 'lumen' });
  await screen.trackEvent('guide_start', { code: 'lumen' });
  await screen.trackEvent('toggle_analytics', { allow: false });
  await screen.setUserProperty('LOCATION_PERM_GRANTED', 'true');
  await screen.setUserId('ref-1');
  await settle();
  expect(analytics.calls).toEqual([]);
  expect(appsFlyer.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
  expect(store.actions.filter((a) => a.type.startsWith('analytics/'))).toEqual([]);
});
