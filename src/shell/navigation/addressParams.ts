import { RouteNames } from '@/constants/routeNames';
import { browseCategoryAddressParams } from '@/screens/BrowseCategory/browseCategoryParams';

/**
 * What a root route's web address carries of its params, written and read by the same rule; the
 * rest stays in the app's state. Explore's params are its search field's state, which an address
 * cannot bring back: Explore's address is "/" alone.
 */
const addressRules: Partial<Record<string, (params: unknown) => object | undefined>> = {
  [RouteNames.EXPLORE_SCREEN_NAME]: () => undefined,
  [RouteNames.BROWSE_CATEGORY_SHEET]: browseCategoryAddressParams,
};

type StateLike = { routes: readonly { name: string; params?: object }[] };

/** The state with each root route's params as its address carries them. */
export function withAddressParams<S extends StateLike>(state: S): S {
  if (!state.routes.some((route) => addressRules[route.name])) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const rule = addressRules[route.name];
      return rule ? { ...route, params: rule(route.params) } : route;
    }),
  };
}
