/*
 * Declares the app's root native stack and decides how each root route looks, loads and is
 * announced. RootStack builds a record of screen elements keyed by route name and renders them in
 * the order of ROOT_ROUTE_NAMES, starting on the context's first route or on Explore. Explore and
 * the update screen are imported directly, while the other screens come through lazyScreen and are
 * prefetched once the first rows are drawn. Shared options come from rootStackDefaultOptions, and
 * a route's own options are laid over them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type TouchableOpacity } from 'react-native';

import { getModalTransitionSpec } from '@/navigation/navigationService';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { preloadMap } from '@/platform/map';
import { LocationAwareExplore } from '@/screens/Explore/ExploreScreen';
import { parseLegalWebViewParams } from '@/screens/Settings/legalWebViewParams';
import { UpdateRequiredScreen } from '@/screens/UpdateRequired';
import { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from '@/navigation/routes';
import { screenLayoutWithErrorBoundary } from '@/ui/components/ErrorBoundary';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { useAppStore } from '@/state/store/hooks';
import { MainLandmark } from '@/ui/components';
import { createStackScreen, type StackScreenDeclaration } from '@/ui/navigation/createStackScreen';
import { ColorPalette } from '@/ui/theme/palette';
import { useRootStackContext } from '@/navigation/RootStackContext';
import { whenFirstRowsDrawn } from '@/navigation/firstRows';
import { afterFirstRows } from '@/shell/startup/registerAppWorker';
import { useBeforeRemoveAnalyticsListener } from '@/screens/shared/useBeforeRemoveAnalyticsListener';

import { ExploreScreenHeader, FilterHeader, ImageCloseButton, VersionCloseButton } from './headers';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

/**
 * Created once at module level and used by both createRootStackScreen and RootStack. Creating it
 * during a render would give React a new navigator type each time, which would remount the whole
 * stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every other screen comes from one module, loaded when the first of them opens or is prefetched;
// a new screen is exported from it. So the guide's screens are in whenever the splash, the one way
// into a guide, hands over: the guide root draws in the same pass as the route opening its tabs.
const later = () => import('./laterScreens');
/**
 * The string is the name of an export of laterScreens, so renaming an export there means changing
 * it here too. The wrappers are made at module level, which keeps each component's identity stable
 * between renders and makes them known to prefetchLazyScreens before RootStack mounts.
 */
const BrowseCategory = lazyScreen(later, 'BrowseCategory');
const GuideRoot = lazyScreen(later, 'GuideRoot');
const Deeplink = lazyScreen(later, 'Deeplink');
const DescriptionScreen = lazyScreen(later, 'DescriptionScreen');
const DeveloperSettings = lazyScreen(later, 'DeveloperSettings');
const PinCode = lazyScreen(later, 'PinCode');
const InternalModeContent = lazyScreen(later, 'InternalModeContent');
const MuseumVersionScreen = lazyScreen(later, 'MuseumVersionScreen');
const LanguageSelection = lazyScreen(later, 'LanguageSelection');
/**
 * A header and not a route's screen, yet it is loaded the same way, because it is exported from
 * the same module as the screen it belongs to.
 */
const LanguageSelectionHeader = lazyScreen(later, 'LanguageSelectionHeader');
const AudioTranscript = lazyScreen(later, 'AudioTranscript');
const FullImage = lazyScreen(later, 'FullImage');
const VideoCredits = lazyScreen(later, 'VideoCredits');
const VideoPlayer = lazyScreen(later, 'VideoPlayer');
const VideoTranscript = lazyScreen(later, 'VideoTranscript');
const MuseumDetail = lazyScreen(later, 'MuseumDetail');
/**
 * Both primers are wrapped although they share one route; RootStack picks between them by feature
 * flag.
 */
const FavoriteGuidePushNotificationPrimer = lazyScreen(
  later,
  'FavoriteGuidePushNotificationPrimer',
);
const GenericPushNotificationPrimer = lazyScreen(later, 'GenericPushNotificationPrimer');
const RegionalCampaign = lazyScreen(later, 'RegionalCampaign');
const AnalyticsOptOut = lazyScreen(later, 'AnalyticsOptOut');
const ExploreSettings = lazyScreen(later, 'ExploreSettings');
const LegalAndMore = lazyScreen(later, 'LegalAndMore');
const LegalWebView = lazyScreen(later, 'LegalWebView');
const SettingsDownloads = lazyScreen(later, 'SettingsDownloads');
const SettingsMobileData = lazyScreen(later, 'SettingsMobileData');
const SettingsNotifications = lazyScreen(later, 'SettingsNotifications');
const SoftwareLicenses = lazyScreen(later, 'SoftwareLicenses');
const Splash = lazyScreen(later, 'Splash');

