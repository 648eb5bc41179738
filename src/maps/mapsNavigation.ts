import {
  CommonActions,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type EventArg,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ContextType,
} from 'react';

import { RouteNames } from '@/constants/routeNames';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';

/** A route as a stack's state lists it. */
export interface MapRoute {
  key: string;
  name: string;
  params?: object;
}

/** One replacement of a stack's route; without a key the stack is reset to this one route. */
export interface RouteReplacement {
  name: string;
  params?: object;
  key?: string;
}

type Maybe<T> = T | null | undefined;

const routeNamesWhere = (test: (constant: string) => boolean): ReadonlySet<string> =>
  new Set(
    Object.entries(RouteNames)
      .filter(([constant]) => test(constant))
      .map(([, name]) => name),
  );

// Derived from the constants' names, so a new map route joins the rules by being named so.
const MAP_ROUTES = routeNamesWhere((constant) => constant.startsWith('MAP_'));
const TEXT_ROUTES = routeNamesWhere((constant) => constant.endsWith('_TEXT'));
const VISUAL_ROUTES = routeNamesWhere((constant) => constant.endsWith('_VISUAL'));

// A floor list and the floor it opened share a name; the visual form shows both in one route.
const PAIRED_TEXT_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.MAP_INTERIOR_TEXT,
  RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT,
]);

export const isMapScreen = (route: Maybe<Pick<MapRoute, 'name'>>): boolean =>
  !!route && MAP_ROUTES.has(route.name);

export const isSwitchableMapScreen = (route: Maybe<Pick<MapRoute, 'name'>>): boolean =>
  !!route && (TEXT_ROUTES.has(route.name) || VISUAL_ROUTES.has(route.name));

export function isRouteInWrongMode(
  isTextMap: boolean,
  route: Maybe<Pick<MapRoute, 'name'>>,
): boolean {
  if (!route || !isSwitchableMapScreen(route)) return false;
  return isTextMap ? VISUAL_ROUTES.has(route.name) : TEXT_ROUTES.has(route.name);
}

/** The other form's name: "ExteriorMapText" and "ExteriorMapVisual" swap. */
export function getAdjustedRouteName(route: Pick<MapRoute, 'name'>): string {
  const { name } = route;
  return name.endsWith('Text') ? name.replace('Text', 'Visual') : name.replace('Visual', 'Text');
}

/** A mixed stack is judged by its first route, else its last, else its topmost switchable one. */
export function isMixedRoutesInWrongMode(isTextMap: boolean, routes: readonly MapRoute[]): boolean {
  if (routes.length === 0) return false;
  const ends = [routes[0], routes[routes.length - 1]].filter(isSwitchableMapScreen);
  if (ends.length > 0) return isRouteInWrongMode(isTextMap, ends[0]);
  const topmost = [...routes].reverse().find(isSwitchableMapScreen);
  return isRouteInWrongMode(isTextMap, topmost);
}

const paramsOf = (route: Maybe<MapRoute>) =>
  route?.params as
    { buildingId?: unknown; temp?: { isFloorSelected?: boolean } | null } | undefined;

function beginsCollapsingPair(lower: MapRoute, upper: Maybe<MapRoute>): boolean {
  if (!upper || lower.name !== upper.name || !PAIRED_TEXT_ROUTES.has(lower.name)) return false;
  const buildingId = paramsOf(lower)?.buildingId;
  return (
    buildingId !== undefined &&
    buildingId !== null &&
    paramsOf(upper)?.temp?.isFloorSelected === true
  );
}

/**
 * What a change of form makes of a stack, bottom to top: every map route turns into its
 * counterpart in place, except that a text floor list with the floor it opened becomes one visual
 * route. The pair's other route stays behind in the text form, and back steps skip it.
 */
