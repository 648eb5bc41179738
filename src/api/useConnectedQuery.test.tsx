/*
 * Runs the content-reading hook against an Apollo client whose fake server records each request it
 * gets. `answer` scripts the replies, and `setup` fills the cache and builds the store, client and
 * guide providers around the hook. A test then tells the source of its data by the name it sees,
 * "Cached" or "Fresh", and counts the recorded requests by operation to show what was sent. The
 * spinner rule and the window orientation are checked as plain functions, and the malformed answer
 * has a client and a screen of its own.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { InternalLoginState } from '@/constants/enums';
import { GuideContext } from '@/navigation/GuideContext';
import { LoadError } from '@/ui/components/status';
import { Text } from '@/ui/text/Text';
import { getWindowInfo } from '@/ui/theme/windowMetrics';

import { createTestContentClient, type RecordedRequest } from './testing/fakeContentServer';
import {
  shouldShowLoadingSpinner,
  useConnectedQuery,
  useGetUserAssociatedWithGuide,
} from './useConnectedQuery';

const titleDoc = gql`
  query guideTitle($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      displayName
    }
  }
`;

/**
 * The user's list holds 'abc' alone. The hook adds the preview code of each listed guide itself,
 * so 'abc-preview' counts as theirs without being in this answer.
 */
function answer(request: RecordedRequest) {
  if (request.operationName === 'userGuidesQuery') {
    return {
      body: {
        data: {
          user: { __typename: 'User', guides: [{ __typename: 'Guide', code: 'abc' }] },
        },
      },
    };
  }
  return {
    body: { data: { museum: { __typename: 'Museum', id: 1, displayName: 'Fresh' } } },
  };
}

/**
 * A null `guideCode` gives a null guide context, which stands for a screen outside any guide. The
 * login state is fixed for the whole test, because the reducer returns it whatever the action.
 */
