import {
  useNavigation,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';

export const APP_TITLE = 'Atlavo';
const SEPARATOR = ' \u2013 ';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Pick<Route<string>, 'name'> & { params?: object };

/** Routes whose screen names no guide and sets no title: the name the visitor knows them by. */
const ROUTE_TITLE_KEYS: Partial<Record<string, string>> = {
  [RouteNames.EXPLORE_SCREEN_NAME]: 'explore.header',
  [RouteNames.BROWSE_CATEGORY_SHEET]: 'categories.filter',
  [RouteNames.LANGUAGE_SELECTION]: 'languageSelection.label.header',
};

/** Routes that show one guide, with the param that names it. */
const GUIDE_ROUTES: Partial<Record<string, string>> = {
  [RouteNames.GUIDE_ROOT]: 'guideCode',
  [RouteNames.MUSEUM_SPLASH_SCREEN_NAME]: 'guideCode',
  [RouteNames.GUIDE_DETAIL_SCREEN_NAME]: 'museumCode',
  [RouteNames.MUSEUM_VERSION_SCREEN_NAME]: 'museumCode',
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The guide's name, never its bare code: a code is no title. */
function guideNameOf(route: AnyRoute, cachedGuideName: (code: string) => string | undefined) {
  const codeParam = GUIDE_ROUTES[route.name];
  if (!codeParam) return undefined;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const code = text(params[codeParam]);
  const given = text(params.displayName);
  if (given && given !== code) return given;
  return code ? text(cachedGuideName(code)) || undefined : undefined;
}

function focusedRootRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
}

/**
 * The browser tab's title: the guide's name inside a guide, else the screen's own title, then
 * " – " and the app's name; the app's name alone when the screen has no name.
 */
/**
 * A screen option that names the tab without showing in the header: for a screen whose name (a
 * guide's) arrives after it is drawn.
 */
export const DOCUMENT_TITLE_OPTION = 'documentTitleName';

type TitleOptions = { title?: string; [DOCUMENT_TITLE_OPTION]?: string };

/** Names the browser tab of the screen that calls it, once the name is known. */
export function useDocumentTitleName(name: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (name) navigation.setOptions({ [DOCUMENT_TITLE_OPTION]: name } as never);
  }, [navigation, name]);
}

export function documentTitleOf(
  options: TitleOptions | undefined,
  route: AnyRoute | undefined,
  rootState: AnyState | undefined,
  cachedGuideName: (code: string) => string | undefined,
): string {
  const root = focusedRootRoute(rootState) ?? route;
  const guideName = root ? guideNameOf(root, cachedGuideName) : undefined;
  const titleKey = route ? ROUTE_TITLE_KEYS[route.name] : undefined;
  const name =
    text(options?.[DOCUMENT_TITLE_OPTION]) ||
    guideName ||
    (root?.name === RouteNames.GUIDE_ROOT ? '' : text(options?.title)) ||
    (titleKey ? localized(titleKey) : '');
  return name ? `${name}${SEPARATOR}${APP_TITLE}` : APP_TITLE;
}

interface MuseumName {
  museum?: { displayName?: string | null } | null;
}

/** The container's document-title option, reading guide names from the content cache. */
export function createDocumentTitleOptions(deps: {
  getRootState: () => AnyState | undefined;
  readCachedGuide: (code: string) => MuseumName | Record<string, never> | null;
}) {
  const cachedGuideName = (code: string) => {
    const data = deps.readCachedGuide(code) as MuseumName | null;
    return data?.museum?.displayName ?? undefined;
  };
  return {
    formatter: (options: TitleOptions | undefined, route: AnyRoute | undefined) =>
      documentTitleOf(options, route, deps.getRootState(), cachedGuideName),
  };
}
