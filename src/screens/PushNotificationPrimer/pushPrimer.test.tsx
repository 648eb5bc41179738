/*
 * Checks when leaving item screens opens the notification primer, first as a pure decision and
 * then in a real navigation tree. `renderApp` nests a guide stack inside a root stack that also
 * holds the primer, with the counter's provider around both. `leave` pushes a screen, goes back
 * and waits a frame, after which `count` and `current` read the result. The query hook is mocked,
 * so the item and exhibit screens render without data.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text/Text';
import { Provider } from 'react-redux';

import { useConnectedQuery } from '@/api/useConnectedQuery';
import { navigationRef } from '@/navigation/navigationService';
import { Exhibit } from '@/screens/Exhibit';
import { ItemScreen } from '@/screens/Item';
import { installTestStore } from '@/ui/testing/testStore';

import {
  PushPrimerProvider,
  shouldOpenPushPrimer,
  usePushPrimerContext,
} from './PushPrimerContext';

jest.mock('@/api/useConnectedQuery', () => ({
  useConnectedQuery: jest.fn(),
  useGetUserAssociatedWithGuide: () => false,
}));
jest.mock('@/maps/useShowOnMapAnalytics', () => ({ useShowOnMapAnalytics: () => undefined }));

// Only a count of exactly 2 opens the primer; 1 is too early and 3 is too late. The last three
// rows keep the count at 2 and change one other condition each.
test.each<[boolean, 'denied' | 'blocked' | 'granted', number, boolean]>([
  [false, 'denied', 2, true],
  [false, 'denied', 1, false],
  [false, 'denied', 3, false],
  [false, 'granted', 2, false],
  [false, 'blocked', 2, false],
  [true, 'denied', 2, false],
])('favourites %s, permission %s, %i leaves before: opens %s', (flag, permission, count, opens) => {
  expect(
    shouldOpenPushPrimer({ isFavoriteGuideEnabled: flag, permission, backCounter: count }),
  ).toBe(opens);
});

const Root = createNativeStackNavigator();
const Guide = createNativeStackNavigator();

/**
 * Rendered outside the navigation container, so the count can be read whichever screen is on top.
 */
function Count() {
  return <Text testID="count">{usePushPrimerContext().backCounter}</Text>;
}

const Start = () => <Text>home</Text>;
const Primer = () => <Text>primer</Text>;

/**
 * `Home` lies at the bottom of the stack, so an item or exhibit pushed on it can be removed.
 */
function GuideStack() {
  return (
    <Guide.Navigator>
      <Guide.Screen name="Home" component={Start} />
      <Guide.Screen name="Item" component={ItemScreen as never} />
      <Guide.Screen name="Exhibit" component={Exhibit as never} />
    </Guide.Navigator>
  );
}

/**
 * `patch` is spread last and replaces whole top-level keys: a patched `notifications` does not
 * merge with the default one.
 */
function renderApp(patch: Record<string, unknown> = {}) {
  jest.mocked(useConnectedQuery).mockReturnValue({ data: undefined } as never);
  const store = installTestStore({
    notifications: { permission: 'denied' },
    featureFlagOverrides: { IS_FAVORITE_GUIDE_ENABLED: false },
    ...patch,
  });
  // The provider surrounds the container because the count must outlive the item screens that
  // raise it.
  render(
    <Provider store={store}>
      <PushPrimerProvider>
        <Count />
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="Guide" component={GuideStack} />
            <Root.Screen name="PushNotificationPrimer" component={Primer} />
          </Root.Navigator>
        </NavigationContainer>
      </PushPrimerProvider>
    </Provider>,
  );
  return store;
}

/**
 * The hook queues its navigation with `requestAnimationFrame` during the removal. A callback
 * requested afterwards runs later, so once this resolves the primer has been opened if it was
 * going to be.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
const count = () => Number(screen.getByTestId('count').props.children);
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Push and back each get their own `act`, so the screen is mounted and its removal listener
 * registered before it is left.
 */
async function leave(name: 'Item' | 'Exhibit', params: object) {
  await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
  await act(async () => navigationRef.goBack());
  await frame();
}

const item = (id: number) => ({ id, uuid: `item-${id}` });

test('the third item left opens the primer, once the item has gone', async () => {
  renderApp();
  await leave('Item', item(1));
  await leave('Item', item(2));
  // The count is now 2, the value at which the next leave opens the primer.
  expect([count(), current()]).toEqual([2, 'Home']);
  await leave('Item', item(3));
  expect([count(), current()]).toEqual([3, 'PushNotificationPrimer']);
  // The root's first route is the guide stack. Only `Home` is left in it, so the item was removed
  // and does not lie under the primer.
  const guide = navigationRef.getRootState()?.routes[0]?.state;
  expect(guide?.routes.map((route) => route.name)).toEqual(['Home']);
});

test.each([
  ['notifications allowed', { notifications: { permission: 'granted' } }],
  ['notifications blocked', { notifications: { permission: 'blocked' } }],
  ['the favourite-guides flag on', { featureFlagOverrides: { IS_FAVORITE_GUIDE_ENABLED: true } }],
])('with %s the counter counts but opens nothing, then or later', async (_name, patch) => {
  const store = renderApp(patch);
  for (const id of [1, 2, 3]) await leave('Item', item(id));
  expect([count(), current()]).toEqual([3, 'Home']);
  // Back to undecided and off: the count stands past the third leave.
  act(() =>
    store.patch({
      notifications: { permission: 'denied' },
      featureFlagOverrides: { IS_FAVORITE_GUIDE_ENABLED: false },
    }),
  );
  // The count is 3 at this leave. The condition tests for equality with 2, so a missed opening is
  // not made up for later.
  await leave('Item', item(4));
  expect([count(), current()]).toEqual([4, 'Home']);
});

test('closing a stack of three items counts three; exhibits count nothing', async () => {
  renderApp();
  // An exhibit is left in the same way as an item, yet the count stays at 0.
  await leave('Exhibit', { exhibitId: 5, uuid: 'tides' });
  expect(count()).toBe(0);
  for (const id of [1, 2, 3]) {
    await act(async () => navigationRef.dispatch(StackActions.push('Item', item(id))));
  }
  // All three screens go in one action. Their listeners were registered while the count was 0, so
  // none opens the primer, and the updater form of the state change lets the three increments add
  // up to 3.
  await act(async () => navigationRef.dispatch(StackActions.popToTop()));
  await frame();
  expect([count(), current()]).toEqual([3, 'Home']);
});
