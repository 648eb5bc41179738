/*
 * Tests the share and refetch buttons of a guide header against a fake content server and a test
 * store. mount builds both, sets the sign-in state, route and guide, and returns the server kit so
 * a test can read the recorded requests. Share links travel through global.fetch instead, which
 * linkAnswer replaces. The share and alert fakes and trackEvent are shared, so they are reset
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/useAnalytics';
import { client } from '@/api/client';
import { createTestContentClient, type RecordedRequest } from '@/api/testing/fakeContentServer';
import { InternalLoginState } from '@/constants/enums';
import { alert, type FakeAlert } from '@/platform/alert/fake';
import { share, type FakeShare } from '@/platform/share/fake';
import { GuideContext } from '@/navigation/GuideContext';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { ShareHeader } from './ShareHeader';
import { GuideHeaderTestIDs as IDs } from './testIDs';

const fakeAlert = alert as FakeAlert;
const fakeShare = share as FakeShare;
const trackEvent = jest.fn(async (_name: string, _params?: Record<string, unknown>) => undefined);
/**
 * Kept so that afterEach can put it back once linkAnswer has overwritten the global.
 */
const realFetch = global.fetch;

/**
 * An empty guides list makes the user no user of this guide. Any other operation gets a museum
 * with sharing on, so a missing share button comes from the component's own conditions.
 */
function answer(request: RecordedRequest) {
  if (request.operationName === 'userGuidesQuery') {
    return { body: { data: { user: { __typename: 'User', guides: [] } } } };
  }
  return { body: { data: { museum: { __typename: 'Museum', id: 1, isShareEnabled: true } } } };
}

/**
 * The options default to a signed-out visitor of halvard-art whose route has no params, so tests
 * pass only what they change.
 */
function mount(
  ui: React.ReactNode,
  { guideCode = 'halvard-art', signedIn = false, routeParams = {} as object } = {},
) {
  const kit = createTestContentClient(answer);
  const store = installTestStore({
    internalMode: {
      loginState: signedIn ? InternalLoginState.AUTHENTICATED : InternalLoginState.LOGGED_OUT,
    },
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={kit.client}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: 'Item', params: routeParams }}>
          <GuideContext.Provider value={{ guideCode }}>{ui}</GuideContext.Provider>
        </NavigationRouteContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return kit;
}

/**
 * Answers any request with the same body and offers only json(), which is all the link request may
 * use. The mock is returned so that tests can check the URL or that nothing was fetched.
 */
function linkAnswer(body: unknown) {
  const fetch = jest.fn(async (_url: string) => ({ json: async () => body }) as Response);
  global.fetch = fetch as never;
  return fetch;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({ trackEvent } as never);
  fakeAlert.reset();
  fakeShare.reset();
});
afterEach(() => {
  // This was assigned by hand, so restoreAllMocks would not undo it.
  global.fetch = realFetch;
  jest.restoreAllMocks();
  resetStoreHolderForTesting();
});

