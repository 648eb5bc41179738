import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type TouchableOpacity } from 'react-native';

import { getModalTransitionSpec } from '@/app/navigationService';
import { getStore } from '@/app/storeHolder';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { BrowseCategory } from '@/screens/BrowseCategory/BrowseCategoryScreen';
import { Deeplink } from '@/screens/Deeplink/DeeplinkScreen';
import { DescriptionScreen } from '@/ui/html/DescriptionScreen';
import { DeveloperSettings, PinCode } from '@/screens/DeveloperSettings/DeveloperScreens';
import { LocationAwareExplore } from '@/screens/Explore/ExploreScreen';
import { GuideRoot } from '@/screens/GuideRoot/GuideRootScreen';
import { InternalModeContent, MuseumVersion } from '@/screens/InternalMode/InternalModeScreens';
import {
  Header as LanguageSelectionHeader,
  LanguageSelection,
} from '@/screens/LanguageSelection/LanguageSelectionScreen';
import {
  AudioTranscript,
  FullImage,
  VideoCredits,
  VideoPlayer,
  VideoTranscript,
} from '@/screens/Media/MediaScreens';
import { MuseumDetail } from '@/screens/MuseumDetail/MuseumDetailScreen';
import {
  FavoriteGuidePushNotificationPrimer,
  GenericPushNotificationPrimer,
} from '@/screens/PushNotificationPrimer/PushNotificationPrimer';
import { RegionalCampaign } from '@/screens/RegionalCampaign/RegionalCampaignScreen';
import {
  AnalyticsOptOut,
  ExploreSettings,
  LegalAndMore,
  LegalWebView,
  SettingsDownloads,
  SettingsMobileData,
  SettingsNotifications,
  SoftwareLicenses,
} from '@/screens/Settings/SettingsScreens';
import { parseLegalWebViewParams } from '@/screens/Settings/legalWebViewParams';
import { Splash } from '@/screens/Splash/SplashScreen';
import { UpdateRequiredScreen } from '@/screens/UpdateRequired';
import { screenLayoutWithErrorBoundary } from '@/shell/ErrorBoundary';
import { useFeatureFlags } from '@/shell/remoteConfig';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { createStackScreen, type StackScreenDeclaration } from '@/ui/navigation/createStackScreen';
import { ColorPalette } from '@/ui/theme/palette';

import { ExploreScreenHeader, FilterHeader, ImageCloseButton, VersionCloseButton } from './headers';
import { useRootStackContext } from './RootStackContext';
import { useBeforeRemoveAnalyticsListener } from './useBeforeRemoveAnalyticsListener';

const Stack = createNativeStackNavigator<ParamListBase>();

export const createRootStackScreen = (declaration: StackScreenDeclaration) =>
  createStackScreen(Stack, declaration);

// The UIKit-like slide on both platforms.
const STACK_ANIMATION: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'android' ? 'ios_from_right' : 'default';

/** Options every route starts from; a route's own option replaces the default of that option. */
export function rootStackDefaultOptions(): NativeStackNavigationOptions {
  return {
    headerBackTitle: localized('navigation.a11y.button.back'),
    headerShadowVisible: false,
    headerTintColor: ColorPalette.PrimaryAccentColor,
    headerTitleStyle: { color: ColorPalette.GreyscaleBlack },
    title: '',
    animation: STACK_ANIMATION,
    headerTitleAlign: 'center',
    contentStyle: { backgroundColor: '#FFF' },
  };
}

const sheet = () => getModalTransitionSpec(true).options;
const plainModal = () => getModalTransitionSpec(false).options;

const settingsTitle = (key: string): NativeStackNavigationOptions => ({
  title: localized(key),
  headerBackTitle: localized('explore.settings.back'),
});

type ParamsRoute = RouteProp<ParamListBase> & { params?: Record<string, unknown> };

