/** A route as a navigator's state lists it. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface ForwardNavigation {
  top: StackRoute;
  underTop: StackRoute | undefined;
  isBackNav: boolean;
}

/**
 * Whether a screen's blur was a forward navigation, read from its navigator's routes after the
 * change: the screen is still there (pushed over, not removed) in a stack of two or more.
 */
export function readForwardNavigation(
  routes: readonly StackRoute[],
  blurredKey: string,
  backNavigationKey: string | undefined,
): ForwardNavigation | null {
  if (routes.length < 2 || !routes.some((route) => route.key === blurredKey)) return null;
  return {
    top: routes[routes.length - 1],
    underTop: routes[routes.length - 2],
    isBackNav: blurredKey === backNavigationKey,
  };
}

export const uuidParamOf = (route: StackRoute | undefined): unknown =>
  (route?.params as { uuid?: unknown } | undefined)?.uuid;
