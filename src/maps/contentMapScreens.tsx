import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';

import { HeaderRightWithMapSwitch } from './HeaderRightWithMapSwitch';
import {
  ShowOnMapExhibitionText,
  ShowOnMapExhibitionVisual,
  ToursMapContextWrapper,
} from './MapScreens';

const mapSwitchRight = () => <HeaderRightWithMapSwitch />;

/**
 * The map screens an exhibit can push, for the tab stacks other than home's (which registers them
 * among its own): every stack that shows an exhibit must carry them, or "Show on Map" and a tour's
 * stops would go nowhere.
 */
export const contentMapScreens = [
  {
    name: RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL,
    component: ShowOnMapExhibitionVisual,
    options: { headerRight: mapSwitchRight },
  },
  {
    name: RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT,
    component: ShowOnMapExhibitionText,
    options: { headerRight: mapSwitchRight },
  },
  {
    name: RouteNames.TOURS_MAP_SCREEN,
    component: ToursMapContextWrapper,
    options: { headerRight: mapSwitchRight, headerShown: true },
  },
] as const satisfies readonly {
  name: string;
  component: unknown;
  options: NativeStackNavigationOptions;
}[];
