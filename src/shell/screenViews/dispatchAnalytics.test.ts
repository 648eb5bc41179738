/*
 * Each test hands dispatchAnalytics a pair of routes and compares the actions it dispatches, in
 * order, with plain expected objects. The change helper gathers those actions in an array and
 * returns that same array, so an action dispatched later, once a query has answered, still shows
 * up in it. The API client is mocked, which lets a test choose between a cached exhibit, a fetched
 * one and a failure. The tests of going back from the sign-in use a store with reducers instead,
 * because they look at the resulting state and not at the actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { client, readCachedQuery } from '@/api/client';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { InternalLoginState } from '@/constants/enums';
import { EULA_URI, PRIVACY_POLICY_URI } from '@/screens/Settings/legalPages';
import { initialState as initialInternalMode } from '@/state/internalMode/slice';
import { createTestStore } from '@/state/testUtils';

import { dispatchAnalytics, type ReportedRoute } from './dispatchAnalytics';

// Jest lifts this call above the imports, so dispatchAnalytics also receives these mock functions
// and no request leaves the test.
jest.mock('@/api/client', () => ({ client: { query: jest.fn() }, readCachedQuery: jest.fn() }));

const query = client.query as jest.Mock;
const readCached = readCachedQuery as jest.Mock;

/**
 * The counter gives each built route its own key, so two calls with the same name still count as
 * different screens. A test that needs an unchanged key has to reuse the route object.
 */
let n = 0;
const route = (name: string, params?: object): ReportedRoute => ({
  key: `${name}-${++n}`,
  name,
  params,
});

/**
 * Runs one route change and returns the live list of its actions. Without extras the change is a
 * forward one, logged out, with no feature flag set.
 */
function change(
  previousRoute: ReportedRoute | null,
  currentRoute: ReportedRoute,
  extra: {
    isBackNav?: boolean;
    loginState?: InternalLoginState;
    flags?: Record<string, boolean>;
  } = {},
) {
  const dispatched: UnknownAction[] = [];
  dispatchAnalytics({
    previousRoute,
    currentRoute,
    dispatch: (action) => dispatched.push(action),
    loginState: extra.loginState ?? InternalLoginState.LOGGED_OUT,
    isBackNav: extra.isBackNav ?? false,
    featureFlags: extra.flags ?? {},
  });
  return dispatched;
}

/**
 * These spell out the action shapes by hand, so a change in what the action creators produce fails
 * the tests. An event given no parameters is expected to carry an empty object, not a missing one.
 */
const screenView = (screenName: string) => ({ type: 'TRACK_CURRENT_SCREEN', screenName });
const event = (name: string, params: object = {}) => ({ type: 'TRACK_EVENT', name, params });

beforeEach(() => {
  // A reset drops the implementations as well as the recorded calls, so the answer for an empty
  // cache has to be set again after it.
  query.mockReset();
  readCached.mockReset();
  readCached.mockReturnValue(null);
});

// The transcript test puts a store in the shared holder; clearing it keeps that video source out
// of the tests that follow.
afterEach(() => resetStoreHolderForTesting());

describe('screen views', () => {
  test('the first report has no route to compare with and sends nothing', () => {
    expect(change(null, route('Explore'))).toEqual([]);
  });

  test('a new route key gives one screen view; the same key (new parameters) gives none', () => {
    const explore = route('Explore');
    // The keys differ here, so a view is sent. The spread below copies the key of explore and
    // changes only the parameters, which must not count as a new view.
    expect(change(route('ExploreMuseumDetails'), explore)).toEqual([screenView('Explore')]);
    expect(change(explore, { ...explore, params: { isSearchOn: true } })).toEqual([]);
  });

  // Only the way from home to an exhibit is a featured tap. The reverse pair matches no rule, so
  // the screen view stands alone.
  test('going back from an exhibit to the home screen is a screen view and nothing else', () => {
    expect(change(route('Exhibit', { uuid: 'e1' }), route('Home'), { isBackNav: true })).toEqual([
      screenView('Home'),
    ]);
  });
});

