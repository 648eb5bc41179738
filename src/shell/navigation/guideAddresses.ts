import type { getStateFromPath } from '@react-navigation/native';

import { isValidGuideCode } from '@/constants/guideCode';
import { RouteNames } from '@/constants/routeNames';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkedRoute = LinkedState['routes'][number];

/** The deepest item or exhibit under a route, with its uuid. */
function linkedContentOf(route: LinkedRoute): { contentType: string; uuid: string } | null {
  let found: { contentType: string; uuid: string } | null = null;
  for (const child of route.state?.routes ?? []) {
    const uuid = (child.params as Record<string, unknown> | undefined)?.uuid;
    if (typeof uuid === 'string' && uuid !== '') {
      if (child.name === RouteNames.ITEM_SCREEN_NAME) found = { contentType: 'item', uuid };
      if (child.name === RouteNames.EXHIBIT_SCREEN_NAME) found = { contentType: 'exhibit', uuid };
    }
    found = linkedContentOf(child as LinkedRoute) ?? found;
  }
  return found;
}

const paramsOf = (route: LinkedRoute) => route.params as Record<string, unknown> | undefined;

/** The content a guide's video player was opened from: the screen that shows the video. */
function playerSourceOf(route: LinkedRoute): { contentType: string; uuid: string } | null {
  const { source, sourceUUID } = paramsOf(route) ?? {};
  if (typeof sourceUUID !== 'string' || sourceUUID === '') return null;
  return { contentType: source === 'item' ? 'item' : 'exhibit', uuid: sourceUUID };
}

// The splash is the start itself, but only the link screen records which guide is open; the
// player plays a video of the guide that opened it, and shows nothing without that guide.
const isInsideGuide = (route: LinkedRoute) =>
  route.name === RouteNames.GUIDE_ROOT ||
  route.name === RouteNames.MUSEUM_SPLASH_SCREEN_NAME ||
  (route.name === RouteNames.VIDEO_PLAYER_COMPONENT_NAME &&
    typeof paramsOf(route)?.guideCode === 'string');

/**
 * An address inside a guide (its root, a tab, its splash or its video player) never opens the guide
 * bare: like a link into the guide, it lands on the link screen, which starts the guide and then
 * opens the content it names (a player's, the content showing its video).
 */
export function throughGuideStart(state: LinkedState | undefined): LinkedState | undefined {
  const guideRoute = state?.routes.find(isInsideGuide);
  if (!state || !guideRoute) return state;
  const guideCode = paramsOf(guideRoute)?.guideCode;
  const content =
    guideRoute.name === RouteNames.VIDEO_PLAYER_COMPONENT_NAME
      ? playerSourceOf(guideRoute)
      : linkedContentOf(guideRoute);
  return {
    index: 1,
    routes: [
      { name: RouteNames.EXPLORE_SCREEN_NAME },
      {
        name: RouteNames.DEEPLINK_SCREEN,
        params: {
          guide: typeof guideCode === 'string' ? guideCode : undefined,
          contentType: content?.contentType,
          uuid: content?.uuid,
          branchError: false,
        },
      },
    ],
  } as LinkedState;
}

type StateLike = { index?: number; routes: readonly { name: string }[] };

/**
 * The state as the page's address shows it: the link screen is a passing step, so while it resolves
 * a link the address stays that of the screen below it. Going back to that address, even after a
 * reload, then never resolves the link again.
 */
export function withoutLinkScreen<S extends StateLike>(state: S): S {
  const index = state.index ?? state.routes.length - 1;
  if (index < 1 || state.routes[index]?.name !== RouteNames.DEEPLINK_SCREEN) return state;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

const GUIDE_CODE_PARAMS = ['museumCode', 'guideCode'] as const;

function hasInvalidGuideCode(route: LinkedRoute): string | null {
  const params = route.params as Record<string, unknown> | undefined;
  for (const key of GUIDE_CODE_PARAMS) {
    const code = params?.[key];
    if (code !== undefined && !isValidGuideCode(code)) return String(code);
  }
  for (const child of route.state?.routes ?? []) {
    const found = hasInvalidGuideCode(child as LinkedRoute);
    if (found !== null) return found;
  }
  return null;
}

/**
 * An address whose guide code is not one (`/guide/<b>`) opens no guide screen: like a broken link,
 * it lands on the link screen, which returns to Explore with the broken-link alert.
 */
export function withValidGuideCodes(state: LinkedState | undefined): LinkedState | undefined {
  if (!state) return state;
  for (const route of state.routes) {
    const code = hasInvalidGuideCode(route as LinkedRoute);
    if (code === null) continue;
    return {
      index: 1,
      routes: [
        { name: RouteNames.EXPLORE_SCREEN_NAME },
        { name: RouteNames.DEEPLINK_SCREEN, params: { guide: code, branchError: false } },
      ],
    } as LinkedState;
  }
  return state;
}
