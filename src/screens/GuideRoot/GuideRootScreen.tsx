import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { GuideRootTab } from '@/constants/enums';
import { MapsRoot, type MapsContentScreens } from '@/maps/MapsRoot';
import { MapScreenServicesContext, type MapScreenServices } from '@/maps/mapScreenServices';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';
import { useSyncTracking } from '@/offline/downloads';
import { DescriptionScreen } from '@/screens/Description';
import { ListContentRow } from '@/screens/shared/listContent';
import { ThumbnailMediaIndicator } from '@/screens/shared/listContent/mediaIndicators';
import { ShareHeader } from '@/screens/shared/ShareHeader';
import { useBeforeRemoveAnalyticsListener } from '@/screens/shared/useBeforeRemoveAnalyticsListener';
import { HomeRoot } from '@/screens/Home/HomeRoot';
import { InfoRoot } from '@/screens/Info/InfoRoot';
import { LookupRoot } from '@/screens/Lookup/LookupRoot';
import { AudioTranscript, VideoCredits, VideoTranscript } from '@/screens/Media/MediaScreens';
import { GuideContext } from '@/navigation/GuideContext';
import type { RootScreenProps } from '@/navigation/routes';
import { setTextMap } from '@/state/navigation/slice';
import { useAppDispatch } from '@/state/store/hooks';
import type { AppDispatch } from '@/state/store/storeTypes';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { MainLandmark } from '@/ui/components';
import type { GuideRootTabParamList } from '@/navigation/guideRootRoutes';

import { BottomTabBar } from './BottomTabBar';
import { ExhibitScreen, ItemScreen } from './GuideScreens';
import { ItemBackButton } from './ItemBackButton';
import { useGuideDisplayName } from './useGuideDisplayName';

const Tabs = createBottomTabNavigator<GuideRootTabParamList>();

const LOOKUP_INDEX = 1;

// A tab's stack, its headers included, is the page's main content; the tab bar is beside it. The
// tabs not shown stay drawn under the one shown, out of the keyboard's and screen reader's way.
function TabScreen({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <MainLandmark inert={!isFocused}>{children}</MainLandmark>;
}

const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <TabScreen>{children}</TabScreen>
);

/**
 * The tab analytics of one press: a change from the last pressed tab, and every lookup press. The
 * held index follows presses only, not back steps or links.
 */
export function trackTabPress(held: { current: number }, pressed: number, dispatch: AppDispatch) {
  if (pressed !== held.current) {
    dispatch(trackEvent(AnalyticsEvents.TAB_CHANGED, { index: pressed, from: held.current }));
    held.current = pressed;
  }
  if (pressed === LOOKUP_INDEX) dispatch(trackEvent(AnalyticsEvents.LOOKUP_ACTIVATED));
}

const MAPS_CONTENT_SCREENS: MapsContentScreens = {
  Item: ItemScreen,
  Exhibit: ExhibitScreen,
  AudioTranscript,
  VideoCredits,
  VideoTranscript,
  ItemBackButton,
  DescriptionScreen: DescriptionScreen as MapsContentScreens['DescriptionScreen'],
  ShareHeader,
  useBeforeRemoveAnalyticsListener:
    useBeforeRemoveAnalyticsListener as MapsContentScreens['useBeforeRemoveAnalyticsListener'],
};

/** The map tab, with the content screens its stack shows. */
const MapsTab = () => <MapsRoot screens={MAPS_CONTENT_SCREENS} />;

// What the map screens draw with the screens' parts and report through the downloads.
const MAP_SCREEN_SERVICES: MapScreenServices = {
  useSyncTracking,
  ListContentRow,
  ThumbnailMediaIndicator,
  useTourAudioEvents: useAudioPlayerEvents,
};

const TAB_SCREENS = [
  [GuideRootTab.HOME, HomeRoot],
  [GuideRootTab.LOOKUP, LookupRoot],
  [GuideRootTab.MAP, MapsTab],
  [GuideRootTab.INFO, InfoRoot],
] as const;

/** An open guide: its four tabs, each a stack of its own, over the guide's own tab bar. */
export function GuideRoot({ navigation, route: { params } }: RootScreenProps<'GuideRoot'>) {
  const dispatch = useAppDispatch();
  const { isScreenReaderEnabled } = useAccessibilityStatus();
  const heldIndex = useRef(0);
  const guideCode = params?.guideCode;
  const sourceGuideCode = params?.sourceGuideCode;
  const displayName = useGuideDisplayName(guideCode, params?.displayName);
  // Kept in the route, so the tab title and a restored state carry the name, not the code.
  useEffect(() => {
    if (displayName && displayName !== guideCode && displayName !== params?.displayName) {
      navigation.setParams({ displayName });
    }
  }, [navigation, displayName, guideCode, params?.displayName]);

  // Maps open as text for screen-reader users; turning the reader off later leaves them so.
  useEffect(() => {
    if (isScreenReaderEnabled) dispatch(setTextMap(true));
  }, [dispatch, isScreenReaderEnabled, guideCode, sourceGuideCode]);

  const guide = useMemo(
    () => (guideCode ? { guideCode, displayName, sourceGuideCode } : null),
    [guideCode, displayName, sourceGuideCode],
  );
  return (
    <GuideContext.Provider value={guide}>
      <MapScreenServicesContext.Provider value={MAP_SCREEN_SERVICES}>
        <Tabs.Navigator
          initialRouteName={GuideRootTab.HOME}
          backBehavior="history"
          detachInactiveScreens={Platform.OS !== 'ios'}
          screenOptions={{ headerShown: false }}
          screenLayout={tabScreenLayout}
          tabBar={(props) => <BottomTabBar state={props.state} navigation={props.navigation} />}
        >
          {TAB_SCREENS.map(([name, component], index) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={component}
              listeners={{ tabPress: () => trackTabPress(heldIndex, index, dispatch) }}
            />
          ))}
        </Tabs.Navigator>
      </MapScreenServicesContext.Provider>
    </GuideContext.Provider>
  );
}
