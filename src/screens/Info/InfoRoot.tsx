import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { InfoStackParamList } from '@/screens/GuideRoot/guideRootRoutes';
import { tabStackScreenOptions } from '@/screens/GuideRoot/tabStackOptions';
import { BodyText, ScreenFrame } from '@/screens/shared/ScreenParts';
import { screenLayoutWithErrorBoundary } from '@/shell/ErrorBoundary';
import { useGuideContext } from '@/shell/GuideContext';

import { InfoRootTestIDs } from './testIDs';

const Stack = createNativeStackNavigator<InfoStackParamList>();

/** The info tab's screen: what the open guide says about itself. */
export function Menu() {
  const localize = useLocalized();
  const guide = useGuideContext();
  return (
    <ScreenFrame testID={InfoRootTestIDs.MENU} title={localize('menu.label.info')}>
      {guide?.displayName ? <BodyText>{guide.displayName}</BodyText> : null}
    </ScreenFrame>
  );
}

/** The info tab's stack. */
export function InfoRoot() {
  return (
    <Stack.Navigator
      screenOptions={tabStackScreenOptions()}
      screenLayout={screenLayoutWithErrorBoundary}
    >
      <Stack.Screen
        name={RouteNames.MENU_SCREEN_NAME}
        component={Menu}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
