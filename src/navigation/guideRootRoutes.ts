import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import type { MapLocationContent } from '@/api/types';
import { addressParams } from '@/navigation/addressValues';
import type { DescriptionScreenParams } from '@/ui/html/DescriptionScreenParams';

/** An item, as the screens that open one pass it; a link after the splash carries only `uuid` and `museumCode`. */
export interface ItemParams {
  uuid: string;
  id?: number;
  guideContentType?: 'item';
  index?: number;
  secondaryIndex?: number;
  isRelated?: boolean;
  museumCode?: string;
  displayName?: string;
  tourContext?: string;
  /** Opened as a stop of a tour: no map button and no related content. */
  isTour?: boolean;
}

/** An exhibition, event or tour, as the screens that open one pass it. */
export interface ExhibitParams {
  uuid: string;
  exhibitId?: number;
  guideContentType?: string | null;
  index?: number;
  secondaryIndex?: number;
  isRelated?: boolean;
  museumCode?: string;
  displayName?: string;
}

/**
 * A show-on-map screen: the content it places and what the screen has chosen, kept in the route so
 * the other form, and a return to the screen, show the same building, floor and selection. A web
 * address hands every value as text.
 */
export interface ShowOnMapRouteParams {
  contentId: number | string;
  buildingId?: number | string;
  /** The floor: the map's index in its building's map list. */
  selectedFloorIndex?: number | string;
  selectedPinId?: number | string | null;
  /** An exhibition's selected pin on each floor, by floor index. */
  selectedPins?: Record<string, number | string>;
  selectedExteriorPinId?: number | string | null;
  /** The text form's route of one floor chosen from the floor list. */
  temp?: { isFloorSelected?: boolean };
}
export type ShowOnMapParams = ShowOnMapRouteParams;

/** A building's floors: which building and floor, and the selected pin of each floor. */
export interface InteriorMapRouteParams {
  buildingId?: number | string;
  selectedFloorIndex?: number | string;
  selectedPins?: Record<string, number | string>;
  temp?: { isFloorSelected?: boolean };
}

export interface ExteriorMapRouteParams {
  selectedPinId?: number | string | null;
}

/** A location's content list: the location's entries. */
export interface FeaturedContentListParams {
  featuredContent?: MapLocationContent[];
}

export interface ToursMapParams {
  contentId: number | string;
  tourContext?: string;
  tourStopUUID?: string;
  /** The building of the last stop card that came to rest; none for the exterior. */
  buildingId?: number | string | null;
}

/** The content screens that every content-showing tab stack carries. */
export type ContentStackParamList = {
  [RouteNames.ITEM_SCREEN_NAME]: ItemParams;
  [RouteNames.EXHIBIT_SCREEN_NAME]: ExhibitParams;
  [RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT]: ShowOnMapParams;
  [RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL]: ShowOnMapParams;
  [RouteNames.TOURS_MAP_SCREEN]: ToursMapParams;
};

/** What an item or exhibit screen is given, in whichever tab stack it opens. */
export type ContentScreenProps<Name extends keyof ContentStackParamList> = NativeStackScreenProps<
  ContentStackParamList,
  Name
>;

