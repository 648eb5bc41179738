import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { navigationRef } from '@/app/navigationService';
import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { APP_SCHEME } from '@/shell/deeplinks/linkHosts';
import type { LinkData } from '@/shell/deeplinks/types';

import { throughGuideStart, withoutLinkScreen } from './guideAddresses';

/** Links write an absent value as the text "undefined". */
export function parseUndefined(text: string | undefined): string | undefined {
  return text === 'undefined' ? undefined : text;
}

export const DEEPLINK_PATH = 'deeplink/:guide/:contentType/:uuid/:branchError';

const json = {
  parse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
  stringify: (value: unknown) => JSON.stringify(value),
};

const contentScreens = (first: string) => ({
  [first]: '',
  [RouteNames.ITEM_SCREEN_NAME]: 'item/:uuid',
  [RouteNames.EXHIBIT_SCREEN_NAME]: 'exhibit/:uuid',
});

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** Route of every screen by its address, so any route can be opened by its URL in the browser. */
export const linkingConfig = {
  initialRouteName: RouteNames.EXPLORE_SCREEN_NAME,
  screens: {
    [RouteNames.EXPLORE_SCREEN_NAME]: '',
    [RouteNames.GUIDE_DETAIL_SCREEN_NAME]: 'guide/:museumCode',
    [RouteNames.MUSEUM_SPLASH_SCREEN_NAME]: 'splash/:guideCode',
    [RouteNames.GUIDE_ROOT]: {
      path: 'open/:guideCode',
      screens: {
        [GuideRootTab.HOME]: { path: 'home', screens: contentScreens(RouteNames.HOME_SCREEN_NAME) },
        [GuideRootTab.LOOKUP]: {
          path: 'lookup',
          screens: contentScreens(RouteNames.LOOKUP_SCREEN_NAME),
        },
        [GuideRootTab.MAP]: {
          path: 'map',
          screens: contentScreens(RouteNames.MAP_EXTERIOR_VISUAL),
        },
        [GuideRootTab.INFO]: { path: 'info', screens: { [RouteNames.MENU_SCREEN_NAME]: '' } },
      },
    },
    [RouteNames.DESCRIPTION_SCREEN]: 'description',
    [RouteNames.INTERNAL_LOGIN_SCREEN_NAME]: 'internal/login',
    [RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME]: 'developer/settings',
    [RouteNames.PIN_CODE_SCREEN_NAME]: 'developer/pin',
    [RouteNames.LEGAL_WEBVIEW_SCREEN_NAME]: {
      path: 'settings/legal/page',
      parse: { props: json.parse },
      stringify: { props: json.stringify },
    },
    [RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME]: 'settings/analytics',
    [RouteNames.SOFTWARE_LICENSES_SCREEN_NAME]: 'settings/licenses',
    [RouteNames.EXPLORE_SETTINGS_SCREEN_NAME]: 'settings',
    [RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME]: 'settings/legal',
    [RouteNames.SETTINGS_DOWNLOADS]: 'settings/downloads',
    [RouteNames.SETTINGS_MOBILE_DATA]: 'settings/mobile-data',
    [RouteNames.SETTINGS_NOTIFICATIONS]: 'settings/notifications',
    [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: 'transcript/audio/:audioId',
    [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: 'credits/video/:videoId',
    [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: 'transcript/video/:videoId',
    [RouteNames.UPDATE_REQUIRED]: 'update-required',
    [RouteNames.DEEPLINK_SCREEN]: {
      path: DEEPLINK_PATH,
      // A link path of another shape still reaches the link screen, which reports it as broken.
      alias: ['deeplink/*', 'deeplink'],
      parse: {
        guide: parseUndefined,
        contentType: parseUndefined,
        uuid: parseUndefined,
        branchError: (text: string) => text === 'true',
      },
    },
    [RouteNames.BROWSE_CATEGORY_SHEET]: {
      path: 'categories',
      parse: { data: json.parse },
      stringify: { data: json.stringify },
    },
    [RouteNames.LANGUAGE_SELECTION]: 'language/:museumCode',
    [RouteNames.MUSEUM_VERSION_SCREEN_NAME]: 'version/:museumCode',
    [RouteNames.VIDEO_PLAYER_COMPONENT_NAME]: 'video/:uuid',
    [RouteNames.REGIONAL_CAMPAIGN_SCREEN]: 'campaign/:campaignId',
    [RouteNames.FULL_IMAGE_SCREEN_NAME]: {
      path: 'image',
      parse: { props: json.parse },
      stringify: { props: json.stringify },
    },
    [RouteNames.PUSH_NOTIFICATION_PRIMER]: 'notifications/primer',
  },
} as Config; // nested navigators' params are not typed per route here

const isDeeplinkPath = (path: string) => /^\/?deeplink(\/|$|\?)/.test(path);

/**
 * A malformed address (bad percent-encoding) never breaks the start: a link path still lands on
 * the link screen, which reports it; anything else opens nothing.
 */
export function getStateFromPath(path: string, options: Config = linkingConfig) {
  try {
    return throughGuideStart(getStateFromPathDefault(path, options));
  } catch {
    if (!isDeeplinkPath(path)) return undefined;
    return {
      routes: [{ name: RouteNames.EXPLORE_SCREEN_NAME }, { name: RouteNames.DEEPLINK_SCREEN }],
    };
  }
}

export function getPathFromState(state: InitialState | NavigationState) {
  return getPathFromStateDefault(withoutLinkScreen(state), linkingConfig);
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
}): LinkingOptions<ParamListBase> {
  return {
    prefixes: options.webOrigin ? [APP_SCHEME, options.webOrigin] : [APP_SCHEME],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState: (state, config) => getPathFromStateDefault(withoutLinkScreen(state), config),
    getInitialURL: options.getInitialURL,
    // The link service's subscription takes every link, so the container listens to none itself.
    subscribe: () => () => {},
  };
}
