import type { NavigationState, PartialState } from '@react-navigation/native';

import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { findRootRoute } from '@/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the hand-over needs of the root stack's navigation. */
export interface SplashNavigation {
  getState(): NavigationState;
  reset(state: AnyState): void;
  navigate(name: typeof RouteNames.GUIDE_ROOT, params: object): void;
  replace(name: typeof RouteNames.GUIDE_ROOT, params: object): void;
}

export interface DeeplinkTarget {
  navigation: Pick<SplashNavigation, 'getState' | 'reset'>;
  uuid: string;
  contentType: string;
  museumCode: string;
}

/**
 * Adds the guide root, opened on the linked content under its lookup tab, above every route the
 * root stack holds. The routes keep their keys, so the screens beneath stay mounted.
 */
export function resetNavigationFromDeeplink({
  navigation,
  uuid,
  contentType,
  museumCode,
}: DeeplinkTarget): void {
  const state = navigation.getState();
  const content = { uuid, museumCode };
  const guideRoot = {
    name: RouteNames.GUIDE_ROOT,
    params: {
      guideCode: museumCode,
      screen: GuideRootTab.LOOKUP,
      params: {
        screen:
          contentType === 'item' ? RouteNames.ITEM_SCREEN_NAME : RouteNames.EXHIBIT_SCREEN_NAME,
        // Keeps the lookup screen beneath, so back from the content lands there.
        initial: false,
        params: content,
      },
    },
  };
  const routes = [...state.routes, guideRoot] as NavigationState['routes'];
  navigation.reset({ ...state, index: routes.length - 1, routes });
}

export interface HandOverInput {
  guideCode: string;
  sourceGuideCode?: string;
  displayName?: string;
}

/** Opens the guide root once the splash is done: above it, in its place, or onto linked content. */
export function handOverFromSplash(
  navigation: SplashNavigation,
  { guideCode, sourceGuideCode, displayName }: HandOverInput,
): void {
  if (sourceGuideCode) {
    navigation.replace(RouteNames.GUIDE_ROOT, { guideCode, sourceGuideCode, displayName });
    return;
  }
  // Only this guide's link counts: a link screen left below by another guide is not followed.
  const link = findRootRoute(
    navigation.getState().routes,
    RouteNames.DEEPLINK_SCREEN,
    (params) => params?.guide === guideCode,
  )?.params;
  if (link?.uuid && link.contentType) {
    resetNavigationFromDeeplink({
      navigation,
      uuid: link.uuid,
      contentType: link.contentType,
      museumCode: guideCode,
    });
    return;
  }
  navigation.navigate(RouteNames.GUIDE_ROOT, { guideCode, displayName });
}
