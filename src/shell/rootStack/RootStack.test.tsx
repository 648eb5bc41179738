/*
 * Mounts the real root stack under a test store, a silent Apollo client and a navigation
 * container, then checks which route is in front and which header controls it shows. Tests move
 * through the shared navigationRef, which points at the container of the latest render, so
 * renderStack has to run before a test reads or dispatches anything. The store holder is shared
 * too and is cleared after each test. The last function is there for the type checker alone.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { hardwareBack } from '@/platform/hardwareBack/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { MuseumDetail } from '@/screens/MuseumDetail/MuseumDetailScreen';
import { resetNavigationFromDeeplink } from '@/screens/Splash/handOver';
import { Splash } from '@/screens/Splash/SplashScreen';
import { ROOT_ROUTE_NAMES, type RootRouteName } from '@/navigation/routes';
import { installTestStore } from '@/ui/testing/testStore';
import { RootStackProvider } from '@/navigation/RootStackContext';

import { createRootStackScreen, RootStack } from './RootStack';

/**
 * The link returns an observable that neither emits nor completes, so a query stays loading and no
 * test depends on a server's answer.
 */
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => {})),
  devtools: { enabled: false },
});

const BACK_BUTTON = 'components:backButton';

/**
 * The store is installed before the render, so the first pass already sees the flag overrides.
 * Awaiting the result matters, because screens and state settle only in the act below.
 */
async function renderStack(
  options: { initialRouteName?: RootRouteName; overrides?: Record<string, boolean> } = {},
) {
  const store = installTestStore({ featureFlagOverrides: options.overrides ?? {} });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={silentClient}>
        <RootStackProvider
          initialRouteName={options.initialRouteName}
          setBackNavigationRoute={() => {}}
        >
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </RootStackProvider>
      </ApolloProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test queries the screen.
  await act(async () => {});
  return view;
}

/**
 * Takes a plain string, so the compiler does not check the name or the params here. The async act
 * gives a lazily loaded screen time to arrive.
 */
const open = async (name: string, params?: object) => {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
};

// Without the reset, one test's store, with its flag overrides, would still be in the holder when
// the next test starts.
afterEach(() => {
  resetStoreHolderForTesting();
  jest.restoreAllMocks();
});

test('without a first route the stack starts on Explore, with its settings button', async () => {
  await renderStack();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
  expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
});

test('the stack holds every route of the route table, in its order', async () => {
  await renderStack();
  // Array equality covers length and order, so a route added to the table but not to the stack
  // fails here, as does a reordering.
  expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTE_NAMES);
});

test('a screen of the settings shows the back button and its title', async () => {
  await renderStack();
  await open('ExploreSettings');
  // The matchers that return a list accept several matches, where the single ones would throw on a
  // second.
  expect(screen.getAllByTestId(BACK_BUTTON).length).toBeGreaterThan(0);
  expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
});

test('the update screen, as the first route, shows no header and so no back button', async () => {
  await renderStack({ initialRouteName: 'UpdateRequired' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateRequired');
  expect(screen.getByTestId('screens:update_required:container')).toBeTruthy();
  // The query form returns null when nothing matches, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId(BACK_BUTTON)).toBeNull();
});

test('the link screen shows no header and so no back button', async () => {
  await renderStack();
  await open('DeeplinkScreen', { guide: 'g1' });
  expect(screen.getByTestId('screens:deeplink')).toBeTruthy();
  expect(screen.queryByTestId(BACK_BUTTON)).toBeNull();
});

test('the version choice has a close button in place of the back button', async () => {
  await renderStack();
  await open('MuseumVersion', { museumCode: 'g1' });
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.queryByTestId(BACK_BUTTON)).toBeNull();
});

// Each row is a flag value and the test ID expected for it; both also fill the test's title.
test.each([
  [true, 'screens:pushPrimer:favorite'],
  [false, 'screens:pushPrimer:generic'],
])('with the favourite-guide flag %s the primer is %s', async (flag, testID) => {
  await renderStack({ overrides: { IS_FAVORITE_GUIDE_ENABLED: flag } });
  await open('PushNotificationPrimer');
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test("a link's item, handed over by the splash, opens under the guide's lookup tab", async () => {
  await renderStack();
  await open('Splash', { guideCode: 'g1' });
  await act(async () => {
    resetNavigationFromDeeplink({
      navigation: {
        getState: () => navigationRef.getRootState() as NavigationState,
        reset: (state) => navigationRef.resetRoot(state),
      },
      uuid: 'u1',
      contentType: 'item',
      museumCode: 'g1',
    });
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Item',
    params: { uuid: 'u1', museumCode: 'g1' },
  });
  const root = navigationRef.getRootState();
  // The guide root is the focused root route and its nested state holds the tabs. A nested state
  // may lack an index, in which case the first tab is taken.
  const tabs = root?.routes[root.index].state;
  const lookup = tabs?.routes[tabs.index ?? 0];
  expect(lookup?.name).toBe('lookupNavigator');
  // Lookup lies beneath the item, so going back from a linked item has a screen to land on inside
  // the guide.
  expect(lookup?.state?.routes.map((route) => route.name)).toEqual(['Lookup', 'Item']);
});

test('back on the home of a guide opened from a linked-guide card goes to Explore, past the first guide', async () => {
  await renderStack();
  await act(async () => {
    // Index 2 focuses the second guide, the only one with a sourceGuideCode. A plain single step
    // back would leave Explore and the first guide on the stack.
    navigationRef.resetRoot({
      index: 2,
      routes: [
        { name: 'Explore' },
        { name: 'GuideRoot', params: { guideCode: 'halvard-art' } },
        {
          name: 'GuideRoot',
          params: { guideCode: 'linden-garden', sourceGuideCode: 'halvard-art' },
        },
      ],
    });
  });
  // The current route is the deepest focused one, so this reads Home inside the guide's tabs and
  // not GuideRoot.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // Android's back button: the handler added last answers first, until one takes the press.
  await act(async () => {
    hardwareBack.press();
  });
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Explore']);
});

// Never run: a route's screen has to read that route's params, or the stack does not compile.
export function checkedRootStackScreens() {
  // The expect-error mark is itself a compile error once the line under it compiles, so loosening
  // the param check breaks type checking even though nothing here executes.
  return [
    createRootStackScreen({ name: 'ExploreMuseumDetails', component: MuseumDetail }),
    // @ts-expect-error the splash reads the splash's params, not the guide detail's
    createRootStackScreen({ name: 'ExploreMuseumDetails', component: Splash }),
  ];
}
