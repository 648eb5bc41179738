/*
 * Exercises the whole navigation root against platform fakes: which screen it opens on, where
 * links and push messages lead, and what each navigation change saves and reports. Tests seed the
 * fakes and the store, render, and wait for navigation to be ready. They then emit events or
 * dispatch navigation actions, and read the outcome from navigationRef, the key-value store, the
 * recorded store actions and the analytics fake. These are shared between tests, so they are reset
 * before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { alert } from '@/platform/alert/fake';
import { analytics } from '@/platform/analytics/fake';
import { branch } from '@/platform/branch/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { launchUrl } from '@/platform/launchUrl/fake';
import { messaging } from '@/platform/messaging/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';

import { NavigationRoot } from './NavigationRoot';

/**
 * Must match the key the navigation root saves under, as tests both seed and read this entry.
 */
const NAV_KEY = 'NAVIGATION_STATE_V1';

// Content requests stay unanswered: these tests are about routes, not content.
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => {})),
  devtools: { enabled: false },
});

/**
 * Replaced by each renderRoot call, so actionsOf sees the actions of the current test's store.
 */
let store: UITestStore;

async function renderRoot(patch: Record<string, unknown> = {}) {
  store = installTestStore(patch);
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={silentClient}>
        <NavigationRoot />
      </ApolloProvider>
    </Provider>,
  );
  // The container mounts only after start-up has ended and the first route is chosen, both
  // asynchronous. Dispatching on navigationRef earlier would reach no navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * A missing entry parses to null instead of throwing.
 */
const savedState = () => JSON.parse(keyValueStore.entries.get(NAV_KEY) ?? 'null');
const actionsOf = (type: string) => store.actions.filter((a) => a.type === type);

beforeEach(() => {
  keyValueStore.entries.clear();
  alert.reset();
  analytics.reset();
  branch.reset();
  launchUrl.reset();
  messaging.reset();
  remoteConfig.reset();
  // What the remote configuration serves; start-up fetches and activates it.
  remoteConfig.remoteValues = { IS_APPSFLYER_FORCED: false };
});

// processDeeplink reads the store through the holder, so a store left there would carry into the
// next test.
afterEach(() => resetStoreHolderForTesting());

describe('first screen', () => {
  test('a saved guide detail comes back whole', async () => {
    keyValueStore.entries.set(
      NAV_KEY,
      JSON.stringify({
        index: 1,
        routes: [
          { name: 'Explore' },
          { name: 'ExploreMuseumDetails', params: { museumCode: 'g1' } },
        ],
      }),
    );
    const view = await renderRoot();
    // With no launch link the saved state becomes the container's initial state, so both routes
    // return, not just the top one.
    expect(rootNames()).toEqual(['Explore', 'ExploreMuseumDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ museumCode: 'g1' });
    view.unmount();
  });

  // Explore is saved on purpose: the halted check replaces the whole tree, so the saved state must
  // not win.
  test('a halted version starts on the update screen, and links and push messages are dropped', async () => {
    keyValueStore.entries.set(NAV_KEY, JSON.stringify({ index: 0, routes: [{ name: 'Explore' }] }));
    remoteConfig.remoteValues.pellin_deprecation_config = { halt: { version: '999.0.0' } };
    const view = await renderRoot();
    expect(rootNames()).toEqual(['UpdateRequired']);
    // Both sources are tried in one go, as each has its own way into the app.
    await act(async () => {
      branch.emitOpen({ uri: 'x://a', params: { '+clicked_branch_link': true, guide: 'g1' } });
      messaging.openNotification({ data: { guide: 'g1' } });
    });
    expect(rootNames()).toEqual(['UpdateRequired']);
    // A dropped link must also leave no trace in analytics, which the unchanged route alone
    // wouldn't show.
    expect(
      analytics.calls.filter((c) => c.method === 'logEvent' && c.args[0] === 'branch_open'),
    ).toEqual([]);
    view.unmount();
  });
});

describe('links and push messages', () => {
  test('a link for a guide that is not open reaches the link screen through its address', async () => {
    // Starts with the QR lookup flag set, so the test can see it both reported and cleared.
    const view = await renderRoot({ guides: { isQrLookup: true } });
    // Links are taken once navigation is ready.
    await waitFor(() => expect(branch.subscriberCount).toBe(1));
    // The async act lets the promises and redraws set off by the link finish before the routes are
    // read.
    await act(async () => {
      branch.emitOpen({
        uri: 'x://a',
        params: { '+clicked_branch_link': true, guide: 'g1', contentType: 'item', uuid: 'u1' },
      });
    });
    expect(rootNames()).toEqual(['Explore', 'DeeplinkScreen']);
    // The link path adds branchError to the params; the push message below arrives without it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      guide: 'g1',
      contentType: 'item',
      uuid: 'u1',
      branchError: false,
    });
    // The link clears the flag exactly once, yet the event below still carries from_QR_screen
    // true: the value from before the clearing is what gets reported.
    expect(actionsOf('NAV/SET_IS_QR_SCANNER_LOOKUP')).toEqual([
      { type: 'NAV/SET_IS_QR_SCANNER_LOOKUP', isQrLookup: false },
    ]);
    await waitFor(() =>
      expect(analytics.events.find((e) => e.name === 'branch_open')?.params).toMatchObject({
        guide: 'g1',
        from_QR_screen: true,
      }),
    );
    view.unmount();
  });

  test('a link the service reports as failed ends on Explore with the alert', async () => {
    const view = await renderRoot();
    await waitFor(() => expect(branch.subscriberCount).toBe(1));
    await act(async () => {
      branch.emitOpen({
        uri: 'x://a',
        params: { '+clicked_branch_link': true, guide: 'g1' },
        error: 'expired',
      });
    });
    // The guide in the params is not followed when an error comes with it, so no link screen is
    // added.
    expect(rootNames()).toEqual(['Explore']);
    expect(alert.shown.map((a) => a.title)).toEqual(['Something went wrong']);
    view.unmount();
  });

  test('an opened push message is routed to the link screen', async () => {
    const view = await renderRoot();
    // The message handler is registered during start-up, so an earlier notification could find
    // nobody listening.
    await waitFor(() => expect(messaging.handlerCount).toBeGreaterThan(0));
    await act(async () => {
      messaging.openNotification({ data: { guide: 'g1', contentType: 'exhibit', uuid: 'e1' } });
    });
    // Only Explore is open, so no open guide matches 'g1' and processDeeplink falls through to the
    // link screen.
    expect(rootNames()).toEqual(['Explore', 'DeeplinkScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      guide: 'g1',
      contentType: 'exhibit',
      uuid: 'e1',
    });
    view.unmount();
  });
});