/** The one stack at the root of the app, with every route outside an open guide's tabs. */
export function RootStack() {
  const { initialRouteName } = useRootStackContext();
  const beforeRemove = useBeforeRemoveAnalyticsListener();
  const favoritePrimer = useFeatureFlags().IS_FAVORITE_GUIDE_ENABLED === true;
  const imageCloseRef = useRef<ComponentRef<typeof TouchableOpacity>>(null);

  const focusImageClose = (closing: boolean) => {
    if (closing || Platform.OS !== 'ios') return;
    const state = getStore()?.getState();
    if (!state || !getIsScreenReaderActive(state)) return;
    const node = imageCloseRef.current ? findNodeHandle(imageCloseRef.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? RouteNames.EXPLORE_SCREEN_NAME}
      screenOptions={rootStackDefaultOptions()}
      screenListeners={{ beforeRemove }}
      screenLayout={screenLayoutWithErrorBoundary}
    >
      {createRootStackScreen({
        name: RouteNames.EXPLORE_SCREEN_NAME,
        component: LocationAwareExplore,
        options: ({ route }) => ({
          header: () => (
            <ExploreScreenHeader isSearchOn={(route as ParamsRoute).params?.isSearchOn === true} />
          ),
          animationTypeForReplace: 'pop',
        }),
      })}
      {createRootStackScreen({
        name: RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
        component: Splash,
        options: { headerShown: false, gestureEnabled: false },
      })}
      {createRootStackScreen({
        name: RouteNames.GUIDE_ROOT,
        component: GuideRoot,
        options: { headerShown: false, gestureEnabled: false },
      })}
      {createRootStackScreen({
        name: RouteNames.GUIDE_DETAIL_SCREEN_NAME,
        component: MuseumDetail,
        // Keeps the platform's standard header shadow.
        options: { headerShadowVisible: true },
      })}
      {createRootStackScreen({
        name: RouteNames.DESCRIPTION_SCREEN,
        component: DescriptionScreen,
        options: { title: localized('richtext.label.description') },
      })}
      {createRootStackScreen({
        name: RouteNames.INTERNAL_LOGIN_SCREEN_NAME,
        component: InternalModeContent,
      })}
      {createRootStackScreen({
        name: RouteNames.DEVELOPER_SETTINGS_SCREEN_NAME,
        component: DeveloperSettings,
      })}
      {createRootStackScreen({ name: RouteNames.PIN_CODE_SCREEN_NAME, component: PinCode })}
      {createRootStackScreen({
        name: RouteNames.LEGAL_WEBVIEW_SCREEN_NAME,
        component: LegalWebView,
        options: ({ route }) => ({
          title: parseLegalWebViewParams(route.params).title,
          headerBackTitle: localized('explore.settings.back'),
        }),
      })}
      {createRootStackScreen({
        name: RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME,
        component: AnalyticsOptOut,
        options: settingsTitle('explore.settings.analytics'),
      })}
      {createRootStackScreen({
        name: RouteNames.SOFTWARE_LICENSES_SCREEN_NAME,
        component: SoftwareLicenses,
        options: settingsTitle('explore.settings.softwareLicenses'),
      })}
      {createRootStackScreen({
        name: RouteNames.EXPLORE_SETTINGS_SCREEN_NAME,
        component: ExploreSettings,
        options: settingsTitle('explore.settings'),
      })}
      {createRootStackScreen({
        name: RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME,
        component: LegalAndMore,
        options: settingsTitle('explore.settings.legalAndMore'),
      })}
      {createRootStackScreen({
        name: RouteNames.SETTINGS_DOWNLOADS,
        component: SettingsDownloads,
        options: settingsTitle('explore.settings.downloads'),
      })}
      {createRootStackScreen({
        name: RouteNames.SETTINGS_MOBILE_DATA,
        component: SettingsMobileData,
        options: settingsTitle('explore.settings.mobileData'),
      })}
      {createRootStackScreen({
        name: RouteNames.SETTINGS_NOTIFICATIONS,
        component: SettingsNotifications,
        options: settingsTitle('explore.settings.notifications'),
      })}
      {createRootStackScreen({
        name: RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME,
        component: AudioTranscript,
        options: { title: localized('transcript.label.transcript') },
      })}
      {createRootStackScreen({
        name: RouteNames.VIDEO_CREDITS_SCREEN_NAME,
        component: VideoCredits,
        options: { title: localized('transcript.label.credits') },
      })}
      {createRootStackScreen({
        name: RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME,
        component: VideoTranscript,
        options: { title: localized('transcript.label.transcript') },
      })}
      <Stack.Screen
        name={RouteNames.UPDATE_REQUIRED}
        component={UpdateRequiredScreen}
        options={{ headerShown: false, animationTypeForReplace: 'pop', gestureEnabled: false }}
      />
      <Stack.Screen
        name={RouteNames.DEEPLINK_SCREEN}
        component={Deeplink}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteNames.BROWSE_CATEGORY_SHEET}
        component={BrowseCategory}
        options={{ ...sheet(), headerShown: true, header: () => <FilterHeader /> }}
      />
      <Stack.Screen
        name={RouteNames.LANGUAGE_SELECTION}
        component={LanguageSelection}
        options={{ ...sheet(), headerShown: true, header: () => <LanguageSelectionHeader /> }}
      />
      {createRootStackScreen({
        name: RouteNames.MUSEUM_VERSION_SCREEN_NAME,
        component: MuseumVersion,
        options: {
          ...sheet(),
          headerShown: true,
          title: '',
          headerLeft: () => <VersionCloseButton />,
        },
      })}
      {createRootStackScreen({
        name: RouteNames.VIDEO_PLAYER_COMPONENT_NAME,
        component: VideoPlayer,
        options: { ...plainModal(), headerShown: false, gestureEnabled: false },
      })}
      {createRootStackScreen({
        name: RouteNames.REGIONAL_CAMPAIGN_SCREEN,
        component: RegionalCampaign,
        options: { headerBackTitle: localized('explore.header') },
      })}
      <Stack.Screen
        name={RouteNames.FULL_IMAGE_SCREEN_NAME}
        component={FullImage}
        options={({ navigation }) => ({
          ...rootStackDefaultOptions(),
          ...plainModal(),
          headerShown: true,
          headerBackTitle: localized('navigation.a11y.button.back'),
          headerShadowVisible: false,
          headerStyle: { backgroundColor: 'white' },
          title: '',
          gestureEnabled: false,
          headerLeft: () => (
            <ImageCloseButton ref={imageCloseRef} onPress={() => navigation.goBack()} />
          ),
        })}
        listeners={{ transitionEnd: (event) => focusImageClose(event.data.closing) }}
      />
      <Stack.Screen
        name={RouteNames.PUSH_NOTIFICATION_PRIMER}
        component={
          favoritePrimer ? FavoriteGuidePushNotificationPrimer : GenericPushNotificationPrimer
        }
        options={{ ...sheet(), headerShown: false }}
      />
    </Stack.Navigator>
  );
}
