/*
 * Turns presses on Explore into navigation and analytics events. Row and map card presses log
 * first and then share openDetail, which builds the route parameters in one place. Row and
 * category presses navigate on the next frame, while the map card navigates within the press
 * itself. The current category is read through a ref at press time, so changing it does not
 * rebuild the callbacks.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useAnalytics } from '@/analytics/useAnalytics';
import { RouteNames } from '@/constants/routeNames';
import {
  SectionType,
  type BrowseCategoryRouteParams,
  type GuideDetailRouteParams,
  type RootStackParamList,
} from '@/navigation/routes';
import { localized } from '@/i18n';
import { alert } from '@/platform/alert';
import { toAppStore } from '@/screens/UpdateRequired/toAppStore';
import { useLatest } from '@/ui/helpers/useLatest';
import { FAVORITE_GUIDES_UUID } from '@/state/browseCategory/categories';

import type { CategoryListEntry } from './model/categoryResults';
import type { MuseumListEntry } from './model/types';

export type ExploreNavigation = NativeStackNavigationProp<RootStackParamList, 'Explore'>;

export interface NavigationCallbacks {
  /**
   * The position goes unchanged into both the event and the detail route.
   */
  handleMuseumRowPress: (entry: MuseumListEntry, position: number, section: SectionType) => void;
  handleMapCardPress: (entry: MuseumListEntry) => void;
  handleBrowseCategoriesPress: () => void;
  handleUpdatePress: () => void;
}

/** The update recommendation as a system alert. */
export function showUpdateAlert() {
  // Only the button's label depends on the platform: iOS has its own text and any other platform
  // gets the Android one.
  const storeButton =
    Platform.OS === 'ios'
      ? localized('explore.deprecationOverlay.updateButton.ios')
      : localized('explore.deprecationOverlay.updateButton.android');
  // The two body texts are joined by a blank line. Only the first button does anything; the second
  // has the cancel style and no handler, so pressing it just closes the alert.
  alert.alert(
    localized('explore.updateRecommended'),
    `${localized('explore.deprecationOverlay.body.one')}\n\n${localized('explore.deprecationOverlay.body.two')}`,
    [
      { text: storeButton, onPress: () => void toAppStore() },
      { text: localized('explore.deprecationOverlay.dismissButton'), style: 'cancel' },
    ],
  );
}

/** Presses on Explore that lead elsewhere, with their analytics. */
export function useExploreNavigation(
  filtrationState: {
    categoryList: readonly CategoryListEntry[];
    categoryUUID: string | null;
  },
  navigation: ExploreNavigation,
): NavigationCallbacks {
  const { trackEvent } = useAnalytics();
  // Holds the category and the list for the callbacks. Listing them as dependencies instead would
  // give the rows new handlers at each category change.
  const latest = useLatest(filtrationState);

  const openDetail = useCallback(
    (entry: MuseumListEntry, position: number, section: SectionType) => {
      // The entry's own code is used as it is, so a draft row opens its draft.
      const params: GuideDetailRouteParams = {
        museumCode: entry.code,
        guideDetailIndex: position,
        guideDetailSection: section,
        displayName: entry.displayName,
      };
      navigation.navigate(RouteNames.GUIDE_DETAIL_SCREEN_NAME, params);
    },
    [navigation],
  );

  const handleMuseumRowPress = useCallback(
    (entry: MuseumListEntry, position: number, section: SectionType) => {
      // Read at the press, so both events describe the same category even if it changes before the
      // frame runs.
      const { categoryUUID } = latest.current;
      void trackEvent('museum_detail_pressed', {
        guide_code: entry.code,
        position,
        context: section,
        categoryUUID,
      });
      // An addition to the general event, not a replacement: a press in favourites logs two
      // events, in this order.
      if (categoryUUID === FAVORITE_GUIDES_UUID) {
        void trackEvent('favorited_guide_detail_pressed', {
          guide_code: entry.code,
          context: 'explore_list',
        });
      }
      // The entry, position and section are captured by the closure, so a list reordered before
      // the frame still opens the row that was pressed.
      requestAnimationFrame(() => openDetail(entry, position, section));
    },
    [trackEvent, openDetail, latest],
  );

  const handleMapCardPress = useCallback(
    (entry: MuseumListEntry) => {
      // A card has no place in the list, so −1 stands in for the row position, and the detail
      // route receives the same value. Unlike the row's event, this one carries no category.
      void trackEvent('museum_detail_pressed', {
        guide_code: entry.code,
        position: -1,
        context: SectionType.all,
      });
      if (latest.current.categoryUUID === FAVORITE_GUIDES_UUID) {
        void trackEvent('favorited_guide_detail_pressed', {
          guide_code: entry.code,
          context: 'explore_map',
        });
      }
      openDetail(entry, -1, SectionType.all);
    },
    [trackEvent, openDetail, latest],
  );

  const handleBrowseCategoriesPress = useCallback(() => {
    const { categoryUUID, categoryList } = latest.current;
    // Built before the frame, so the sheet shows the categories as they were at the press. Each
    // entry is reduced to three fields, which keeps whole guide objects out of the navigation
    // state.
    const params: BrowseCategoryRouteParams = {
      categoryUUID,
      data: categoryList.map(({ id, uuid, name }) => ({ id, uuid, name })),
    };
    requestAnimationFrame(() => navigation.navigate(RouteNames.BROWSE_CATEGORY_SHEET, params));
  }, [navigation, latest]);

  // The update handler is a module-level function, so its identity is constant without a memo.
  return {
    handleMuseumRowPress,
    handleMapCardPress,
    handleBrowseCategoriesPress,
    handleUpdatePress: showUpdateAlert,
  };
}
