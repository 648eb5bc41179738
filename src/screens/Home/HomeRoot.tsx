/*
 * Builds the native stack behind a guide's home tab: the Home screen with its own header, then the
 * content screens that open over it. HomeRoot reads the guide from context, follows its full
 * download and hands the two ways out to the header. Both exits go through runGuideExit and share
 * one `leaving` ref, which the unmount hook reads too, so an exit in progress is known to each of
 * them. They differ in how they navigate: one pops the parent stack to its first screen, the other
 * takes out just this guide's route.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type TouchableOpacity } from 'react-native';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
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
import { DescriptionScreen } from '@/screens/Description';
import type { GuideRootTabParamList, HomeStackParamList } from '@/navigation/guideRootRoutes';
import { ExhibitScreen, ItemScreen } from '@/screens/GuideRoot/GuideScreens';
import { ItemBackButton } from '@/screens/GuideRoot/ItemBackButton';
import { tabStackScreenOptions } from '@/ui/navigation/tabStackOptions';
import { AudioTranscript, VideoCredits, VideoTranscript } from '@/screens/Media/MediaScreens';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { ShareHeader } from '@/screens/shared/ShareHeader';
import { screenLayoutWithErrorBoundary } from '@/ui/components/ErrorBoundary';
import { useGuideContext } from '@/navigation/GuideContext';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { useBeforeRemoveAnalyticsListener } from '@/screens/shared/useBeforeRemoveAnalyticsListener';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store/hooks';
import {
  createStackScreen,
  type StackScreenDeclaration,
  type StackScreenComponent,
} from '@/ui/navigation/createStackScreen';

import { Home } from './Home';
import { HomeHeader } from './HomeHeader';
import { useCloseTrackOnUnmount, useFullGuideDownload } from './homeLifecycle';
import { runGuideExit } from './leavingSteps';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack with its state lost.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();
type HomeRouteName = keyof HomeStackParamList & string;

/** Adds one screen to the home tab's stack, with the app's back button and one-line title. */
export const createHomeStackScreen = <Name extends HomeRouteName>(
  declaration: StackScreenDeclaration<HomeStackParamList, Name>,
) => createStackScreen(Stack, declaration);

/**
 * These header renderers live outside HomeRoot so that the screen options receive the same
 * functions on each render.
 */
const shareRight = () => (
  <RefetchHeader>
    <ShareHeader />
  </RefetchHeader>
);
const refetchRight = () => <RefetchHeader />;
const mapSwitchRight = () => <HeaderRightWithMapSwitch />;

// The shared screens take their params from whichever stack registers them.
const screen = <Name extends HomeRouteName>(component: unknown) =>
  component as StackScreenComponent<HomeStackParamList, Name>;