/** Each screen in its own error boundary and main landmark; a guide's tabs hold their own. */
function rootScreenLayout(props: Parameters<typeof screenLayoutWithErrorBoundary>[0]) {
  const screen = screenLayoutWithErrorBoundary(props);
  // Wrapping the guide root as well would put the tabs' main landmarks inside another one, and a
  // page should expose a single main landmark at a time. The error boundary is kept in both
  // branches.
  return props.route.name === RouteNames.GUIDE_ROOT ? (
    screen
  ) : (
    <MainLandmark>{screen}</MainLandmark>
  );
}

/**
 * Binds the shared Stack and its param list. Name is inferred from the declaration's name, so the
 * component is checked against the params of that very route, and a screen written for another
 * route's params does not compile.
 */
export const createRootStackScreen = <Name extends RootRouteName>(
  declaration: StackScreenDeclaration<RootStackParamList, Name>,
) => createStackScreen(Stack, declaration);

// The UIKit-like slide on both platforms.
const STACK_ANIMATION: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'android' ? 'ios_from_right' : 'default';

/** Options every route starts from; a route's own option replaces the default of that option. */
export function rootStackDefaultOptions(): NativeStackNavigationOptions {
  // Built on each call and not kept as a constant, so the localized back title is looked up again
  // whenever the stack renders. The empty title matters: without it React Navigation would show
  // the route's name in the header of a route that sets no title.
  return {
    headerBackTitle: localized('navigation.a11y.button.back'),
    headerShadowVisible: false,
    headerTintColor: ColorPalette.PrimaryAccentColor,
    headerTitleStyle: { color: ColorPalette.GreyscaleBlack },
    title: '',
    animation: STACK_ANIMATION,
    headerTitleAlign: 'center',
    contentStyle: { backgroundColor: ColorPalette.GreyscaleWhite },
  };
}

/**
 * Both modal helpers are functions, so the transition spec is asked for at render time and not
 * when the module loads. Callers spread the result first and write their own keys after it, since
 * the later key wins: headerShown: true after the spread holds whatever the spec says.
 */
const sheet = () => getModalTransitionSpec(true).options;
const plainModal = () => getModalTransitionSpec(false).options;

/**
 * Takes a translation key, not finished text. For example, 'explore.settings.downloads' gives that
 * key's text as the title, while the back title is the settings one in place of the default.
 */
const settingsTitle = (key: string): NativeStackNavigationOptions => ({
  title: localized(key),
  headerBackTitle: localized('explore.settings.back'),
});

