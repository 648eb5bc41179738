import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteNames } from '@/constants/routeNames';
import { RefetchHeader } from '@/ui/components/RefetchHeader';

import { HeaderRightWithMapSwitch } from './HeaderRightWithMapSwitch';
import { ToursMapContextWrapper } from './MapScreens';
import { MapLocationFeaturedContentList } from './showOnMap/MapLocationFeaturedContentList';
import { ShowOnMapExhibitionText } from './showOnMap/ShowOnMapExhibitionText';
import { ShowOnMapExhibitionVisual } from './showOnMap/ShowOnMapExhibitionVisual';
import { ShowOnMapItemText } from './showOnMap/ShowOnMapItemText';
import { ShowOnMapItemVisual } from './showOnMap/ShowOnMapItemVisual';

// Each screen reads its params from whichever stack registers it.
type StackScreen = ComponentType<object>;

const mapSwitchRight = () => <HeaderRightWithMapSwitch />;
const refetchRight = () => <RefetchHeader />;

/**
 * The map screens an exhibit can push, for the tab stacks other than home's (which registers them
 * among its own): every stack that shows an exhibit must carry them, or "Show on Map" and a tour's
 * stops would go nowhere.
 */
export const contentMapScreens = [
  {
    name: RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL,
    component: ShowOnMapExhibitionVisual as StackScreen,
    options: { headerRight: mapSwitchRight },
  },
  {
    name: RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT,
    component: ShowOnMapExhibitionText as StackScreen,
    options: { headerRight: mapSwitchRight },
  },
  {
    name: RouteNames.TOURS_MAP_SCREEN,
    component: ToursMapContextWrapper as StackScreen,
    options: { headerRight: mapSwitchRight, headerShown: true },
  },
  {
    name: RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL,
    component: ShowOnMapItemVisual as StackScreen,
    options: { headerRight: mapSwitchRight },
  },
  {
    name: RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT,
    component: ShowOnMapItemText as StackScreen,
    options: { headerRight: mapSwitchRight },
  },
  {
    name: RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST,
    component: MapLocationFeaturedContentList as StackScreen,
    options: { headerRight: refetchRight },
  },
] as const satisfies readonly {
  name: string;
  component: unknown;
  options: NativeStackNavigationOptions;
}[];
