/*
 * Builds the stack navigator of the lookup tab and registers its routes: the start screen, its two
 * modals and the content screens a lookup can lead to. LookupRoot sets defaults for the whole
 * stack, and the entries from lookupScreens override them route by route, chiefly the right side
 * of the header. The header renderers and option objects live at module level and are shared
 * between entries. Every screen's removal passes through one beforeRemove listener, which reports
 * to analytics and then runs the map handling.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { HeaderRightWithMapSwitch } from '@/maps/HeaderRightWithMapSwitch';
import { ToursMapContextWrapper } from '@/maps/MapScreens';
import {
  MapLocationFeaturedContentList,
  ShowOnMapExhibitionText,
  ShowOnMapExhibitionVisual,
  ShowOnMapItemText,
  ShowOnMapItemVisual,
} from '@/maps/showOnMap';
import { onBeforeRemove, useMapsReset } from '@/maps/mapsNavigation';
import type { LookupStackParamList } from '@/navigation/guideRootRoutes';
import { DescriptionScreen } from '@/screens/Description';
import { ExhibitScreen, ItemScreen } from '@/screens/GuideRoot/GuideScreens';
import { ItemBackButton } from '@/screens/GuideRoot/ItemBackButton';
import { AudioTranscript, VideoCredits, VideoTranscript } from '@/screens/Media/MediaScreens';
import { ShareHeader } from '@/screens/shared/ShareHeader';
import { useBeforeRemoveAnalyticsListener } from '@/screens/shared/useBeforeRemoveAnalyticsListener';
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

import { EnterNumber } from './EnterNumber';
import { Lookup } from './Lookup';
import { QRScanner } from './QRScanner';

/**
 * Created once, at module level. A navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<LookupStackParamList>();
/**
 * The intersection with string drops number and symbol keys, so a route name can be used wherever
 * plain text is expected.
 */
type LookupRouteName = keyof LookupStackParamList & string;

/** Adds one screen to the lookup tab's stack, with the app's back button and one-line title. */
export const createLookupStackScreen = <Name extends LookupRouteName>(
  declaration: StackScreenDeclaration<LookupStackParamList, Name>,
) => createStackScreen(Stack, declaration);

/**
 * The stack's default for headerRight. It is a render function, not an element, and keeps one
 * identity across renders because it is defined outside the component.
 */
const shareRight = () => (
  <RefetchHeader>
    <ShareHeader />
  </RefetchHeader>
);
/**
 * The same RefetchHeader with no children, for screens that should not show the share button.
 */
const refetchRight = () => <RefetchHeader />;
const mapSwitchRight = () => <HeaderRightWithMapSwitch />;

// The shared screens take their params from whichever stack registers them.
const screen = <Name extends LookupRouteName>(component: unknown) =>
  component as StackScreenComponent<LookupStackParamList, Name>;

// Screens without a header mount none of its parts (the share button would ask for its link).
const noHeader: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackVisible: false,
  // Returning null is not the same as leaving the key out: options are merged key by key, so an
  // entry without headerRight would fall back to the navigator's shareRight.
  headerRight: () => null,
};

// The lookup modals draw their own close button and show at once.
const modalOptions: NativeStackNavigationOptions = {
  ...noHeader,
  presentation: 'fullScreenModal',
  animation: 'none',
};

/** The lookup stack's routes, in the order they are registered. */
export function lookupScreens() {
  // Runs whenever lookupScreens is called, so localized(key) is evaluated during LookupRoot's
  // render. Moved to a module constant, the title would be fixed at import time.
  const titled = (key: string): NativeStackNavigationOptions => ({
    title: localized(key),
    headerRight: refetchRight,
  });
  // A headerRight given in an entry replaces the navigator's shareRight; the item and exhibit
  // entries give none. The four show-on-map routes differ only in name and component, so they are
  // built from pairs, and "as const" keeps each name a literal type that createLookupStackScreen
  // can check against the param list. The array is obtained by calling the function inside the
  // navigator, because React Navigation accepts only screens, groups and fragments as children and
  // would reject a wrapper component there.
  return [
    createLookupStackScreen({
      name: RouteNames.LOOKUP_SCREEN_NAME,
      component: Lookup,
      options: noHeader,
    }),
    createLookupStackScreen({
      name: RouteNames.LOOKUP_BY_NUMBER,
      component: EnterNumber,
      options: modalOptions,
    }),
    createLookupStackScreen({
      name: RouteNames.LOOKUP_BY_QR_CODE,
      component: QRScanner,
      options: modalOptions,
    }),
    createLookupStackScreen({
      name: RouteNames.ITEM_SCREEN_NAME,
      component: ItemScreen,
      options: { headerLeft: (props) => <ItemBackButton {...props} /> },
    }),
    createLookupStackScreen({ name: RouteNames.EXHIBIT_SCREEN_NAME, component: ExhibitScreen }),
    createLookupStackScreen({
      name: RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST,
      component: screen(MapLocationFeaturedContentList),
      options: { headerRight: refetchRight },
    }),
    ...(
      [
        [RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL, ShowOnMapItemVisual],
        [RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL, ShowOnMapExhibitionVisual],
        [RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT, ShowOnMapItemText],
        [RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT, ShowOnMapExhibitionText],
      ] as const
    ).map(([name, component]) =>
      createLookupStackScreen({
        name,
        component: screen(component),
        options: { headerRight: mapSwitchRight },
      }),
    ),
    createLookupStackScreen({
      name: RouteNames.DESCRIPTION_SCREEN,
      component: screen(DescriptionScreen),
      options: titled('richtext.label.description'),
    }),
    createLookupStackScreen({
      name: RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME,
      component: screen(AudioTranscript),
      options: titled('transcript.label.transcript'),
    }),
    createLookupStackScreen({
      name: RouteNames.VIDEO_CREDITS_SCREEN_NAME,
      component: screen(VideoCredits),
      options: titled('transcript.label.credits'),
    }),
    createLookupStackScreen({
      name: RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME,
      component: screen(VideoTranscript),
      options: titled('transcript.label.transcript'),
    }),
    createLookupStackScreen({
      name: RouteNames.TOURS_MAP_SCREEN,
      component: screen(ToursMapContextWrapper),
      options: { headerRight: mapSwitchRight, headerShown: true },
    }),
  ];
}

/** The lookup tab: finding content by its number or QR code, and the content found. */
export function LookupRoot() {
  // Read here rather than in the listener because hooks cannot run inside an event handler. A
  // change of the selection renders the navigator again, and the listener below then closes over
  // the new value.
  const isTextMap = useAppSelector(isTextMapSelected);
  const beforeRemoveAnalytics = useBeforeRemoveAnalyticsListener();
  // Called for its effect; nothing it may return is used.
  useMapsReset();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.LOOKUP_SCREEN_NAME}
      screenOptions={{ ...tabStackScreenOptions(), headerRight: shareRight }}
      screenLayout={screenLayoutWithErrorBoundary}
      screenListeners={({ navigation }) => ({
        // React Navigation emits this before a screen leaves the stack, for a back press as well
        // as for a reset such as the one the scanner dispatches when it loses focus.
        beforeRemove: (event) => {
          beforeRemoveAnalytics(event);
          // onBeforeRemove first takes the map mode and the navigation object of the screen
          // concerned and returns the real handler, which then gets the same event that analytics
          // received.
          onBeforeRemove(isTextMap, navigation)(event);
        },
      })}
    >
      {lookupScreens()}
    </Stack.Navigator>
  );
}
