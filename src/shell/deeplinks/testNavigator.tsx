/*
 * Mounts a working navigation container with blank screens, so link-routing code can act on it and
 * the resulting routes can be read back. A test renders it, from a given state or from the first
 * screen, does its routing inside the act wrapper, then reads the root routes or the focused leaf.
 * Rendering comes first, because the readers and the container share the module-level
 * navigationRef, which has no state before a container is attached.
 */
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';

// A small copy of the app's navigators for link-routing tests: the root stack with an open
// guide whose tabs are stacks of their own.
const Root = createNativeStackNavigator();
/**
 * A stack stands in for the tabs, so a tab appears in the state only once it is navigated to or
 * given in the initial state.
 */
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Lookup = createNativeStackNavigator();
const Blank = () => null;

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Home" component={Blank} />
      <Home.Screen name="Item" component={Blank} />
      <Home.Screen name="Exhibit" component={Blank} />
    </Home.Navigator>
  );
}

/**
 * Item and Exhibit are registered under both tabs, so a navigate by name that starts in the
 * focused stack is handled there and stays on that tab.
 */
function LookupStack() {
  return (
    <Lookup.Navigator>
      <Lookup.Screen name="Lookup" component={Blank} />
      <Lookup.Screen name="Item" component={Blank} />
      <Lookup.Screen name="Exhibit" component={Blank} />
    </Lookup.Navigator>
  );
}

function GuideTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="homeNavigator" component={HomeStack} />
      <Tabs.Screen name="lookupNavigator" component={LookupStack} />
    </Tabs.Navigator>
  );
}

export function renderTestNavigator(initialState?: InitialState) {
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="Explore" component={Blank} />
        <Root.Screen name="ExploreMuseumDetails" component={Blank} />
        <Root.Screen name="DeeplinkScreen" component={Blank} />
        <Root.Screen name="RegionalCampaignScreen" component={Blank} />
        <Root.Screen name="ExploreSettings" component={Blank} />
        <Root.Screen name="GuideRoot" component={GuideTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** A state with an open guide: Explore, then the guide's tabs on the lookup tab. */
export const openGuideState = (guideCode: string): InitialState => ({
  index: 1,
  routes: [
    { name: 'Explore' },
    {
      name: 'GuideRoot',
      params: { guideCode },
      state: { index: 1, routes: [{ name: 'homeNavigator' }, { name: 'lookupNavigator' }] },
    },
  ],
});

type Route = { name: string; params?: object; state?: NavigationState };

/** Root route names with the focused route's params, for compact assertions. */
export function rootSummary() {
  const root = navigationRef.getRootState();
  const routes = (root?.routes ?? []) as Route[];
  // Names run from the bottom of the stack up. For openGuideState('g1') the index is 1, so top is
  // the GuideRoot route with guideCode 'g1'.
  return { names: routes.map((r) => r.name), top: routes[root?.index ?? 0] };
}

/**
 * Descends into nested navigators: with openGuideState this is the Lookup screen, while
 * rootSummary().top stays GuideRoot.
 */
export const focused = () => navigationRef.getCurrentRoute();

export function run(fn: () => void) {
  act(fn);
}