describe('ShareHeader', () => {
  test('asks for the route uuid, shares the link and logs opened and completed', async () => {
    const fetch = linkAnswer({ url: 'http://127.0.0.1:8080/s/Ab12' });
    mount(<ShareHeader />, { routeParams: { uuid: 'item-1' } });
    // findByTestId waits, because the button appears only after the museum query has answered.
    fireEvent.press(await screen.findByTestId(IDs.SHARE_BUTTON));
    await waitFor(() => expect(fakeShare.opened).toHaveLength(1));
    expect(fetch.mock.calls[0]?.[0]).toMatch(/\/create-share-link\/item-1$/);
    expect(fakeShare.opened).toEqual([{ url: 'http://127.0.0.1:8080/s/Ab12' }]);
    // The slug is the last part of the link: /s/Ab12 gives Ab12.
    const params = { slug: 'Ab12', uuid: 'item-1', guideCode: 'halvard-art' };
    await waitFor(() =>
      expect(trackEvent.mock.calls).toEqual([
        ['share_opened', params],
        ['share_completed', params],
      ]),
    );
    await screen.findByTestId(IDs.SHARE_BUTTON);
  });

  test('a link ending in "/" has an empty slug; closing the sheet logs share_closed', async () => {
    linkAnswer({ url: 'http://127.0.0.1:8080/s/' });
    // Makes the next open reject as if the user had closed the sheet, which is why share_closed is
    // expected rather than share_completed.
    fakeShare.failNext();
    mount(<ShareHeader guideCodeOverride="linden-garden" />);
    fireEvent.press(await screen.findByTestId(IDs.SHARE_BUTTON));
    // The override wins over the context's halvard-art, and uuid is undefined because the route
    // has no params.
    const params = { slug: '', uuid: undefined, guideCode: 'linden-garden' };
    await waitFor(() =>
      expect(trackEvent.mock.calls).toEqual([
        ['share_opened', params],
        ['share_closed', params],
      ]),
    );
  });

  test('a draft shows "Sharing not available" and asks for no link', async () => {
    const fetch = linkAnswer({ url: 'http://x/s/1' });
    mount(<ShareHeader />, { guideCode: 'wren-room-preview' });
    fireEvent.press(await screen.findByTestId(IDs.SHARE_BUTTON));
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Sharing not available']);
    // The draft check comes before the link request, so stopping there must leave fetch untouched.
    expect(fetch).not.toHaveBeenCalled();
  });

  test('an answer without a text url shares nothing and the button comes back', async () => {
    // 42 is not a string, so no link comes back and the press handler returns before it tracks or
    // shares anything.
    linkAnswer({ url: 42 });
    mount(<ShareHeader />);
    fireEvent.press(await screen.findByTestId(IDs.SHARE_BUTTON));
    await screen.findByTestId(IDs.SHARE_BUTTON);
    expect(fakeShare.opened).toEqual([]);
    expect(fakeAlert.shown).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('a signed-in user gets no share button and no share query', async () => {
    const kit = mount(<ShareHeader />, { signedIn: true });
    // Lets pending work settle first, so that the missing button is a real result and not just an
    // early look.
    await act(async () => undefined);
    expect(screen.queryByTestId(IDs.SHARE_BUTTON)).toBeNull();
    // The hidden button alone would not prove this: the query has to be skipped as well.
    expect(kit.requests.map((r) => r.operationName)).not.toContain('shareQueryByMuseumCode');
  });
});

describe('RefetchHeader', () => {
  // The columns are mount options, forceDisplay and whether the button shows. The second case
  // relies on the empty guides list from answer, and the third shows that forceDisplay does not
  // replace signing in.
  test.each([
    ['signed in with forceDisplay', { signedIn: true }, true, true],
    ['signed in, not a user of the guide', { signedIn: true }, false, false],
    ['a visitor with forceDisplay', { signedIn: false }, true, false],
  ])('%s', async (_case, options, forceDisplay, shown) => {
    mount(<RefetchHeader forceDisplay={forceDisplay} />, options);
    await act(async () => undefined);
    expect(!!screen.queryByTestId(IDs.REFETCH_BUTTON)).toBe(shown);
  });

  test('the refetch starts as the finger touches, before it lifts', async () => {
    // Spies on the app's own client, not the test kit's, and resolves at once so that no real
    // refetch runs.
    const refetch = jest.spyOn(client, 'refetchQueries').mockResolvedValue([] as never);
    mount(<RefetchHeader forceDisplay />, { signedIn: true });
    // Only pressIn is fired, with no release or press, so a handler bound to onPress would fail
    // here.
    fireEvent(await screen.findByTestId(IDs.REFETCH_BUTTON), 'pressIn');
    expect(refetch).toHaveBeenCalledWith({ include: 'active' });
  });

  test('buttons running past the header slot move the title aside, once', async () => {
    const setOptions = jest.fn();
    mount(
      <NavigationContext.Provider value={{ setOptions } as never}>
        <RefetchHeader />
      </NavigationContext.Provider>,
    );
    const row = screen.getByTestId(IDs.HEADER_RIGHT);
    // Simulates the row being laid out at a given x; a negative x means it starts left of its
    // slot.
    const layout = (x: number) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x, y: 0, width: 150, height: 48 } } });
    layout(12);
    expect(setOptions).not.toHaveBeenCalled();
    // At x = 12 nothing moves. At -30 the title gets a right margin of 40 and a left margin of 10,
    // and the later -50 must not set the options again.
    layout(-30);
    layout(-50);
    expect(setOptions.mock.calls).toEqual([
      [{ headerTitleContainerStyle: { marginRight: 40, marginLeft: 10 } }],
    ]);
  });
});