/** The one stack at the root of the app, with every route outside an open guide's tabs. */
export function RootStack() {
  // Undefined when no first route was chosen; the navigator below then falls back to Explore.
  const { initialRouteName } = useRootStackContext();
  const beforeRemove = useBeforeRemoveAnalyticsListener();
  // The strict comparison turns a missing flag into false, so the generic primer is the fallback.
  const favoritePrimer = useFeatureFlags().IS_FAVORITE_GUIDE_ENABLED === true;
  // Kept here because two separate places need it: the image header attaches the button to it, and
  // the transition listener reads it through focusImageClose.
  const imageCloseRef = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // The store itself is taken instead of a selected value, so the screen-reader state is read at
  // the moment of use and a change to it does not render the whole stack again.
  const store = useAppStore();

  // The other screens' code and the map's, once the first rows are in and the page is idle.
  useEffect(
    () =>
      afterFirstRows(whenFirstRowsDrawn(), () => {
        // The map starts only after the prefetch has fulfilled, so the two do not compete for the
        // same idle time. A failed map preload is swallowed here. The empty dependency list makes
        // this run once per mount, and whatever afterFirstRows returns serves as the effect's
        // cleanup.
        void prefetchLazyScreens().then(() => preloadMap().catch(() => undefined));
      }),
    [],
  );

  // Moves the screen reader to the image's close button. It runs when a transition ends, because
  // the button has to be on screen before it can take focus. The same event also fires as the
  // screen leaves, with closing true, and then nothing must be focused.
  const focusImageClose = (closing: boolean) => {
    if (closing || Platform.OS !== 'ios') return;
    if (!getIsScreenReaderActive(store.getState())) return;
    // The ref is null while the header's button is not mounted, and findNodeHandle may also return
    // null; in both cases focus stays where it is.
    const node = imageCloseRef.current ? findNodeHandle(imageCloseRef.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };

  // Every root route has its screen here; the stack takes them in the route table's order.
  const screens: Record<RootRouteName, ReactElement> = {
    [RouteNames.EXPLORE_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.EXPLORE_SCREEN_NAME,
      component: LocationAwareExplore,
      // Search is off as Explore opens, so its first focus has no parameter to set.
      initialParams: { isSearchOn: false },
      // A function, so the options are worked out again when the route's params change, and the
      // header follows the search state. The 'pop' type makes Explore arrive as if going back when
      // it replaces another screen.
      options: ({ route }) => ({
        // Missing params and a missing isSearchOn both count as search off, so the header gets a
        // plain boolean.
        header: () => <ExploreScreenHeader isSearchOn={route.params?.isSearchOn === true} />,
        animationTypeForReplace: 'pop',
      }),
    }),
    [RouteNames.MUSEUM_SPLASH_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
      component: Splash,
      options: { headerShown: false, gestureEnabled: false },
    }),
    [RouteNames.GUIDE_ROOT]: createRootStackScreen({
      name: RouteNames.GUIDE_ROOT,
      component: GuideRoot,
      options: { headerShown: false, gestureEnabled: false },
    }),
    [RouteNames.GUIDE_DETAIL_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.GUIDE_DETAIL_SCREEN_NAME,
      component: MuseumDetail,
      // Keeps the platform's standard header shadow.
      options: { headerShadowVisible: true },
    }),
    [RouteNames.DESCRIPTION_SCREEN]: createRootStackScreen({
      name: RouteNames.DESCRIPTION_SCREEN,
      component: DescriptionScreen,
      options: { title: localized('richtext.label.description') },
    }),
    [RouteNames.INTERNAL_LOGIN_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.INTERNAL_LOGIN_SCREEN_NAME,
      component: InternalModeContent,
    }),
    [RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME,
      component: DeveloperSettings,
    }),
    [RouteNames.PIN_CODE_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.PIN_CODE_SCREEN_NAME,
      component: PinCode,
    }),
    [RouteNames.LEGAL_WEBVIEW_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.LEGAL_WEBVIEW_SCREEN_NAME,
      component: LegalWebView,
      // The title comes from the route's params and is already finished text, so settingsTitle,
      // which looks up a key, does not fit; the back title is therefore repeated by hand.
      options: ({ route }) => ({
        title: parseLegalWebViewParams(route.params).title,
        headerBackTitle: localized('explore.settings.back'),
      }),
    }),
    [RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME,
      component: AnalyticsOptOut,
      options: settingsTitle('explore.settings.analytics'),
    }),
    [RouteNames.SOFTWARE_LICENSES_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.SOFTWARE_LICENSES_SCREEN_NAME,
      component: SoftwareLicenses,
      options: settingsTitle('explore.settings.softwareLicenses'),
    }),
    [RouteNames.EXPLORE_SETTINGS_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.EXPLORE_SETTINGS_SCREEN_NAME,
      component: ExploreSettings,
      options: settingsTitle('explore.settings'),
    }),
    [RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME,
      component: LegalAndMore,
      options: settingsTitle('explore.settings.legalAndMore'),
    }),
    [RouteNames.SETTINGS_DOWNLOADS]: createRootStackScreen({
      name: RouteNames.SETTINGS_DOWNLOADS,
      component: SettingsDownloads,
      options: settingsTitle('explore.settings.downloads'),
    }),
    [RouteNames.SETTINGS_MOBILE_DATA]: createRootStackScreen({
      name: RouteNames.SETTINGS_MOBILE_DATA,
      component: SettingsMobileData,
      options: settingsTitle('explore.settings.mobileData'),
    }),
    [RouteNames.SETTINGS_NOTIFICATIONS]: createRootStackScreen({
      name: RouteNames.SETTINGS_NOTIFICATIONS,
      component: SettingsNotifications,
      options: settingsTitle('explore.settings.notifications'),
    }),
    [RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME,
      component: AudioTranscript,
      options: { title: localized('transcript.label.transcript') },
    }),
    [RouteNames.VIDEO_CREDITS_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.VIDEO_CREDITS_SCREEN_NAME,
      component: VideoCredits,
      options: { title: localized('transcript.label.credits') },
    }),
    [RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME,
      component: VideoTranscript,
      options: { title: localized('transcript.label.transcript') },
    }),
    [RouteNames.UPDATE_REQUIRED]: (
      <Stack.Screen
        key={RouteNames.UPDATE_REQUIRED}
        name={RouteNames.UPDATE_REQUIRED}
        component={UpdateRequiredScreen}
        options={{ headerShown: false, animationTypeForReplace: 'pop', gestureEnabled: false }}
      />
    ),
    [RouteNames.DEEPLINK_SCREEN]: (
      <Stack.Screen
        key={RouteNames.DEEPLINK_SCREEN}
        name={RouteNames.DEEPLINK_SCREEN}
        component={Deeplink}
        options={{ headerShown: false }}
      />
    ),
    [RouteNames.BROWSE_CATEGORY_SHEET]: (
      <Stack.Screen
        key={RouteNames.BROWSE_CATEGORY_SHEET}
        name={RouteNames.BROWSE_CATEGORY_SHEET}
        component={BrowseCategory}
        options={{ ...sheet(), headerShown: true, header: () => <FilterHeader /> }}
      />
    ),
    [RouteNames.LANGUAGE_SELECTION]: (
      <Stack.Screen
        key={RouteNames.LANGUAGE_SELECTION}
        name={RouteNames.LANGUAGE_SELECTION}
        component={LanguageSelection}
        options={{ ...sheet(), headerShown: true, header: () => <LanguageSelectionHeader /> }}
      />
    ),
    [RouteNames.MUSEUM_VERSION_SCREEN_NAME]: createRootStackScreen({
      name: RouteNames.MUSEUM_VERSION_SCREEN_NAME,
      component: MuseumVersionScreen,
      options: {
        ...sheet(),
        headerShown: true,
        title: '',
        // Setting headerLeft replaces the native back button, so this screen offers a close button
        // alone. The empty title after the spread overrides any title the sheet's options might
        // carry.
        headerLeft: () => <VersionCloseButton />,
      },
    }),
    [RouteNames.VIDEO_PLAYER_COMPONENT_NAME]: createRootStackScreen({
      name: RouteNames.VIDEO_PLAYER_COMPONENT_NAME,
      component: VideoPlayer,
      options: { ...plainModal(), headerShown: false, gestureEnabled: false },
    }),
    [RouteNames.REGIONAL_CAMPAIGN_SCREEN]: createRootStackScreen({
      name: RouteNames.REGIONAL_CAMPAIGN_SCREEN,
      component: RegionalCampaign,
      options: { headerBackTitle: localized('explore.header') },
    }),
    [RouteNames.FULL_IMAGE_SCREEN_NAME]: (
      <Stack.Screen
        key={RouteNames.FULL_IMAGE_SCREEN_NAME}
        name={RouteNames.FULL_IMAGE_SCREEN_NAME}
        component={FullImage}
        options={({ navigation }) => ({
          ...rootStackDefaultOptions(),
          ...plainModal(),
          headerShown: true,
          headerBackTitle: localized('navigation.a11y.button.back'),
          headerShadowVisible: false,
          headerStyle: { backgroundColor: ColorPalette.GreyscaleWhite },
          title: '',
          gestureEnabled: false,
          // Receives the shared ref, which is how focusImageClose finds the button after the
          // opening transition. The swipe gesture is off for this screen, so this button is the
          // header's way out; goBack returns to the screen beneath.
          headerLeft: () => (
            <ImageCloseButton ref={imageCloseRef} onPress={() => navigation.goBack()} />
          ),
        })}
        listeners={{ transitionEnd: (event) => focusImageClose(event.data.closing) }}
      />
    ),
    [RouteNames.PUSH_NOTIFICATION_PRIMER]: (
      <Stack.Screen
        key={RouteNames.PUSH_NOTIFICATION_PRIMER}
        name={RouteNames.PUSH_NOTIFICATION_PRIMER}
        component={
          favoritePrimer ? FavoriteGuidePushNotificationPrimer : GenericPushNotificationPrimer
        }
        options={{ ...sheet(), headerShown: false }}
      />
    ),
  };

  // The record's type makes the compiler demand an element for each root route name, and the map
  // below turns it into an ordered list, where each element needs its key. With 'UpdateRequired'
  // in the context the stack opens there; with undefined it opens on Explore. React Navigation
  // reads the initial route only when the navigator mounts, so a later change in the context does
  // not move the user. The beforeRemove listener applies to the screens of this stack.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? RouteNames.EXPLORE_SCREEN_NAME}
      screenOptions={rootStackDefaultOptions()}
      screenListeners={{ beforeRemove }}
      screenLayout={rootScreenLayout}
    >
      {ROOT_ROUTE_NAMES.map((name) => screens[name])}
    </Stack.Navigator>
  );
}
