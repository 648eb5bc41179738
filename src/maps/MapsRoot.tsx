import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';
import type { MapStackParamList } from '@/screens/GuideRoot/guideRootRoutes';
import { ExhibitScreen, ItemScreen } from '@/screens/GuideRoot/GuideScreens';
import { tabStackScreenOptions } from '@/screens/GuideRoot/tabStackOptions';
import { screenLayoutWithErrorBoundary } from '@/shell/ErrorBoundary';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { contentMapScreens } from './contentMapScreens';
import { HeaderRightWithMapSwitch } from './HeaderRightWithMapSwitch';
import { ExteriorMap } from './MapScreens';
import { useMapsReset } from './mapsNavigation';

const Stack = createNativeStackNavigator<MapStackParamList>();

const headerRight = () => <HeaderRightWithMapSwitch />;

/** The map tab's stack: the guide's map in the chosen form and the content opened from it. */
export function MapsRoot() {
  const isTextMap = useAppSelector(isTextMapSelected);
  useMapsReset();
  return (
    <Stack.Navigator
      screenOptions={tabStackScreenOptions()}
      screenLayout={screenLayoutWithErrorBoundary}
      initialRouteName={isTextMap ? RouteNames.MAP_EXTERIOR_TEXT : RouteNames.MAP_EXTERIOR_VISUAL}
    >
      <Stack.Screen
        name={RouteNames.MAP_EXTERIOR_VISUAL}
        component={ExteriorMap}
        options={{ headerRight }}
      />
      <Stack.Screen
        name={RouteNames.MAP_EXTERIOR_TEXT}
        component={ExteriorMap}
        options={{ headerRight }}
      />
      <Stack.Screen name={RouteNames.ITEM_SCREEN_NAME} component={ItemScreen} />
      <Stack.Screen name={RouteNames.EXHIBIT_SCREEN_NAME} component={ExhibitScreen} />
      {contentMapScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
