import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/state/testUtils';

import { BrowseCategory } from './BrowseCategoryScreen';

const mockPopTo = jest.fn();

type SheetProps = Parameters<typeof BrowseCategory>[0];

function renderSheet(routeParams: unknown) {
  const test = createTestStore();
  const props = {
    navigation: { popTo: mockPopTo },
    route: { key: 'sheet', name: 'BrowseCategory', params: routeParams },
  } as unknown as SheetProps;
  render(
    <Provider store={test.store}>
      <BrowseCategory {...props} />
    </Provider>,
  );
  return test;
}

describe('the category sheet', () => {
  beforeEach(() => {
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
});