function setup(loginState: InternalLoginState, guideCode: string | null) {
  const kit = createTestContentClient(answer);
  // The content is already cached, so only a forced network policy sends a content request.
  for (const code of ['abc', 'abc-preview', 'other']) {
    kit.client.writeQuery({
      query: titleDoc,
      variables: { museumCode: code },
      data: { museum: { __typename: 'Museum', id: 1, displayName: 'Cached' } },
    });
  }
  const store = configureStore({ reducer: () => ({ internalMode: { loginState } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={kit.client}>
        <GuideContext.Provider value={guideCode ? { guideCode } : null}>
          {children}
        </GuideContext.Provider>
      </ApolloProvider>
    </Provider>
  );
  // These are functions so that each call filters the requests recorded up to that moment, which
  // lets `waitFor` poll them.
  const contentRequests = () => kit.requests.filter((r) => r.operationName === 'guideTitle');
  const userRequests = () => kit.requests.filter((r) => r.operationName === 'userGuidesQuery');
  return { kit, wrapper, contentRequests, userRequests };
}

describe('fetch policy for staff users', () => {
  test("a staff user on the draft of one of their guides always gets the network's answer", async () => {
    const { wrapper, contentRequests } = setup(InternalLoginState.AUTHENTICATED, 'abc-preview');
    // With 'cache-only' the screen itself could never cause a request, so seeing "Fresh" proves
    // that the hook overrode the policy.
    const { result } = renderHook(
      () =>
        useConnectedQuery(titleDoc, {
          variables: { museumCode: 'abc-preview' },
          fetchPolicy: 'cache-only',
        }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ museum: { displayName: 'Fresh' } }),
    );
    // The guide list arrives after the first render. At that point the hook both switches to
    // 'network-only' and calls `refetch`, and together they must come to one content request.
    expect(contentRequests()).toHaveLength(1);
  });

  test('the same user on a guide not among theirs gets the screen policy', async () => {
    const { wrapper, contentRequests, userRequests } = setup(
      InternalLoginState.AUTHENTICATED,
      'other',
    );
    const { result } = renderHook(
      () =>
        useConnectedQuery(titleDoc, {
          variables: { museumCode: 'other' },
          fetchPolicy: 'cache-only',
        }),
      { wrapper },
    );
    // A signed-in user has the guide list requested on any guide. 'other' is neither 'abc' nor its
    // preview, so 'cache-only' stays in force and the cached name is shown.
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    expect(result.current.data).toMatchObject({ museum: { displayName: 'Cached' } });
    expect(contentRequests()).toHaveLength(0);
  });

  // The user query is skipped only when nobody is signed in and there is a guide code. With 'abc'
  // both hold, so 0 requests go out; with null the second fails, so 1 goes out, and the missing
  // code alone makes the result false.
  test.each([
    ['inside a guide: no user query', 'abc', 0],
    ['outside any guide: the user query is sent', null, 1],
  ])('nobody signed in, %s, and the result is false', async (_name, guideCode, sent) => {
    const { wrapper, userRequests } = setup(InternalLoginState.LOGGED_OUT, guideCode);
    const { result } = renderHook(() => useGetUserAssociatedWithGuide(), { wrapper });
    await waitFor(() => expect(userRequests()).toHaveLength(sent));
    expect(result.current).toBe(false);
  });
});

describe('loading spinner', () => {
  // The columns are loading, data, options and the expected answer. For `{ a: 1 }` with the
  // defaults the data is not empty and only the first load counts, so the result is false; turning
  // `initialLoadingSkeletonOnly` off makes the same load show the spinner. A record without keys
  // counts as no data yet.
  test.each([
    ['first load, defaults', true, undefined, {}, true],
    ['refetch over shown data, defaults', true, { a: 1 }, {}, false],
    ['loading with an empty record', true, {}, {}, true],
    [
      'refetch, not only the first load',
      true,
      { a: 1 },
      { initialLoadingSkeletonOnly: false },
      true,
    ],
    ['default loading off', true, undefined, { enableDefaultLoading: false }, false],
    ['not loading', false, undefined, {}, false],
  ])('%s', (_name, loading, data, options, expected) => {
    expect(shouldShowLoadingSpinner(loading, data, options)).toBe(expected);
  });

  test('skip sends nothing, is not loading and shows no spinner', () => {
    // Nobody is signed in and there is a guide code, so the hook's own user query is skipped along
    // with the content query.
    const { wrapper, contentRequests } = setup(InternalLoginState.LOGGED_OUT, 'abc');
    const { result } = renderHook(
      () => useConnectedQuery(titleDoc, { variables: { museumCode: 'abc' }, skip: true }),
      { wrapper },
    );
    expect(result.current.loading).toBe(false);
    expect(result.current.showLoadingSpinner).toBe(false);
    expect(contentRequests()).toHaveLength(0);
  });
});

test('errors come through the result and completion is reported once', async () => {
  const { wrapper } = setup(InternalLoginState.LOGGED_OUT, 'abc');
  const onCompleted = jest.fn();
  const { result, rerender } = renderHook(
    () =>
      useConnectedQuery(titleDoc, {
        variables: { museumCode: 'abc' },
        onCompleted,
      }),
    { wrapper },
  );
  // The default policy is 'cache-first' and 'abc' is already cached, so completion is reported
  // with the cached record.
  await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
  // A redraw hands the hook the same data object. It remembers the last object it reported and
  // compares by reference, so the callback must not run again.
  rerender({});
  expect(onCompleted).toHaveBeenCalledTimes(1);
  expect(onCompleted).toHaveBeenCalledWith({
    museum: { __typename: 'Museum', id: 1, displayName: 'Cached' },
  });

  // `setup` cached nothing for this code, so the query cannot be met from the cache. Its failure
  // has to arrive in `error`, while the first hook's result stays free of it.
  const failing = renderHook(
    () => useConnectedQuery(titleDoc, { variables: { museumCode: 'bad/code' } }),
    { wrapper },
  );
  await waitFor(() => expect(failing.result.current.error).toBeDefined());
  expect(result.current.error).toBeUndefined();
});

// Portrait needs a height greater than the width, so the square window of 800 by 800 counts as
// landscape.
test.each([
  [800, 800, false],
  [390, 844, true],
  [844, 390, false],
])('a window of %i by %i is portrait: %s', (width, height, portrait) => {
  const info = getWindowInfo({ width, height, scale: 2, fontScale: 1 });
  expect([info.isPortrait, info.isLandscape]).toEqual([portrait, !portrait]);
});

test('a malformed answer reaches the screen as an error it shows with a retry, not a crash', async () => {
  // The server callback reads this flag when a request arrives, so changing it affects only later
  // answers. While it is true, the name is the number 42 where the screen expects a text.
  let broken = true;
  const kit = createTestContentClient(() => ({
    body: {
      data: { museum: { __typename: 'Museum', id: 1, displayName: broken ? 42 : 'Mended' } },
    },
  }));
  const store = configureStore({ reducer: () => ({ internalMode: { loginState: 0 } }) });
  function GuideTitle() {
    const { data, error, refetch } = useConnectedQuery<{ museum: { displayName: string } }>(
      titleDoc,
      { variables: { museumCode: 'abc' } },
    );
    // The promise from `refetch` rejects when the retry fails too. It is swallowed here because
    // the hook reports the same failure through `error`.
    if (error) return <LoadError onRetry={() => refetch().catch(() => {})} />;
    return <Text>{data?.museum?.displayName ?? ''}</Text>;
  }
  render(
    <Provider store={store}>
      <ApolloProvider client={kit.client}>
        <GuideTitle />
      </ApolloProvider>
    </Provider>,
  );
  // The button exists only once the malformed answer has become an error, so the flag must not
  // change before this line.
  const retry = await screen.findByRole('button', { name: 'Retry' });
  broken = false;
  fireEvent.press(retry);
  expect(await screen.findByText('Mended')).toBeTruthy();
});
