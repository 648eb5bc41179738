/*
 * Renders the item screen inside a native-stack navigator with the query hook replaced by a mock,
 * then checks what appears and which read was requested. renderItem sets the hook's answer before
 * rendering, so each test picks a state of the read and inspects the screen or the hook's last
 * call. The mock is shared by the tests, so its calls and answer are cleared after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { itemById, itemByUuid } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import type { ItemParams } from '@/navigation/guideRootRoutes';
import { installTestStore } from '@/ui/testing/testStore';

import { ItemScreen } from './ItemScreen';

jest.mock('@/api/useConnectedQuery', () => ({
  useConnectedQuery: jest.fn(),
  useGetUserAssociatedWithGuide: () => false,
}));
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: async () => undefined }),
}));
const query = jest.mocked(useConnectedQuery);

const ITEM = {
  id: 101,
  uuid: 'blue',
  type: 'item',
  title: 'Blue Harbour at Dawn',
  images: [],
  audios: [],
  videos: [],
  relatedContent: [],
};

const Stack = createNativeStackNavigator();

function renderItem(params: Partial<ItemParams> | undefined, answer: Record<string, unknown>) {
  const refetch = jest.fn(async () => ({}));
  // The answer is spread last, so a case overrides just the fields it names and keeps the idle
  // defaults for the rest.
  query.mockReturnValue({ loading: false, showLoadingSpinner: false, refetch, ...answer } as never);
  render(
    <Provider store={installTestStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Item"
            component={ItemScreen as never}
            initialParams={params as object}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { refetch };
}

afterEach(() => query.mockReset());

// The last column is the expected skip option. A uuid without a museumCode or id makes
// getItemQuery return null, so the first row expects a skipped read.
test.each<[string, Partial<ItemParams> | undefined, Record<string, unknown>, boolean]>([
  ['params that name no item: no read', { uuid: 'blue' }, {}, true],
  ['the read under way', { id: 101 }, { loading: true, showLoadingSpinner: true }, false],
  ['a read that found no item', { id: 101 }, { data: { item: null } }, false],
])('the skeleton: %s', async (_name, params, answer, skipped) => {
  renderItem(params, answer);
  expect(await screen.findByRole('progressbar')).toBeTruthy();
  expect(screen.queryByTestId('screens:item:container')).toBeNull();
  expect(query.mock.lastCall?.[1]).toMatchObject({ skip: skipped });
});

test('a link reads by uuid and guide, a card by id; the item then shows', async () => {
  renderItem({ uuid: 'blue', museumCode: 'halvard-art' }, { data: { item: ITEM } });
  await screen.findByTestId('screens:item:container');
  expect(screen.getByLabelText('Title. Blue Harbour at Dawn')).toBeTruthy();
  expect(query).toHaveBeenLastCalledWith(itemByUuid, {
    variables: { uuid: 'blue', museumCode: 'halvard-art' },
    skip: false,
    fetchPolicy: 'cache-first',
  });
  // Clearing the calls and unmounting the first screen keeps its by-uuid read from standing in for
  // the second screen's last call.
  query.mockReset();
  screen.unmount();
  // The uuid is present but no museumCode is, so getItemQuery falls through to the id, 101.
  renderItem({ id: 101, uuid: 'blue' }, { data: { item: ITEM } });
  await screen.findByTestId('screens:item:container');
  expect(query).toHaveBeenLastCalledWith(itemById, {
    variables: { id: 101 },
    skip: false,
    fetchPolicy: 'cache-first',
  });
});

test('a failed read offers Retry, which reads again', async () => {
  const { refetch } = renderItem({ id: 101 }, { error: new Error('offline') });
  await screen.findByText('Unable to load this screen.\nCheck your connection.');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(refetch).toHaveBeenCalledTimes(1);
});
