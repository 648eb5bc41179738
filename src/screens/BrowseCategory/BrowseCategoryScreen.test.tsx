/*
 * Draws the category sheet on a test store and an in-memory Apollo cache, and checks where its
 * rows come from and what a press does. A list handed over in the route params is drawn as given;
 * without one, the rows come from the cached guides' categories. The Apollo link is empty, so no
 * guides are fetched and the cache has to be filled before rendering.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { guideList } from '@/api/startupQueries';
import { createTestStore } from '@/state/testUtils';

import { BrowseCategory } from './BrowseCategoryScreen';

const mockPopTo = jest.fn();

type SheetProps = Parameters<typeof BrowseCategory>[0];

const category = (id: number, uuid: string, name: string) => ({
  __typename: 'BrowseCategory' as const,
  id,
  uuid,
  name,
});
// The guide list as Explore has loaded it into the content cache.
const CACHED_GUIDES = [
  { id: 1, code: 'g1', browseCategories: [category(7, 'gardens', 'Botanic Gardens')] },
  { id: 2, code: 'g2', browseCategories: [category(4, 'parks', 'Parks')] },
].map((guide) => ({ __typename: 'Guide' as const, versions: [], ...guide }));

function renderSheet(routeParams: unknown, cachedGuides?: typeof CACHED_GUIDES) {
  const test = createTestStore();
  const cache = new InMemoryCache();
  if (cachedGuides) cache.writeQuery({ query: guideList, data: { guides: cachedGuides } });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // The cast hides that popTo is the sole navigation method here; a screen calling another one
  // would throw.
  const props = {
    navigation: { popTo: mockPopTo },
    route: { key: 'sheet', name: 'BrowseCategory', params: routeParams },
  } as unknown as SheetProps;
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <BrowseCategory {...props} />
      </ApolloProvider>
    </Provider>,
  );
  return test;
}

const rowLabels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('the category sheet', () => {
  beforeEach(() => {
    // The mock lives for the whole file, so calls left from an earlier test could satisfy the
    // popTo check.
    mockPopTo.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('labels the chosen row, and a press stores, logs once and returns to Explore', () => {
    const test = renderSheet({
      categoryUUID: 'parks',
      data: [
        { id: 0, uuid: 'all', name: 'All' },
        { id: 4, uuid: 'parks', name: 'Parks' },
      ],
    });
    expect(screen.getByLabelText('Selected. Parks')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('All'));
    // Time stands still under fake timers, so work the press puts off by up to 20 ms runs here,
    // inside act so that React applies its updates before the checks.
    act(() => jest.advanceTimersByTime(20));
    expect(test.getState().browseCategory.categoryUUID).toBe('all');
    expect(test.events()).toEqual([
      { name: 'explore_category_select', params: { categoryUUID: 'all' } },
    ]);
    expect(mockPopTo).toHaveBeenCalledWith('Explore', {});
  });

  test('params without a list draw an empty sheet', () => {
    renderSheet({ data: 'not a list' });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('opened without a list, as from an address, it draws the cached guide list’s categories', () => {
    renderSheet({ categoryUUID: 'parks' }, CACHED_GUIDES);
    // Neither guide has All, so the sheet adds it. The rest are not in id order, Botanic Gardens
    // being 7 and Parks 4.
    expect(rowLabels()).toEqual(['All', 'Botanic Gardens', 'Selected. Parks']);
  });

  test('a list handed over is drawn as it is, whatever the cache holds', () => {
    renderSheet({ data: [{ id: 0, uuid: 'all', name: 'All' }] }, CACHED_GUIDES);
    // No categoryUUID is given here, and All is then drawn without the Selected prefix.
    expect(rowLabels()).toEqual(['All']);
  });
});
