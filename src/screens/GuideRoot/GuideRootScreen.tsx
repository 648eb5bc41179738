import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { screenLayoutWithErrorBoundary } from '@/shell/ErrorBoundary';
import {
  ShowOnMapExhibitionText,
  ShowOnMapExhibitionVisual,
  ToursMapContextWrapper,
} from '@/maps/MapStandInScreens';
import { GuideContext } from '@/shell/GuideContext';
import type { RootScreenProps } from '@/shell/navigation/routes';
import { ColorPalette } from '@/ui/theme/palette';

import type {
  GuideRootTabParamList,
  HomeStackParamList,
  InfoStackParamList,
  LookupStackParamList,
  MapStackParamList,
} from './guideRootRoutes';
import {
  ExhibitScreen,
  ExteriorMapScreen,
  HomeScreen,
  ItemScreen,
  LookupScreen,
  MenuScreen,
} from './GuideScreens';
import { useGuideDisplayName } from './useGuideDisplayName';

// Every content stack lands the show-on-map and tour presses of its exhibits.
function mapStandIns(stack: typeof HomeStack | typeof LookupStack | typeof MapStack) {
  const Screen = stack.Screen as typeof HomeStack.Screen;
  return (
    <>
      <Screen
        name={RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT}
        component={ShowOnMapExhibitionText}
      />
      <Screen
        name={RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL}
        component={ShowOnMapExhibitionVisual}
      />
      <Screen name={RouteNames.TOURS_MAP_SCREEN} component={ToursMapContextWrapper} />
    </>
  );
}

const Tabs = createBottomTabNavigator<GuideRootTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const LookupStack = createNativeStackNavigator<LookupStackParamList>();
const MapStack = createNativeStackNavigator<MapStackParamList>();
const InfoStack = createNativeStackNavigator<InfoStackParamList>();

const stackOptions = {
  headerTintColor: ColorPalette.PrimaryAccentColor,
  headerBackTitle: localized('navigation.a11y.button.back'),
};

function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithErrorBoundary}>
      <HomeStack.Screen
        name={RouteNames.HOME_SCREEN_NAME}
        component={HomeScreen}
        options={{ headerShown: false }}
      />
      <HomeStack.Screen name={RouteNames.ITEM_SCREEN_NAME} component={ItemScreen} />
      <HomeStack.Screen name={RouteNames.EXHIBIT_SCREEN_NAME} component={ExhibitScreen} />
      {mapStandIns(HomeStack)}
    </HomeStack.Navigator>
  );
}

function LookupNavigator() {
  return (
    <LookupStack.Navigator
      screenOptions={stackOptions}
      screenLayout={screenLayoutWithErrorBoundary}
    >
      <LookupStack.Screen
        name={RouteNames.LOOKUP_SCREEN_NAME}
        component={LookupScreen}
        options={{ headerShown: false }}
      />
      <LookupStack.Screen name={RouteNames.ITEM_SCREEN_NAME} component={ItemScreen} />
      <LookupStack.Screen name={RouteNames.EXHIBIT_SCREEN_NAME} component={ExhibitScreen} />
      {mapStandIns(LookupStack)}
    </LookupStack.Navigator>
  );
}

function MapNavigator() {
  return (
    <MapStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithErrorBoundary}>
      <MapStack.Screen
        name={RouteNames.MAP_EXTERIOR_VISUAL}
        component={ExteriorMapScreen}
        options={{ headerShown: false }}
      />
      <MapStack.Screen name={RouteNames.ITEM_SCREEN_NAME} component={ItemScreen} />
      <MapStack.Screen name={RouteNames.EXHIBIT_SCREEN_NAME} component={ExhibitScreen} />
      {mapStandIns(MapStack)}
    </MapStack.Navigator>
  );
}

function InfoNavigator() {
  return (
    <InfoStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithErrorBoundary}>
      <InfoStack.Screen
        name={RouteNames.MENU_SCREEN_NAME}
        component={MenuScreen}
        options={{ headerShown: false }}
      />
    </InfoStack.Navigator>
  );
}

/** An open guide: its four tabs, each with a stack of its own, in tab-bar order. */
export function GuideRoot({ navigation, route: { params } }: RootScreenProps<'GuideRoot'>) {
  const displayName = useGuideDisplayName(params?.guideCode, params?.displayName);
  // Kept in the route, so the tab title and a restored state carry the name, not the code.
  useEffect(() => {
    if (displayName && displayName !== params?.guideCode && displayName !== params?.displayName) {
      navigation.setParams({ displayName });
    }
  }, [navigation, displayName, params?.guideCode, params?.displayName]);
  const guide = useMemo(
    () => ({
      guideCode: params?.guideCode,
      displayName,
      sourceGuideCode: params?.sourceGuideCode,
    }),
    [params?.guideCode, displayName, params?.sourceGuideCode],
  );
  return (
    <GuideContext.Provider value={guide}>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ColorPalette.PrimaryAccentColor,
          tabBarInactiveTintColor: ColorPalette.GreyscaleGrey7,
          tabBarIcon: () => null,
        }}
      >
        <Tabs.Screen
          name={GuideRootTab.HOME}
          component={HomeNavigator}
          options={{ title: localized('tabBar.button.home') }}
        />
        <Tabs.Screen
          name={GuideRootTab.LOOKUP}
          component={LookupNavigator}
          options={{ title: localized('tabBar.button.lookup') }}
        />
        <Tabs.Screen
          name={GuideRootTab.MAP}
          component={MapNavigator}
          options={{ title: localized('tabBar.button.map') }}
        />
        <Tabs.Screen
          name={GuideRootTab.INFO}
          component={InfoNavigator}
          options={{ title: localized('tabBar.button.info') }}
        />
      </Tabs.Navigator>
    </GuideContext.Provider>
  );
}
