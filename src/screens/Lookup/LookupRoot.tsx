import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import { contentMapScreens } from '@/maps/contentMapScreens';
import { onBeforeRemove, useMapsReset } from '@/maps/mapsNavigation';
import type { LookupStackParamList } from '@/navigation/guideRootRoutes';
import { ExhibitScreen, ItemScreen } from '@/screens/GuideRoot/GuideScreens';
import { tabStackScreenOptions } from '@/ui/navigation/tabStackOptions';
import { BodyText, ScreenFrame } from '@/ui/components/ScreenParts';
import { screenLayoutWithErrorBoundary } from '@/ui/components/ErrorBoundary';
import { useBeforeRemoveAnalyticsListener } from '@/screens/shared/useBeforeRemoveAnalyticsListener';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { LookupRootTestIDs } from './testIDs';

const Stack = createNativeStackNavigator<LookupStackParamList>();

function Lookup() {
  const localize = useLocalized();
  return (
    <ScreenFrame testID={LookupRootTestIDs.SCREEN} title={localize('lookup.label.header')}>
      <BodyText>{localize('lookup.label.instructions')}</BodyText>
    </ScreenFrame>
  );
}

/** The lookup tab's stack: finding content by its number, and the content found. */
export function LookupRoot() {
  const isTextMap = useAppSelector(isTextMapSelected);
  const beforeRemoveAnalytics = useBeforeRemoveAnalyticsListener();
  useMapsReset();
  return (
    <Stack.Navigator
      screenOptions={tabStackScreenOptions()}
      screenLayout={screenLayoutWithErrorBoundary}
      screenListeners={({ navigation }) => ({
        beforeRemove: (event) => {
          beforeRemoveAnalytics(event);
          onBeforeRemove(isTextMap, navigation)(event);
        },
      })}
    >
      <Stack.Screen
        name={RouteNames.LOOKUP_SCREEN_NAME}
        component={Lookup}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={RouteNames.ITEM_SCREEN_NAME} component={ItemScreen} />
      <Stack.Screen name={RouteNames.EXHIBIT_SCREEN_NAME} component={ExhibitScreen} />
      {contentMapScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
