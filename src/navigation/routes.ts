import type {
  LinkingOptions,
  NavigatorScreenParams,
  PathConfig,
  PathConfigMap,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';
import { addressParams } from '@/navigation/addressValues';
import {
  guideRootTabPaths,
  type GuideRootTabParamList,
  type HomeStackParamList,
  type InfoStackParamList,
  type LookupStackParamList,
  type MapStackParamList,
} from '@/navigation/guideRootRoutes';
import type { DeeplinkRouteParams } from '@/navigation/deeplinks/types';
import type { DescriptionScreenParams } from '@/ui/html/DescriptionScreenParams';

/** Links write an absent value as the text "undefined". */
export function parseUndefined(text: string | undefined): string | undefined {
  return text === 'undefined' ? undefined : text;
}

export const DEEPLINK_PATH = 'deeplink/:guide/:contentType/:uuid/:branchError';

/** A content id: a number when a screen opens the route, text when a web address does. */
export type RouteId = number | string;

export type ExploreParams = { isSearchOn?: boolean } | undefined;

export interface SplashParams {
  guideCode: string;
  sourceGuideCode?: string;
}

export interface GuideRootParams {
  guideCode: string;
  displayName?: string;
  sourceGuideCode?: string;
}

export interface MuseumDetailParams {
  museumCode: string;
  /** Explore hands a guide's name as its list has it, null when the list has none. */
  displayName?: string | null;
  guideDetailIndex?: number;
  guideDetailSection?: string;
}

export interface LegalWebViewParams {
  title: string;
  props: { uri: string };
}

export interface AudioTranscriptParams {
  audioId: RouteId;
}

export interface VideoTextParams {
  videoId: RouteId;
  videoUUID?: string;
}

/** The list a guide detail was opened from. */
export enum SectionType {
  featured = 'NEW & FEATURED',
  all = 'ALL GUIDES',
  search = 'SEARCH',
  internalMode = 'INTERNAL MODE',
}

/** What Explore hands the guide detail: the guide and the list it was opened from. */
export interface GuideDetailRouteParams {
  museumCode: string;
  displayName?: string | null;
  guideDetailIndex: number;
  guideDetailSection: SectionType;
}

/** Only what the sheet draws travels: params are saved with the navigation state. */
export interface BrowseCategoryRouteParams {
  categoryUUID: string | null;
  data: { id: number | string; uuid: string; name: string }[];
}

export interface BrowseCategoryParams {
  categoryUUID?: string | null;
  data?: { uuid?: string | null; name?: string | null }[];
}

/** The guide a modal is about: its language choice or its live/draft version choice. */
export interface GuideCodeParams {
  museumCode: string;
}

export interface VideoPlayerParams {
  uuid: string;
  guideCode?: string;
  id?: number;
  source?: string;
  sourceUUID?: string;
}

export interface RegionalCampaignParams {
  campaignId?: string;
}

export interface FullImageParams {
  props: {
    currentImageId?: number;
    currentImageUUID?: string;
    exhibitId?: number;
    exhibitUUID?: string;
    itemId?: number;
    itemUUID?: string;
    sourceUUID?: string;
  };
}

/** The favourite-guide primer takes its guide and context; the generic one takes nothing. */
export type PushNotificationPrimerParams = { guideCode?: string; context?: string } | undefined;

/** The PIN gate hands on its target's title; the developer settings ignore it. */
export type DeveloperSettingsParams = { title?: string } | undefined;

declare const PARAMS: unique symbol;

/** A root route's web address, and in its type the route's params. */
export interface RootRoute<Params> {
  readonly path: string | PathConfig<object>;
  readonly [PARAMS]?: Params;
}

const route = <Params = undefined>(path: RootRoute<Params>['path']): RootRoute<Params> => ({
  path,
});

/**
 * Every route of the root stack, in the stack's order: its name, its web path and its params.
 * The root stack, the param lists and the link configuration are all built from this one table.
 */
export const rootRoutes = {
  [RouteNames.EXPLORE_SCREEN_NAME]: route<ExploreParams>(''),
  [RouteNames.MUSEUM_SPLASH_SCREEN_NAME]: route<SplashParams>('splash/:guideCode'),
  [RouteNames.GUIDE_ROOT]: route<
    GuideRootParams & Partial<NavigatorScreenParams<GuideRootTabParamList>>
  >({
    path: 'open/:guideCode',
    screens: guideRootTabPaths,
  }),
  [RouteNames.GUIDE_DETAIL_SCREEN_NAME]: route<MuseumDetailParams>('guide/:museumCode'),
  [RouteNames.DESCRIPTION_SCREEN]: route<DescriptionScreenParams | undefined>('description'),
  [RouteNames.INTERNAL_LOGIN_SCREEN_NAME]: route('internal/login'),
  [RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME]: route<DeveloperSettingsParams>('developer/settings'),
  [RouteNames.PIN_CODE_SCREEN_NAME]: route('developer/pin'),
  [RouteNames.LEGAL_WEBVIEW_SCREEN_NAME]: route<LegalWebViewParams>({
    path: 'settings/legal/page',
    ...addressParams({ json: ['props'] }),
  }),
  [RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME]: route('settings/analytics'),
  [RouteNames.SOFTWARE_LICENSES_SCREEN_NAME]: route('settings/licenses'),
  [RouteNames.EXPLORE_SETTINGS_SCREEN_NAME]: route('settings'),
  [RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME]: route('settings/legal'),
  [RouteNames.SETTINGS_DOWNLOADS]: route('settings/downloads'),
  [RouteNames.SETTINGS_MOBILE_DATA]: route('settings/mobile-data'),
  [RouteNames.SETTINGS_NOTIFICATIONS]: route('settings/notifications'),
  [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: route<AudioTranscriptParams>(
    'transcript/audio/:audioId',
  ),
  [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: route<VideoTextParams>('credits/video/:videoId'),
  [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: route<VideoTextParams>('transcript/video/:videoId'),
  [RouteNames.UPDATE_REQUIRED]: route('update-required'),
  [RouteNames.DEEPLINK_SCREEN]: route<DeeplinkRouteParams | undefined>({
    path: DEEPLINK_PATH,
    // A link path of another shape still reaches the link screen, which reports it as broken.
    alias: ['deeplink/*', 'deeplink'],
    parse: {
      guide: parseUndefined,
      contentType: parseUndefined,
      uuid: parseUndefined,
      branchError: (text: string) => text === 'true',
    },
  }),
  // Its address carries the chosen category only (addressParams.ts).
  [RouteNames.BROWSE_CATEGORY_SHEET]: route<BrowseCategoryParams | undefined>('categories'),
  [RouteNames.LANGUAGE_SELECTION]: route<GuideCodeParams>('language/:museumCode'),
  [RouteNames.MUSEUM_VERSION_SCREEN_NAME]: route<GuideCodeParams>('version/:museumCode'),
  [RouteNames.VIDEO_PLAYER_COMPONENT_NAME]: route<VideoPlayerParams>({
    path: 'video/:uuid',
    ...addressParams({ ids: ['id'] }),
  }),
  [RouteNames.REGIONAL_CAMPAIGN_SCREEN]: route<RegionalCampaignParams>('campaign/:campaignId'),
  [RouteNames.FULL_IMAGE_SCREEN_NAME]: route<FullImageParams>({
    path: 'image',
    ...addressParams({ json: ['props'] }),
  }),
  [RouteNames.PUSH_NOTIFICATION_PRIMER]:
    route<PushNotificationPrimerParams>('notifications/primer'),
} as const;

type RootRoutes = typeof rootRoutes;

export type RootRouteName = keyof RootRoutes;

export type RootStackParamList = {
  [Name in RootRouteName]: RootRoutes[Name] extends RootRoute<infer Params> ? Params : never;
};

/** What a root-stack screen is given: its route with typed params and the stack's navigation. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** A root route with its params, as a reset of the root stack puts it. */
export type RootRouteTarget = {
  [Name in RootRouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RootRouteName];

/**
 * The first of a stack's routes with this root route's name, with its params typed by that name
 * (a navigation state's routes carry the union of all params, whatever their name).
 */
export function findRootRoute<Name extends RootRouteName>(
  routes: readonly { name: string; params?: object }[],
  name: Name,
  matches: (params: RootStackParamList[Name] | undefined) => boolean = () => true,
): { name: Name; params: RootStackParamList[Name] | undefined } | undefined {
  for (const route of routes) {
    if (route.name !== name) continue;
    const params = route.params as RootStackParamList[Name] | undefined;
    if (matches(params)) return { name, params };
  }
  return undefined;
}

/** The root stack's routes in its order. */
export const ROOT_ROUTE_NAMES = Object.keys(rootRoutes) as RootRouteName[];

/** The web paths of the root routes, as the container's link configuration takes them. */
export const rootRoutePaths = Object.fromEntries(
  ROOT_ROUTE_NAMES.map((name) => [name, rootRoutes[name].path]),
) as PathConfigMap<RootStackParamList>;

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Route of every screen by its address, so any route can be opened by its URL in the browser. */
export const linkingConfig: LinkingConfig = {
  initialRouteName: RouteNames.EXPLORE_SCREEN_NAME,
  screens: rootRoutePaths,
};

/** Every route of every navigator by name, for code outside screens that navigates anywhere. */
export type AppParamList = RootStackParamList &
  GuideRootTabParamList &
  HomeStackParamList &
  LookupStackParamList &
  MapStackParamList &
  InfoStackParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // React Navigation reads the app's root param list from here, so every `useNavigation()`,
  // `navigate` and `route.params` is typed without naming it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