export function getRouteReplacements(routes: readonly MapRoute[]): RouteReplacement[] {
  const replacements: RouteReplacement[] = [];
  for (let index = 0; index < routes.length; index += 1) {
    const route = routes[index];
    if (!isMapScreen(route) || route.name === RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST) {
      continue;
    }
    const upper = routes[index + 1];
    const name = getAdjustedRouteName(route);
    if (!beginsCollapsingPair(route, upper)) {
      replacements.push({ name, params: route.params, key: route.key });
      continue;
    }
    if (routes.length === 2) return [{ name, params: route.params }];
    replacements.push({ name, params: route.params, key: index === 0 ? route.key : upper.key });
    index += 1;
  }
  return replacements;
}

/** Whether a stack must change form for the switch: the decision of `useMapsReset`. */
export function shouldSwitchRoutes(isTextMap: boolean, routes: readonly MapRoute[]): boolean {
  if (routes.length === 0 || !routes.some(isMapScreen)) return false;
  const names = new Set(routes.filter(isSwitchableMapScreen).map((route) => route.name));
  const allText = [...names].every((name) => TEXT_ROUTES.has(name));
  const allVisual = [...names].every((name) => VISUAL_ROUTES.has(name));
  if (isTextMap) return !allText && (allVisual || isMixedRoutesInWrongMode(true, routes));
  return !allVisual && (allText || isMixedRoutesInWrongMode(false, routes));
}

type StackState = NavigationState | PartialState<NavigationState>;

const stackRoutesOf = (state: Maybe<StackState>): MapRoute[] =>
  (state?.routes ?? []).flatMap((route) =>
    route.key ? [{ key: route.key, name: route.name, params: route.params }] : [],
  );

/** The state of the navigator held by the route with this key, anywhere in the tree. */
export function findNestedState(
  state: Maybe<StackState>,
  routeKey: string,
): StackState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return route.state as StackState | undefined;
    const found = findNestedState(route.state as StackState | undefined, routeKey);
    if (found) return found;
  }
  return undefined;
}

interface TabStack {
  isFocused: boolean;
  stackState: StackState | undefined;
}

type TabNavigation = NonNullable<ContextType<typeof NavigationContext>>;
type Container = ContextType<typeof NavigationContainerRefContext>;

/**
 * Whether the calling tab is focused, and its stack's state. The container's state holds every
 * stack's own; a tab navigator's state may hold none of them (it does not once a stack drew with
 * its tab), so that is not read here.
 */
function useTabStack(
  navigation: TabNavigation | undefined,
  container: Container,
  tabKey: string | undefined,
): TabStack {
  const snapshot = useRef<TabStack>({ isFocused: false, stackState: undefined });
  const read = useCallback((): TabStack => {
    const isFocused = navigation?.isFocused() ?? false;
    const stackState =
      tabKey && container?.isReady()
        ? findNestedState(container.getRootState(), tabKey)
        : undefined;
    const last = snapshot.current;
    if (last.isFocused !== isFocused || !isSameStack(last.stackState, stackState)) {
      snapshot.current = { isFocused, stackState };
    }
    return snapshot.current;
  }, [navigation, container, tabKey]);
  const subscribe = useCallback(
    (changed: () => void) => {
      const off = [
        navigation?.addListener('focus', changed),
        navigation?.addListener('blur', changed),
        container?.addListener('state', changed),
      ];
      return () => off.forEach((remove) => remove?.());
    },
    [navigation, container],
  );
  return useSyncExternalStore(subscribe, read, read);
}

const isSameStack = (a: Maybe<StackState>, b: Maybe<StackState>): boolean =>
  a === b ||
  (!!a &&
    !!b &&
    a.key === b.key &&
    a.routes.length === b.routes.length &&
    a.routes.every(
      (route, index) =>
        route.key === b.routes[index].key &&
        route.name === b.routes[index].name &&
        route.params === b.routes[index].params,
    ));

/**
 * Keeps the map routes of the calling tab's stack in the chosen form. Called by a tab's screen
 * outside its stack; a tab that is not shown changes when it is shown again.
 */
