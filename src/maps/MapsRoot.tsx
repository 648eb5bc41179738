/*
 * Builds the map tab's navigation stack. It asks for the guide's maps, stays blank until they
 * answer, and then mounts a navigator whose opening route depends on whether an exterior map
 * exists and on the text-or-picture switch in the store. Maps, content screens and transcripts are
 * registered together, so a visitor can go from a map to an item and back within the tab. The
 * content screens come in as props from the guide root. Each removal of a screen passes through
 * one listener that reports analytics first and then hands over to the map navigation.
 */
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { allMaps } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { useGuideContext } from '@/navigation/GuideContext';
import type { ContentScreenProps, MapStackParamList } from '@/navigation/guideRootRoutes';
import type { RootScreenProps } from '@/navigation/routes';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { screenLayoutWithErrorBoundary } from '@/ui/components/ErrorBoundary';
import {
  createStackScreen,
  type StackScreenComponent,
  type StackScreenDeclaration,
} from '@/ui/navigation/createStackScreen';
import { tabStackScreenOptions } from '@/ui/navigation/tabStackOptions';

import { contentMapScreens } from './contentMapScreens';
import { ExteriorMapText } from './exterior/ExteriorMapText';
import { ExteriorMapVisual } from './exterior/ExteriorMapVisual';
import { HeaderRightWithMapSwitch } from './HeaderRightWithMapSwitch';
import { InteriorMapText } from './interior/InteriorMapText';
import { InteriorMapVisual } from './interior/InteriorMapVisual';
import { onBeforeRemove, useMapsReset } from './mapsNavigation';
import { MapLocationFeaturedContentList } from './showOnMap/MapLocationFeaturedContentList';
import { ShowOnMapExhibitionText } from './showOnMap/ShowOnMapExhibitionText';
import { ShowOnMapExhibitionVisual } from './showOnMap/ShowOnMapExhibitionVisual';
import { ShowOnMapItemText } from './showOnMap/ShowOnMapItemText';
import { ShowOnMapItemVisual } from './showOnMap/ShowOnMapItemVisual';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its history.
 */
const Stack = createNativeStackNavigator<MapStackParamList>();
/**
 * Route names are used as text, so other key types are cut away.
 */
type MapRouteName = keyof MapStackParamList & string;

/** The content screens of an open guide that the map tab's stack shows, as the guide root hands them in. */
export interface MapsContentScreens {
  Item: ComponentType<ContentScreenProps<'Item'>>;
  Exhibit: ComponentType<ContentScreenProps<'Exhibit'>>;
  /**
   * The transcript and credits screens are typed for the root stack's routes, so they need a cast
   * before this stack accepts them.
   */
  AudioTranscript: ComponentType<RootScreenProps<'AudioTranscript'>>;
  VideoCredits: ComponentType<RootScreenProps<'VideoCredits'>>;
  VideoTranscript: ComponentType<RootScreenProps<'VideoTranscript'>>;
  ItemBackButton: ComponentType<HeaderBackButtonProps>;
  /**
   * Optional: without it the description route is not registered in this stack. The never props
   * let a component with any params be handed in.
   */
  DescriptionScreen?: ComponentType<never>;
  /** The share button of an item's or exhibit's header. */
  ShareHeader?: ComponentType;
  /** A hook the tab's stack calls for its back-step analytics, first in every before-remove. */
  useBeforeRemoveAnalyticsListener?: () => (event: never) => void;
}

export interface MapsRootProps {
  screens: MapsContentScreens;
}

/** Adds one route to the map tab's stack, with the app's back button and one-line title. */
export const createMapStackScreen = <Name extends MapRouteName>(
  declaration: StackScreenDeclaration<MapStackParamList, Name>,
) => createStackScreen(Stack, declaration);

/**
 * These header functions live outside the component, so their identity stays the same between
 * renders.
 */
const headerRight = () => <HeaderRightWithMapSwitch />;
const refetchRight = () => <RefetchHeader />;
/**
 * Has the shape of the analytics hook, a call that returns a listener, so the caller needs no
 * branch.
 */
const noAnalytics = () => () => undefined;

// The shared screens take their params from whichever stack registers them.
const screen = <Name extends MapRouteName>(component: unknown) =>
  component as StackScreenComponent<MapStackParamList, Name>;

/**
 * Must be called as a function, not rendered as a component: a navigator accepts only screens,
 * groups and fragments as its children, and an array of screens is fine.
 */
