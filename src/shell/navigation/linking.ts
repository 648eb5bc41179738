import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';
import { RouteNames } from '@/constants/routeNames';
import { APP_SCHEME } from '@/shell/deeplinks/linkHosts';
import type { LinkData } from '@/navigation/deeplinks/types';
import { linkingConfig, type RootStackParamList } from '@/navigation/routes';

import { withAddressParams } from './addressParams';
import { throughGuideStart, withoutLinkScreen, withValidGuideCodes } from './guideAddresses';

export { DEEPLINK_PATH, parseUndefined } from '@/navigation/routes';

const isDeeplinkPath = (path: string) => /^\/?deeplink(\/|$|\?)/.test(path);
// An address under an open guide whose screen the app no longer knows still opens the guide.
const GUIDE_PREFIX = /^\/?open\/[^/?#]+/;

/**
 * A malformed address (bad percent-encoding) never breaks the start: a link path still lands on
 * the link screen, which reports it; anything else opens nothing.
 */
export function getStateFromPath<ParamList extends object>(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault<ParamList>>[1],
) {
  try {
    const config = options ?? linkingConfig;
    const guide = GUIDE_PREFIX.exec(path)?.[0];
    const state =
      getStateFromPathDefault(path, config) ??
      (guide ? getStateFromPathDefault(guide, config) : undefined);
    return withValidGuideCodes(throughGuideStart(state && withAddressParams(state)));
  } catch {
    if (!isDeeplinkPath(path)) return undefined;
    return {
      routes: [{ name: RouteNames.EXPLORE_SCREEN_NAME }, { name: RouteNames.DEEPLINK_SCREEN }],
    };
  }
}

/** The page's address for a state: what its routes' address rules let through, without the link screen. */
export function getPathFromState(
  state: InitialState | NavigationState,
  config: Parameters<typeof getPathFromStateDefault>[1] = linkingConfig,
) {
  return getPathFromStateDefault(withAddressParams(withoutLinkScreen(state)), config);
}

const segment = (value: unknown) =>
  typeof value === 'string' && value !== '' ? encodeURIComponent(value) : 'undefined';

/** The app-scheme address of a link the routing could not place, for the link screen. */
export function deeplinkUrlOf(params: LinkData & { error?: unknown }): string {
  const { guide, contentType, uuid, error } = params;
  return `${APP_SCHEME}deeplink/${segment(guide)}/${segment(contentType)}/${segment(uuid)}/${error ? 'true' : 'false'}`;
}

/** Opens an app-scheme address in the container, as its own link handling would. */
export function openLinkInContainer(url: string): void {
  if (!navigationRef.isReady() || !url.startsWith(APP_SCHEME)) return;
  const state = getStateFromPath(url.slice(APP_SCHEME.length));
  if (!state) return;
  const action = getActionFromState(state, linkingConfig);
  const root = navigationRef.getRootState();
  if (action) navigationRef.dispatch({ ...action, target: root?.key });
}

/** The container's link options; links themselves arrive through the link service. */
export function buildLinking(options: {
  webOrigin?: string;
  getInitialURL: () => Promise<string | null>;
}): LinkingOptions<RootStackParamList> {
  return {
    prefixes: options.webOrigin ? [APP_SCHEME, options.webOrigin] : [APP_SCHEME],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState: (state, config) => getPathFromState(state, config),
    getInitialURL: options.getInitialURL,
    // The link service's subscription takes every link, so the container listens to none itself.
    subscribe: () => () => {},
  };
}