describe('route pairs', () => {
  // Every id has a different value, so a mix-up of two fields in the mapping would show.
  // currentImageUUID becomes activeImageUUID when the image opens, but uuid when it closes.
  const image = {
    currentImageId: '7',
    currentImageUUID: 'img',
    itemId: '3',
    itemUUID: 'it',
    exhibitId: '4',
    exhibitUUID: 'ex',
    sourceUUID: 'src',
  };

  // Each row holds a label, the route left, the route entered, the extras for change, and the
  // actions expected after the screen view. An empty last entry means that the pair sends the
  // screen view only.
  test.each([
    [
      'a featured exhibit opened from home',
      route('Home'),
      route('Exhibit', { uuid: 'e1', index: 2, secondaryIndex: 1, guideContentType: 'exhibition' }),
      {},
      [
        {
          type: 'FEATURES/PRESSED',
          params: {
            index: 2,
            secondaryIndex: 1,
            featuredItemUUID: 'e1',
            source: 'exhibition',
            isBackNav: false,
          },
        },
      ],
    ],
    [
      'a featured item opened from home',
      route('Home'),
      route('Item', { uuid: 'i1', index: 0 }),
      {},
      [
        {
          type: 'FEATURES/PRESSED',
          params: {
            index: 0,
            secondaryIndex: undefined,
            source: 'item',
            featuredItemUUID: 'i1',
            isBackNav: false,
          },
        },
      ],
    ],
    [
      'the full image opened',
      route('Item'),
      route('FullImage', { props: image }),
      {},
      [
        {
          type: 'NAV/PUSH/FULL_IMAGE',
          payload: {
            activeImageId: '7',
            activeImageUUID: 'img',
            itemId: '3',
            itemUUID: 'it',
            exhibitId: '4',
            exhibitUUID: 'ex',
            sourceUUID: 'src',
            isBackNav: false,
          },
        },
      ],
    ],
    [
      'the full image closed by going back',
      route('FullImage', { props: image }),
      route('Item'),
      { isBackNav: true },
      [{ type: 'IMAGE/CLOSE', exhibitUUID: 'ex', itemUUID: 'it', uuid: 'img', isBackNav: true }],
    ],
    [
      'the analytics preferences',
      route('ExploreSettings'),
      route('AnalyticsOptOut'),
      {},
      [event('show_analytics_prefs', { isBackNav: false })],
    ],
    [
      'the privacy page',
      route('SettingsLegalAndMore'),
      route('LegalWebView', { props: { uri: PRIVACY_POLICY_URI } }),
      {},
      [event('show_privacy_policy', { isBackNav: false })],
    ],
    [
      'the terms page',
      route('SettingsLegalAndMore'),
      route('LegalWebView', { props: { uri: EULA_URI } }),
      {},
      [event('show_eula', { isBackNav: false })],
    ],
    [
      'any other legal address',
      route('SettingsLegalAndMore'),
      route('LegalWebView', { props: { uri: 'https://x.example/y' } }),
      {},
      [],
    ],
    [
      'the video credits',
      route('VideoPlayer'),
      route('VideoCredits', { videoUUID: 'v1' }),
      {},
      [{ type: 'VIDEO/SHOW/CREDITS', videoUUID: 'v1', isBackNav: false }],
    ],
    [
      'a transcript from the video player',
      route('VideoPlayer'),
      route('VideoTranscript', { videoUUID: 'v1' }),
      {},
      [],
    ],
    [
      'the generic primer',
      route('ExploreMuseumDetails'),
      route('PushNotificationPrimer'),
      {},
      [event('notif_primer_shown')],
    ],
    [
      'the favourite-guide primer',
      route('ExploreMuseumDetails'),
      route('PushNotificationPrimer'),
      { flags: { IS_FAVORITE_GUIDE_ENABLED: true } },
      [],
    ],
  ])('%s', (_label, from, to, extra, expected) => {
    // The screen view has to come first in each row. toEqual treats an undefined property like an
    // absent one, so the undefined secondaryIndex above documents the shape without enforcing it.
    expect(change(from, to, extra)).toEqual([screenView(to.name), ...expected]);
  });

  test('a transcript from an item carries the video player source', () => {
    // The transcript event takes its source from the store in the holder, not from the route, so a
    // stub that offers getState with the video player's part is enough.
    setStore({
      getState: () => ({ videoPlayer: { currentSource: 'item', currentSourceUUID: 'it' } }),
    } as unknown as AppStore);
    expect(change(route('Item'), route('VideoTranscript', { videoUUID: 'v1' }))).toEqual([
      screenView('VideoTranscript'),
      event('show_transcript', {
        media_uuid: 'v1',
        media_type: 'video',
        isBackNav: false,
        source: 'item',
        source_uuid: 'it',
      }),
    ]);
  });

  // The second column tells whether biometrics are given up: true for the two BIO_ states and
  // false for the others, whichever of the two settings screens is entered.
  test.each([
    [InternalLoginState.BIO_MFA, true, 'ExploreSettings'],
    [InternalLoginState.BIO_RE_AUTHENTICATE, true, 'ExploreSettings'],
    [InternalLoginState.MFA, false, 'ExploreSettings'],
    [InternalLoginState.AUTHENTICATED, false, 'ExploreSettings'],
    [InternalLoginState.BIO_MFA, true, 'SettingsLegalAndMore'],
    [InternalLoginState.ERROR, false, 'SettingsLegalAndMore'],
  ])(
    'leaving the sign-in in login state %s gives up biometrics: %s (for %s)',
    (loginState, givesUp, to) => {
      const actions = change(route('InternalLogin'), route(to), { loginState });
      // The order matters as well: biometrics go off first, then the login state becomes
      // authenticated, and the error reset closes the list in both cases.
      expect(actions).toEqual([
        screenView(to),
        ...(givesUp
          ? [
              { type: 'BIOMETRICS/SET_ENABLED', enabled: false },
              { type: 'INTERNAL/SET_LOGIN_STATE', loginState: InternalLoginState.AUTHENTICATED },
            ]
          : []),
        { type: 'INTERNAL/RESET_ERROR_STATE' },
      ]);
    },
  );
});