export function useMapsReset(): void {
  const isTextMap = useAppSelector(isTextMapSelected);
  // Read from the contexts, so a stack drawn outside a tab navigator (a test) simply does nothing.
  const navigation = useContext(NavigationContext);
  const tabRoute = useContext(NavigationRouteContext);
  const container = useContext(NavigationContainerRefContext);
  const { isFocused, stackState } = useTabStack(navigation, container, tabRoute?.key);
  const last = useRef({ isTextMap, isFocused, routeCount: 0 });

  useEffect(() => {
    const routes = stackRoutesOf(stackState);
    const stackKey = stackState?.key;
    const before = last.current;
    last.current = { isTextMap, isFocused, routeCount: routes.length };
    if (!navigation || !isFocused || !stackKey) return;
    // A step back that the stack did not see coming (the browser's history restoring an older
    // stack) lands where a back step of the stack would have.
    const steppedBack =
      before.isTextMap === isTextMap && before.isFocused && routes.length < before.routeCount;
    const landing = steppedBack ? getWrongFormLandingIndex(isTextMap, routes) : null;
    if (landing !== null) {
      navigation.dispatch({
        ...CommonActions.reset({
          ...(stackState as NavigationState),
          routes: (stackState as NavigationState).routes.slice(0, landing + 1),
          index: landing,
        }),
        target: stackKey,
      });
      return;
    }
    if (!shouldSwitchRoutes(isTextMap, routes)) return;
    const replacements = getRouteReplacements(routes);
    if (replacements.length === 0) return;
    if (replacements.some((replacement) => replacement.key)) {
      for (const { name, params, key } of replacements) {
        if (!key) continue;
        navigation.dispatch({
          ...StackActions.replace(name, params),
          source: key,
          target: stackKey,
        });
      }
      return;
    }
    const [{ name, params }] = replacements;
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
      target: stackKey,
    });
  }, [isTextMap, isFocused, navigation, stackState]);
}

type BeforeRemove = EventArg<
  'beforeRemove',
  true,
  { action: { type: string; payload?: object; source?: string; target?: string } }
>;

interface StackNavigation {
  getState(): { routes: readonly MapRoute[] } & object;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const BACK_ACTIONS: ReadonlySet<string> = new Set(['POP', 'GO_BACK']);

/**
 * Where a back step from the top of these routes lands instead, when the route under the top was
 * left behind in the other form: the highest lower route that is not such a route, else the first.
 * Nothing when the back step may proceed.
 */
export function getBackTargetIndex(isTextMap: boolean, routes: readonly MapRoute[]): number | null {
  const underTop = routes[routes.length - 2];
  if (!isMapScreen(underTop) || !isRouteInWrongMode(isTextMap, underTop)) return null;
  for (let index = routes.length - 2; index >= 0; index -= 1) {
    if (!isRouteInWrongMode(isTextMap, routes[index])) return index;
  }
  return 0;
}

/**
 * Where a stack that was stepped back onto a route left in the other form settles: the highest
 * route not in the wrong form, else the first. Nothing when its top route is in the right form.
 */
export function getWrongFormLandingIndex(
  isTextMap: boolean,
  routes: readonly MapRoute[],
): number | null {
  const top = routes.length - 1;
  if (top < 1 || !isRouteInWrongMode(isTextMap, routes[top])) return null;
  for (let index = top - 1; index >= 0; index -= 1) {
    if (!isRouteInWrongMode(isTextMap, routes[index])) return index;
  }
  return 0;
}

/** The back rule of map screens: a back step never uncovers a map of the other form. */
export function onBeforeRemove(isTextMap: boolean, navigation: StackNavigation) {
  return (event: BeforeRemove): void => {
    if (!BACK_ACTIONS.has(event.data.action.type)) return;
    const state = navigation.getState();
    const target = getBackTargetIndex(isTextMap, state.routes);
    if (target === null) return;
    event.preventDefault();
    // A reset to the routes up to the target removes the rest as a navigate by key would.
    navigation.dispatch(
      CommonActions.reset({
        ...(state as NavigationState),
        routes: state.routes.slice(0, target + 1) as NavigationState['routes'],
        index: target,
      }),
    );
  };
}