/** The home tab's screens after "Home", in the order they are registered. */
function contentScreens() {
  // The key is looked up when contentScreens runs, which is during HomeRoot's render, so titles
  // are not fixed at module load.
  const title = (key: string): NativeStackNavigationOptions => ({ title: localized(key) });
  // HomeRoot calls contentScreens() as a plain function. Rendering it as a component would fail,
  // because a React Navigation navigator accepts just screens, groups and fragments as its
  // children.
  return [
    createHomeStackScreen({
      name: RouteNames.ITEM_SCREEN_NAME,
      component: ItemScreen,
      options: { headerRight: shareRight, headerLeft: (props) => <ItemBackButton {...props} /> },
    }),
    createHomeStackScreen({
      name: RouteNames.EXHIBIT_SCREEN_NAME,
      component: ExhibitScreen,
      options: { headerRight: shareRight },
    }),
    createHomeStackScreen({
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
      createHomeStackScreen({
        name,
        component: screen(component),
        options: { headerRight: mapSwitchRight },
      }),
    ),
    createHomeStackScreen({
      name: RouteNames.DESCRIPTION_SCREEN,
      component: screen(DescriptionScreen),
      options: title('richtext.label.description'),
    }),
    createHomeStackScreen({
      name: RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME,
      component: screen(AudioTranscript),
      options: title('transcript.label.transcript'),
    }),
    createHomeStackScreen({
      name: RouteNames.VIDEO_CREDITS_SCREEN_NAME,
      component: screen(VideoCredits),
      options: title('transcript.label.credits'),
    }),
    createHomeStackScreen({
      name: RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME,
      component: screen(VideoTranscript),
      options: title('transcript.label.transcript'),
    }),
    createHomeStackScreen({
      name: RouteNames.TOURS_MAP_SCREEN,
      component: screen(ToursMapContextWrapper),
      options: { headerRight: mapSwitchRight, headerShown: true },
    }),
  ];
}

/** Removes this guide's root from the root stack, whatever tabs were visited inside it. */
function removeGuideRoot(tabNavigation: BottomTabNavigationProp<GuideRootTabParamList>) {
  const root = tabNavigation.getParent();
  if (!root) return;
  const rootState = root.getState();
  // The tab navigator's state is nested in one of the root's routes, so its key tells which root
  // route holds this guide. A route has no nested state until its navigator has rendered, hence
  // the optional access.
  const tabsKey = tabNavigation.getState().key;
  const own = rootState.routes.find((route) => route.state?.key === tabsKey);
  // With both a source and a matching target, the stack removes the named route instead of the
  // focused one. For root routes [list, guide A, guide B], a call from A's tabs leaves [list,
  // guide B]. A plain goBack is the fallback when no route matches.
  if (own) root.dispatch({ ...CommonActions.goBack(), source: own.key, target: rootState.key });
  else root.goBack();
}

/** The home tab: the guide's home and every content screen reached from it, and the ways out. */
export function HomeRoot() {
  const guide = useGuideContext();
  const guideCode = guide?.guideCode;
  // Null and an empty code both become undefined, so the header and the exits have a single form
  // of "no source guide" to test for.
  const sourceGuideCode = guide?.sourceGuideCode || undefined;
  const navigation = useNavigation<BottomTabNavigationProp<GuideRootTabParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics();
  // A flag that has not been set counts as off.
  const isFavoriteGuideEnabled = useFeatureFlags().IS_FAVORITE_GUIDE_ENABLED === true;
  const isTextMap = useAppSelector(isTextMapSelected);
  const beforeRemoveAnalytics = useBeforeRemoveAnalyticsListener();
  // The hook also starts the download when it is neither running nor finished. A failed or
  // cancelled one counts as finished, which is why Home gets both flags combined.
  const { cancelDownload, isDownloading, isFinished } = useFullGuideDownload(
    guideCode,
    sourceGuideCode,
  );
  // A ref, not state: both exits and the unmount hook must see a change at once, without waiting
  // for a render. Once one exit has set it, a press on either does nothing.
  const leaving = useRef(false);
  // An unmount with the flag unset closes the loaded track. With the flag set, the track is left
  // to runGuideExit, which closes it as one of its own steps.
  useCloseTrackOnUnmount(leaving);
  const allGuidesRef = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  useMapsReset();

  const onAllGuides = useCallback(() => {
    void runGuideExit({
      leaving,
      // The action goes to the parent, since popping this tab's own stack would merely return to
      // Home. Guides opened from one another are all dropped.
      navigateAway: () => navigation.getParent()?.dispatch(StackActions.popToTop()),
      sendEvent: () => trackEvent(AnalyticsEvents.ALL_GUIDES_TAP),
      cancelDownload,
      dispatch,
    });
  }, [navigation, trackEvent, cancelDownload, dispatch]);

  // Passing sourceGuideCode makes the last leaving step activate that guide; onAllGuides passes
  // none, and the active guide is cleared.
  const onLinkedGuideBack = useCallback(() => {
    void runGuideExit({
      leaving,
      navigateAway: () => removeGuideRoot(navigation),
      // The parameter names follow the direction of travel: the guide being left is the event's
      // source, and the context's sourceGuideCode is its destination.
      sendEvent: () =>
        trackEvent(AnalyticsEvents.LINKED_GUIDE_EXIT, {
          source_guide_code: guideCode,
          destination_guide_code: sourceGuideCode,
        }),
      cancelDownload,
      dispatch,
      sourceGuideCode,
    });
  }, [navigation, trackEvent, cancelDownload, dispatch, guideCode, sourceGuideCode]);

  // Runs when a transition of Home ends. It reads the store at that moment instead of subscribing,
  // so switching the screen reader on or off causes no render here.
  const focusAllGuides = () => {
    if (Platform.OS !== 'ios' || !getIsScreenReaderActive(store.getState())) return;
    // Accessibility focus needs a native node handle, not a ref. The ref is null while no button
    // is attached to it, and then focus stays where it was.
    const node = allGuidesRef.current ? findNodeHandle(allGuidesRef.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };

  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HOME_SCREEN_NAME}
      screenOptions={tabStackScreenOptions()}
      screenLayout={screenLayoutWithErrorBoundary}
      screenListeners={({ navigation: screenNavigation }) => ({
        // Applies to all screens of this stack. `screenNavigation` belongs to the screen being
        // removed, unlike the outer `navigation`, which belongs to the tabs. The map handler is
        // built for each event with the text-map choice of the latest render.
        beforeRemove: (event) => {
          beforeRemoveAnalytics(event);
          onBeforeRemove(isTextMap, screenNavigation)(event);
        },
      })}
    >
      <Stack.Screen
        name={RouteNames.HOME_SCREEN_NAME}
        options={{
          header: () => (
            <HomeHeader
              sourceGuideCode={sourceGuideCode}
              isFavoriteGuideEnabled={isFavoriteGuideEnabled}
              onAllGuides={onAllGuides}
              onLinkedGuideBack={onLinkedGuideBack}
              allGuidesRef={allGuidesRef}
            />
          ),
          gestureEnabled: false,
          animationTypeForReplace: 'pop',
        }}
        listeners={{ transitionEnd: focusAllGuides }}
      >
        {(props) => <Home {...props} isDownloading={isDownloading && !isFinished} />}
      </Stack.Screen>
      {contentScreens()}
    </Stack.Navigator>
  );
}
