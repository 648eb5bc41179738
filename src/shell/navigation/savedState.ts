import type { InitialState } from '@react-navigation/native';

import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';

import { ROOT_ROUTE_NAMES } from '@/navigation/routes';

/** Saved top routes from which the app starts again where it was. */
export const RESTORABLE_TOP_ROUTES: readonly string[] = [
  RouteNames.EXPLORE_SCREEN_NAME,
  RouteNames.GUIDE_DETAIL_SCREEN_NAME,
];

const ROOT_NAMES = new Set<string>(ROOT_ROUTE_NAMES);
const NESTED_NAMES = new Set<string>([
  ...Object.values(RouteNames),
  ...Object.values(GuideRootTab),
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isNavigatorState(value: unknown, names: Set<string>, depth: number): boolean {
  // A navigation tree of the app is a few levels deep; anything deeper is not one of ours.
  if (depth > 6 || !isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) {
    return false;
  }
  const { index, routes } = value;
  if (
    index !== undefined &&
    !(Number.isInteger(index) && (index as number) >= 0 && (index as number) < routes.length)
  ) {
    return false;
  }
  return routes.every(
    (route: unknown) =>
      isRecord(route) &&
      typeof route.name === 'string' &&
      names.has(route.name) &&
      (route.key === undefined || typeof route.key === 'string') &&
      (route.params === undefined || isRecord(route.params)) &&
      (route.state === undefined || isNavigatorState(route.state, NESTED_NAMES, depth + 1)),
  );
}

/** The saved navigation state, or null when the text is not one the app's navigators can take. */
export function parseSavedNavigationState(text: string | null | undefined): InitialState | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isNavigatorState(value, ROOT_NAMES, 0) ? (value as InitialState) : null;
}

/** The route on top of the root stack: the entry at `index`, else the last. */
export function topRouteName(state: InitialState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

export const isRestorable = (state: InitialState) =>
  RESTORABLE_TOP_ROUTES.includes(topRouteName(state) ?? '');
