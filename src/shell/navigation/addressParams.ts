import { RouteNames } from '@/constants/routeNames';
import { browseCategoryAddressParams } from '@/screens/BrowseCategory/browseCategoryParams';

/**
 * What a route's web address carries of its params, written and read by the same rule; the rest
 * stays in the app's state. Explore's params are its search field's state, which an address cannot
 * bring back: Explore's address is "/" alone. A location's content list is handed its entries
 * whole, too many for an address.
 */
const addressRules: Partial<Record<string, (params: unknown) => object | undefined>> = {
  [RouteNames.EXPLORE_SCREEN_NAME]: () => undefined,
  [RouteNames.BROWSE_CATEGORY_SHEET]: browseCategoryAddressParams,
  [RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST]: () => undefined,
};

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[] };

/** The state with each route's params, at any depth, as its address carries them. */
export function withAddressParams<S extends StateLike>(state: S): S {
  let changed = false;
  const routes = state.routes.map((route) => {
    const rule = addressRules[route.name];
    const nested = route.state && withAddressParams(route.state);
    if (!rule && nested === route.state) return route;
    changed = true;
    return {
      ...route,
      ...(rule ? { params: rule(route.params) } : {}),
      ...(nested ? { state: nested } : {}),
    };
  });
  return changed ? { ...state, routes } : state;
}