function mapStackScreens({ screens }: MapsRootProps) {
  // Options for the plain reading screens: a translated title, and the refetch button in place of
  // the map switch.
  const title = (key: string): NativeStackNavigationOptions => ({
    title: localized(key),
    headerRight: refetchRight,
  });
  const ShareHeader = screens.ShareHeader;
  // Without a share button the header still keeps its refetch wrapper, just with nothing inside.
  const shareRight = () => <RefetchHeader>{ShareHeader ? <ShareHeader /> : null}</RefetchHeader>;
  const ItemBackButton = screens.ItemBackButton;
  // The tours route is taken from the list of content map screens, so its component and options
  // are declared in one place. If the list lacks it, find gives undefined and the null at the end
  // of the array is skipped by the navigator.
  const tours = contentMapScreens.find(({ name }) => name === RouteNames.TOURS_MAP_SCREEN);
  // The order here does not decide the opening screen; initialRouteName does. Routes declared
  // without a headerRight leave it to the navigator's screenOptions, which set the map switch,
  // while content routes name their own.
  return [
    createMapStackScreen({ name: RouteNames.MAP_INTERIOR_VISUAL, component: InteriorMapVisual }),
    createMapStackScreen({ name: RouteNames.MAP_EXTERIOR_VISUAL, component: ExteriorMapVisual }),
    createMapStackScreen({
      name: RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST,
      component: MapLocationFeaturedContentList,
      options: { headerRight: refetchRight },
    }),
    createMapStackScreen({
      name: RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL,
      component: ShowOnMapItemVisual,
    }),
    createMapStackScreen({
      name: RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL,
      component: ShowOnMapExhibitionVisual,
    }),
    createMapStackScreen({
      name: RouteNames.MAP_EXTERIOR_TEXT,
      component: ExteriorMapText,
      options: { title: localized('mapViewer.label.exteriorMap') },
    }),
    createMapStackScreen({ name: RouteNames.MAP_INTERIOR_TEXT, component: InteriorMapText }),
    createMapStackScreen({
      name: RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT,
      component: ShowOnMapExhibitionText,
    }),
    createMapStackScreen({
      name: RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT,
      component: ShowOnMapItemText,
    }),
    createMapStackScreen({
      name: RouteNames.ITEM_SCREEN_NAME,
      component: screens.Item,
      options: { headerRight: shareRight, headerLeft: (props) => <ItemBackButton {...props} /> },
    }),
    createMapStackScreen({
      name: RouteNames.EXHIBIT_SCREEN_NAME,
      component: screens.Exhibit,
      options: { headerRight: shareRight },
    }),
    ...(screens.DescriptionScreen
      ? [
          createMapStackScreen({
            name: RouteNames.DESCRIPTION_SCREEN,
            component: screen(screens.DescriptionScreen),
            options: title('richtext.label.description'),
          }),
        ]
      : []),
    createMapStackScreen({
      name: RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME,
      component: screen(screens.AudioTranscript),
      options: title('transcript.label.transcript'),
    }),
    createMapStackScreen({
      name: RouteNames.VIDEO_CREDITS_SCREEN_NAME,
      component: screen(screens.VideoCredits),
      options: title('transcript.label.credits'),
    }),
    createMapStackScreen({
      name: RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME,
      component: screen(screens.VideoTranscript),
      options: title('transcript.label.transcript'),
    }),
    tours ? (
      <Stack.Screen
        key={tours.name}
        name={tours.name}
        component={tours.component}
        options={tours.options}
      />
    ) : null,
  ];
}

/**
 * The first route of the tab, chosen once from the first answer: the exterior map when the guide
 * has one, else its first building, in the form the switch selects then.
 */
function useFirstRoute(): MapRouteName | null {
  // Without an open guide there is no code, the query is skipped and no route is chosen from it.
  const guideCode = useGuideContext()?.guideCode;
  const isTextMap = useAppSelector(isTextMapSelected);
  // Cache-first lets maps that were already fetched answer without another request, which shortens
  // the blank phase.
  const { data } = useConnectedQuery(allMaps, {
    variables: { museumCode: guideCode ?? '' },
    skip: !guideCode,
    fetchPolicy: 'cache-first',
  });
  // Null means not yet chosen. The value is written once and kept for as long as MapsRoot stays
  // mounted.
  const [first, setFirst] = useState<MapRouteName | null>(null);
  // State is set during render on purpose: React runs the component again at once, before anything
  // is drawn, so no extra blank frame is committed as with an effect. The null check stops this
  // from looping, and it also keeps later answers or flips of the switch from changing the choice.
  if (first === null && data) {
    // A missing museum counts as one without an exterior map.
    const hasExterior = !!data.museum?.exteriorMap;
    // For example, a guide with no exterior map and the switch on text opens on MAP_INTERIOR_TEXT;
    // with an exterior map and the switch on pictures it opens on MAP_EXTERIOR_VISUAL.
    const chosen = hasExterior
      ? isTextMap
        ? RouteNames.MAP_EXTERIOR_TEXT
        : RouteNames.MAP_EXTERIOR_VISUAL
      : isTextMap
        ? RouteNames.MAP_INTERIOR_TEXT
        : RouteNames.MAP_INTERIOR_VISUAL;
    setFirst(chosen);
  }
  // Still null in the pass that made the choice; the immediate second pass returns the route.
  return first;
}

/** The map tab's stack: the guide's map in the chosen form and everything a map leads to. */
export function MapsRoot({ screens }: MapsRootProps) {
  // Read apart from the first route's choice, because the listener below needs the switch's
  // current value long after that choice is fixed.
  const isTextMap = useAppSelector(isTextMapSelected);
  // This is a hook call in either case, so the prop must not appear or disappear between renders
  // of a mounted MapsRoot. Its result is the listener used for each removal.
  const beforeRemoveAnalytics = (screens.useBeforeRemoveAnalyticsListener ?? noAnalytics)();
  const firstRoute = useFirstRoute();
  // Called before the early return, like the other hooks, so their order is the same whether the
  // tab is blank or shown.
  useMapsReset();
  // The tab stays blank until the guide's maps have answered once.
  if (!firstRoute) return null;
  // A navigator reads initialRouteName only when it mounts. Mounting it earlier with a guessed
  // route would fix that guess, hence the wait above.
  return (
    <Stack.Navigator
      screenOptions={{ ...tabStackScreenOptions(), headerRight }}
      screenLayout={screenLayoutWithErrorBoundary}
      initialRouteName={firstRoute}
      screenListeners={({ navigation }) => ({
        // Runs for a screen about to leave the stack, with that screen's own navigation object.
        beforeRemove: (event) => {
          // Reported first, before the map navigation gets the event and can act on it.
          beforeRemoveAnalytics(event as never);
          // The outer call binds the switch's value as of the latest render, and the function it
          // returns handles the event.
          onBeforeRemove(isTextMap, navigation)(event);
        },
      })}
    >
      {mapStackScreens({ screens })}
    </Stack.Navigator>
  );
}