describe('back from the sign-in to Legal and More', () => {
  test.each([
    [InternalLoginState.ERROR, InternalLoginState.LOGGED_OUT, undefined],
    [InternalLoginState.PASSWORD_EXPIRED, InternalLoginState.LOGGED_OUT, undefined],
    [
      InternalLoginState.VERIFY_REJECTED,
      InternalLoginState.VERIFY_REJECTED,
      'staff@halvard.example',
    ],
  ])('in login state %s leaves %s', (loginState, after, email) => {
    // The login state is given twice, here for the reducers and below as an argument, because
    // dispatchAnalytics decides by its argument and does not read the state from the store.
    const { store } = createTestStore({
      internalMode: {
        ...initialInternalMode,
        loginState,
        userEmail: 'staff@halvard.example',
      },
    });
    dispatchAnalytics({
      previousRoute: route('InternalLogin'),
      currentRoute: route('SettingsLegalAndMore'),
      dispatch: store.dispatch,
      loginState,
      isBackNav: true,
      featureFlags: {},
    });
    // The reset acts on some states only: ERROR and PASSWORD_EXPIRED fall back to logged out and
    // lose the email, while VERIFY_REJECTED keeps both.
    expect(store.getState().internalMode).toMatchObject({ loginState: after });
    expect(store.getState().internalMode.userEmail).toBe(email);
  });
});

describe('event exhibits', () => {
  const eventExhibit = {
    type: 'event',
    from: '2024-05-01',
    to: '2024-05-02',
    timezone: 'Europe/London',
  };
  // Builds the expected interaction for one source. related is false because the routes in these
  // tests carry no isRelated parameter.
  const interaction = (source_type: string) =>
    event('object_interaction_event', {
      source_type,
      tapped_uuid: 'e1',
      related: false,
      object_type: 'event',
      isBackNav: false,
      from: '2024-05-01',
      to: '2024-05-02',
      timezone: 'Europe/London',
    });

  test('an event opened from home is read from the cache and comes before the carousel tap', () => {
    readCached.mockReturnValue({ exhibit: eventExhibit });
    const actions = change(
      route('Home'),
      route('Exhibit', { uuid: 'e1', exhibitId: '12', guideContentType: 'event', index: 1 }),
    );
    // The route holds the id as the text '12', while the cache is asked for the number 12.
    expect(readCached).toHaveBeenCalledWith(expect.anything(), { id: 12 });
    // The interaction is dispatched before the route pair is looked at, hence its place ahead of
    // the featured tap.
    expect(actions.map((a) => a.type)).toEqual([
      'TRACK_CURRENT_SCREEN',
      'TRACK_EVENT',
      'FEATURES/PRESSED',
    ]);
    expect(actions[1]).toEqual(interaction('home'));
    expect(query).not.toHaveBeenCalled();
  });

  test('an event that is not in the cache sends no interaction', () => {
    readCached.mockReturnValue(null);
    const actions = change(
      route('Home'),
      route('Exhibit', { uuid: 'e1', exhibitId: '12', guideContentType: 'event' }),
    );
    // The cache miss drops only the interaction. The featured tap needs nothing but the route's
    // parameters and is still sent.
    expect(actions.map((a) => a.type)).toEqual(['TRACK_CURRENT_SCREEN', 'FEATURES/PRESSED']);
  });

  test('an exhibition opened from home sends no interaction', () => {
    const actions = change(
      route('Home'),
      route('Exhibit', { uuid: 'e1', guideContentType: 'exhibition' }),
    );
    expect(actions.map((a) => a.type)).toEqual(['TRACK_CURRENT_SCREEN', 'FEATURES/PRESSED']);
    // From home, a content type other than event ends the check before the cache is looked at.
    expect(readCached).not.toHaveBeenCalled();
  });

  test('a linked exhibit after the splash is fetched, and counted once found to be an event', async () => {
    query.mockResolvedValue({ data: { exhibit: eventExhibit } });
    const actions = change(route('Splash'), route('Exhibit', { uuid: 'e1', museumCode: 'g1' }));
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { uuid: 'e1', museumCode: 'g1' } }),
    );
    // The answer arrives after change has returned, so the test polls the returned array until the
    // interaction has been added to it.
    await waitFor(() => expect(actions).toContainEqual(interaction('QR')));
  });

  // The answers are functions, so the rejected promise is created only when the query runs and
  // already has its handler attached. The middle row has an event exhibit beside the error, which
  // shows that the error alone is enough to hold the interaction back.
  test.each([
    [
      'not an event',
      () => Promise.resolve({ data: { exhibit: { ...eventExhibit, type: 'tour' } } }),
    ],
    [
      'an answer with an error',
      () => Promise.resolve({ data: { exhibit: eventExhibit }, error: new Error('x') }),
    ],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('a linked exhibit after the splash that is %s sends nothing more', async (_label, answer) => {
    query.mockImplementation(answer);
    const actions = change(route('Splash'), route('Exhibit', { uuid: 'e1', museumCode: 'g1' }));
    // The promise callbacks run before this timer fires, so an interaction sent by mistake would
    // already be in the array when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions).toEqual([screenView('Exhibit')]);
  });
});
