/*
 * Renders the Exhibit screen with its query hook mocked, to check how route params and query
 * results steer it. A test sets the hook's answer where the default won't do, renders through
 * `renderScreen`, then looks at the options the screen gave the hook, at the returned navigation
 * mock or at the drawn text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { exhibitById, exhibitByUuid } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { alert } from '@/platform/alert/fake';
import { installTestStore } from '@/ui/testing/testStore';

import { Exhibit } from './Exhibit';

jest.mock('@/api/useConnectedQuery', () => ({ useConnectedQuery: jest.fn() }));
jest.mock('@/maps/useShowOnMapAnalytics', () => ({ useShowOnMapAnalytics: () => undefined }));
/**
 * Jest hoists `jest.mock` above the imports, so the imported hook is already the `jest.fn`; the
 * cast just gives it the mock's type.
 */
const query = useConnectedQuery as jest.Mock;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={installTestStore()}>{children}</Provider>
);

function renderScreen(params: Record<string, unknown>) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // The key `exhibit` matches the route prop and sits at index 1, above `home`, so a broken link
    // has a screen to go back to.
    getState: () => ({
      routes: [{ key: 'home' }, { key: 'exhibit' }],
      routeNames: ['Home', 'Item', 'Exhibit'],
    }),
  };
  render(<Exhibit navigation={navigation as never} route={{ key: 'exhibit', params } as never} />, {
    wrapper,
  });
  return navigation;
}

beforeEach(() => query.mockReturnValue({ data: undefined, showLoadingSpinner: false }));
// Reset also forgets the recorded calls, which the tests search with `find` and `every`; leftovers
// from an earlier test would mix in.
afterEach(() => query.mockReset());

test.each([
  [{ exhibitId: '12' }, exhibitById, { id: 12 }],
  // A featured card names its exhibit by id: what the cache holds of a downloaded guide.
  [{ exhibitId: 12, uuid: 'tides' }, exhibitById, { id: 12 }],
  [
    { uuid: 'tides', museumCode: 'halvard-art' },
    exhibitByUuid,
    { uuid: 'tides', museumCode: 'halvard-art' },
  ],
])(
  'params %j run the matching query, and without data the screen keeps its placeholder',
  (params, document, variables) => {
    const navigation = renderScreen(params);
    // The hook may be called for several documents, with `skip` on the unwanted ones, so the match
    // needs both the right document and no skip.
    const run = query.mock.calls.find(([doc, options]) => doc === document && !options.skip);
    expect(run?.[1].variables).toEqual(variables);
    expect(screen.getByTestId('screens:exhibit:container')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  },
);

test('params that name no exhibit are a broken link: the alert, then back', async () => {
  const shown = jest.spyOn(alert, 'alert');
  const navigation = renderScreen({ exhibitId: 'twelve' });
  expect(shown).toHaveBeenCalledWith('Something went wrong', expect.any(String));
  // It leaves on the next frame, once a stack that has just drawn it has settled.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // With neither a numeric id nor a uuid there is nothing to ask for, so no query may run.
  expect(query.mock.calls.every(([, options]) => options.skip)).toBe(true);
});

test('a query that fails without data shows the load error, whose retry asks again', () => {
  const refetch = jest.fn(async () => ({}));
  // An error with no data and no loading left is the state that must give the error view instead
  // of the placeholder.
  query.mockReturnValue({
    data: undefined,
    error: new Error('offline'),
    loading: false,
    showLoadingSpinner: false,
    refetch,
  });
  renderScreen({ exhibitId: 12 });
  expect(screen.getByText('Unable to load this screen.\nCheck your connection.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(refetch).toHaveBeenCalledTimes(1);
});
