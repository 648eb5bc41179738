import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteNames } from '@/constants/routeNames';
import type { ContentScreenProps, MapStackParamList } from '@/navigation/guideRootRoutes';
import type { RootScreenProps } from '@/navigation/routes';
import { screenLayoutWithErrorBoundary } from '@/ui/components/ErrorBoundary';
import { tabStackScreenOptions } from '@/ui/navigation/tabStackOptions';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { contentMapScreens } from './contentMapScreens';
import { HeaderRightWithMapSwitch } from './HeaderRightWithMapSwitch';
import { ExteriorMap } from './MapScreens';
import { useMapsReset } from './mapsNavigation';

const Stack = createNativeStackNavigator<MapStackParamList>();

/** The content screens of an open guide that the map tab's stack shows, as the guide root hands them in. */
export interface MapsContentScreens {
  Item: ComponentType<ContentScreenProps<'Item'>>;
  Exhibit: ComponentType<ContentScreenProps<'Exhibit'>>;
  AudioTranscript: ComponentType<RootScreenProps<'AudioTranscript'>>;
  VideoCredits: ComponentType<RootScreenProps<'VideoCredits'>>;
  VideoTranscript: ComponentType<RootScreenProps<'VideoTranscript'>>;
  ItemBackButton: ComponentType<HeaderBackButtonProps>;
}

export interface MapsRootProps {
  screens: MapsContentScreens;
}

const headerRight = () => <HeaderRightWithMapSwitch />;

/** The map tab's stack: the guide's map in the chosen form and the content opened from it. */
export function MapsRoot({ screens }: MapsRootProps) {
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
      <Stack.Screen name={RouteNames.ITEM_SCREEN_NAME} component={screens.Item} />
      <Stack.Screen name={RouteNames.EXHIBIT_SCREEN_NAME} component={screens.Exhibit} />
      {contentMapScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
