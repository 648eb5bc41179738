// Every root screen but the first ones, in one module and so in one chunk of the web build: code
// that two lazily loaded chunks share would go into a common chunk that the page loads up front.
// Each export's module is required only when the export is first read (see babel.config.js): the
// prefetch reads them one idle moment at a time, the guide root's tab stacks among them, so the
// chunk's code starts in slices.
// The libraries the guide's screens are drawn with, each started in an idle moment of its own
// ahead of the screens, which then start in short slices.
export { default as AnimationLibrary } from 'react-native-reanimated';
export { GestureDetector as GestureLibrary } from 'react-native-gesture-handler';
export { Parser as HtmlLibrary } from 'htmlparser2';
export { BrowseCategory } from '@/screens/BrowseCategory/BrowseCategoryScreen';
export { Deeplink } from '@/screens/Deeplink/DeeplinkScreen';
export { DescriptionScreen } from '@/screens/Description';
export { DeveloperSettings, PinCode } from '@/screens/DeveloperSettings';
export { GuideRoot } from '@/screens/GuideRoot/GuideRootScreen';
export { ItemScreen } from '@/screens/Item';
export { Exhibit as ExhibitScreen } from '@/screens/Exhibit';
export { HomeRoot } from '@/screens/Home/HomeRoot';
export { InfoRoot } from '@/screens/Info/InfoRoot';
export { LookupRoot } from '@/screens/Lookup/LookupRoot';
export { MapsRoot } from '@/maps/MapsRoot';
export { InternalModeContent, MuseumVersionScreen } from '@/screens/InternalMode';
export {
  Header as LanguageSelectionHeader,
  LanguageSelection,
} from '@/screens/LanguageSelection/LanguageSelectionScreen';
export {
  AudioTranscript,
  FullImage,
  VideoCredits,
  VideoPlayer,
  VideoTranscript,
} from '@/screens/Media/MediaScreens';
export { MuseumDetail } from '@/screens/MuseumDetail/MuseumDetailScreen';
export {
  FavoriteGuidePushNotificationPrimer,
  GenericPushNotificationPrimer,
} from '@/screens/PushNotificationPrimer/PushNotificationPrimer';
export { RegionalCampaign } from '@/screens/RegionalCampaign/RegionalCampaignScreen';
export {
  AnalyticsOptOut,
  ExploreSettings,
  LegalAndMore,
  LegalWebView,
  SettingsDownloads,
  SettingsMobileData,
  SettingsNotifications,
  SoftwareLicenses,
} from '@/screens/Settings';
export { Splash } from '@/screens/Splash/SplashScreen';