/** The home tab's stack, in the order its screens are registered. */
export type HomeStackParamList = {
  [RouteNames.HOME_SCREEN_NAME]: undefined;
} & ContentStackParamList & {
    [RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST]: FeaturedContentListParams | undefined;
    [RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL]: ShowOnMapParams;
    [RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT]: ShowOnMapParams;
    [RouteNames.DESCRIPTION_SCREEN]: DescriptionScreenParams | undefined;
    [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: { audioId: number | string };
    [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: { videoId: number | string; videoUUID?: string };
    [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: { videoId: number | string; videoUUID?: string };
  };
/** The lookup tab's stack, in the order its screens are registered. */
export type LookupStackParamList = {
  [RouteNames.LOOKUP_SCREEN_NAME]: undefined;
  [RouteNames.LOOKUP_BY_NUMBER]: undefined;
  [RouteNames.LOOKUP_BY_QR_CODE]: undefined;
} & ContentStackParamList & {
    [RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST]: FeaturedContentListParams | undefined;
    [RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL]: ShowOnMapParams;
    [RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT]: ShowOnMapParams;
    [RouteNames.DESCRIPTION_SCREEN]: DescriptionScreenParams | undefined;
    [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: { audioId: number | string };
    [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: { videoId: number | string; videoUUID?: string };
    [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: { videoId: number | string; videoUUID?: string };
  };
/** The map tab's stack, in the order its screens are registered. */
export type MapStackParamList = {
  [RouteNames.MAP_INTERIOR_VISUAL]: InteriorMapRouteParams | undefined;
  [RouteNames.MAP_EXTERIOR_VISUAL]: ExteriorMapRouteParams | undefined;
  [RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST]: FeaturedContentListParams | undefined;
  [RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL]: ShowOnMapParams;
  [RouteNames.MAP_EXTERIOR_TEXT]: ExteriorMapRouteParams | undefined;
  [RouteNames.MAP_INTERIOR_TEXT]: InteriorMapRouteParams | undefined;
  [RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT]: ShowOnMapParams;
  [RouteNames.DESCRIPTION_SCREEN]: DescriptionScreenParams | undefined;
  [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: { audioId: number | string };
  [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: { videoId: number | string; videoUUID?: string };
  [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: { videoId: number | string; videoUUID?: string };
} & ContentStackParamList;

/** What a map screen is given, in whichever tab stack it opens. */
export type MapScreenProps<Name extends keyof MapStackParamList> = NativeStackScreenProps<
  MapStackParamList,
  Name
>;
export type InfoStackParamList = {
  [RouteNames.MENU_SCREEN_NAME]: undefined;
  [RouteNames.LANGUAGE_SELECTION]: { museumCode: string };
};

/** The four tabs of an open guide, in tab-bar order, each a stack of its own. */
export type GuideRootTabParamList = {
  [GuideRootTab.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [GuideRootTab.LOOKUP]: NavigatorScreenParams<LookupStackParamList> | undefined;
  [GuideRootTab.MAP]: NavigatorScreenParams<MapStackParamList> | undefined;
  [GuideRootTab.INFO]: NavigatorScreenParams<InfoStackParamList> | undefined;
};

// A map screen's choices: its building, floor and pins, a floor chosen as text.
const mapChoices = addressParams({
  ids: ['contentId', 'buildingId', 'selectedFloorIndex', 'selectedPinId', 'selectedExteriorPinId'],
  json: ['selectedPins', 'temp'],
});
const at = (path: string, kinds: Parameters<typeof addressParams>[0]) => ({
  path,
  ...addressParams(kinds),
});

/**
 * The screens of every tab stack that shows content, each at an address of its own under its tab.
 * A location's content list leaves its entries out of its address (addressParams.ts).
 */
const contentScreens = {
  [RouteNames.ITEM_SCREEN_NAME]: at('item/:uuid', {
    ids: ['id', 'index', 'secondaryIndex'],
    flags: ['isRelated', 'isTour'],
  }),
  [RouteNames.EXHIBIT_SCREEN_NAME]: at('exhibit/:uuid', {
    ids: ['exhibitId', 'index', 'secondaryIndex'],
    flags: ['isRelated'],
  }),
  [RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST]: 'location',
  [RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL]: { path: 'item-map/:contentId', ...mapChoices },
  [RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT]: { path: 'item-map/:contentId/text', ...mapChoices },
  [RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL]: {
    path: 'exhibit-map/:contentId',
    ...mapChoices,
  },
  [RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT]: {
    path: 'exhibit-map/:contentId/text',
    ...mapChoices,
  },
  [RouteNames.TOURS_MAP_SCREEN]: at('tour/:contentId', { ids: ['contentId', 'buildingId'] }),
  [RouteNames.DESCRIPTION_SCREEN]: at('description', { ids: ['exhibitId', 'id'] }),
  [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: at('transcript/audio/:audioId', { ids: ['audioId'] }),
  [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: at('credits/video/:videoId', { ids: ['videoId'] }),
  [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: at('transcript/video/:videoId', {
    ids: ['videoId'],
  }),
} as const;

/** Web paths of the tabs, under the open guide's own path. */
export const guideRootTabPaths: PathConfigMap<GuideRootTabParamList> = {
  [GuideRootTab.HOME]: {
    path: 'home',
    screens: { [RouteNames.HOME_SCREEN_NAME]: '', ...contentScreens },
  },
  [GuideRootTab.LOOKUP]: {
    path: 'lookup',
    screens: {
      [RouteNames.LOOKUP_SCREEN_NAME]: '',
      [RouteNames.LOOKUP_BY_NUMBER]: 'number',
      [RouteNames.LOOKUP_BY_QR_CODE]: 'scan',
      ...contentScreens,
    },
  },
  [GuideRootTab.MAP]: {
    path: 'map',
    screens: {
      [RouteNames.MAP_EXTERIOR_VISUAL]: at('', { ids: ['selectedPinId'] }),
      [RouteNames.MAP_EXTERIOR_TEXT]: 'text',
      [RouteNames.MAP_INTERIOR_VISUAL]: { path: 'interior', ...mapChoices },
      [RouteNames.MAP_INTERIOR_TEXT]: { path: 'interior/text', ...mapChoices },
      ...contentScreens,
    },
  },
  [GuideRootTab.INFO]: {
    path: 'info',
    screens: {
      [RouteNames.MENU_SCREEN_NAME]: '',
      [RouteNames.LANGUAGE_SELECTION]: 'language/:museumCode',
    },
  },
};
