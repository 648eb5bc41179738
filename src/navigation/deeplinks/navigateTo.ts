import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';
import { RouteNames } from '@/constants/routeNames';
import type { RootRouteTarget } from '@/navigation/routes';

import type { DeeplinkRouteParams } from './types';

type Route = { name: string; key?: string; params?: object; state?: unknown };

/** The root stack's own navigation, for screens that act before the container reports ready. */
export interface RootNavigationLike {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Puts the root stack back onto its "Explore" route (kept as it is when it is the first route),
 * with the target above it; everything that was above "Explore" is dropped.
 */
export function resetOntoExplore(
  target?: RootRouteTarget,
  rootNavigation?: RootNavigationLike,
): void {
  if (!rootNavigation && !navigationRef.isReady()) return;
  const root = (rootNavigation?.getState() ?? navigationRef.getRootState()) as
    NavigationState | undefined;
  if (!root) return;
  const first = root.routes[0] as Route | undefined;
  const base: Route =
    first?.name === RouteNames.EXPLORE_SCREEN_NAME
      ? first
      : { name: RouteNames.EXPLORE_SCREEN_NAME };
  const routes = target ? [base, target] : [base];
  const state = {
    ...root,
    index: routes.length - 1,
    routes,
  } as unknown as PartialState<NavigationState>;
  if (rootNavigation) {
    rootNavigation.dispatch(CommonActions.reset(state));
    return;
  }
  // Dispatched at the root: the focused navigator may be a guide's tab stack.
  navigationRef.dispatch({ ...CommonActions.reset(state), target: root.key });
}

export function navigateToDeeplinkScreen(params: DeeplinkRouteParams = {}): void {
  resetOntoExplore({ name: RouteNames.DEEPLINK_SCREEN, params });
}

export function navigateToCampaignScreen(params: { campaignId?: string } = {}): void {
  resetOntoExplore({
    name: RouteNames.REGIONAL_CAMPAIGN_SCREEN,
    params: { campaignId: params.campaignId },
  });
}