describe('every navigation change', () => {
  test('is saved, and a change of route key gives one screen view', async () => {
    const view = await renderRoot();
    act(() => navigationRef.dispatch(CommonActions.navigate('ExploreSettings')));
    expect(savedState().routes.map((r: { name: string }) => r.name)).toEqual([
      'Explore',
      'ExploreSettings',
    ]);
    // Changing params keeps the route's key. The state is saved before the key comparison returns
    // early, so the new params are stored but no second screen view is sent.
    act(() => navigationRef.dispatch(CommonActions.setParams({ anything: 1 })));
    expect(savedState().routes[1].params).toEqual({ anything: 1 });
    expect(actionsOf('TRACK_CURRENT_SCREEN')).toEqual([
      { type: 'TRACK_CURRENT_SCREEN', screenName: 'ExploreSettings' },
    ]);
    view.unmount();
  });

  test('a return by going back counts as a back navigation', async () => {
    const view = await renderRoot();
    const props = { currentImageUUID: 'img', itemUUID: 'it', exhibitUUID: 'ex' };
    act(() => navigationRef.dispatch(CommonActions.navigate('FullImage', { props })));
    // Popping marks the leaving route as a back navigation. The close is then reported with
    // isBackNav true, because the previous route's key equals the marked one.
    act(() => navigationRef.dispatch(StackActions.pop()));
    // Opening the image comes from Explore, whose key was not marked, so isBackNav is false.
    expect(actionsOf('NAV/PUSH/FULL_IMAGE')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ activeImageUUID: 'img', isBackNav: false }),
      }),
    ]);
    expect(actionsOf('IMAGE/CLOSE')).toEqual([
      { type: 'IMAGE/CLOSE', uuid: 'img', itemUUID: 'it', exhibitUUID: 'ex', isBackNav: true },
    ]);
    // Leaving by a reset is no return.
    act(() => navigationRef.dispatch(CommonActions.navigate('FullImage', { props })));
    // The second image has a key of its own, and a reset doesn't mark it as going back, so the
    // comparison fails.
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Explore' }] })),
    );
    // The first close is still in the recorded actions, so the last entry is the one to check.
    expect(actionsOf('IMAGE/CLOSE').at(-1)).toMatchObject({ isBackNav: false });
    view.unmount();
  });
});
