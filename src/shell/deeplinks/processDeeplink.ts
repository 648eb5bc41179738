import { CommonActions } from '@react-navigation/native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { getStore } from '@/state/store/storeHolder';
import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { findRootRoute } from '@/navigation/routes';
import { isHalted, readCampaignManifest } from '@/shell/remoteConfig';

import {
  navigateToCampaignScreen,
  navigateToDeeplinkScreen,
} from '@/navigation/deeplinks/navigateTo';
import { showBrokenLink } from '@/navigation/deeplinks/showBrokenLink';
import type { LinkData } from '@/navigation/deeplinks/types';
import { checkDeeplinkParams, isValidContent } from '@/navigation/deeplinks/validate';

const haltedNow = () => {
  const store = getStore();
  return !!store && isHalted(store.getState());
};

function rootRoutes() {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

/**
 * Routes a link, attribution answer or push message: to a campaign, into the open guide, or to
 * the deep-link screen that resolves a guide that is not open.
 */
export function processDeeplink(data: LinkData, onNotHandled?: () => void): void {
  // A halted version routes nothing: the update screen stays the only way on.
  if (haltedNow()) return;
  const checked = checkDeeplinkParams(data);
  if (!checked.ok) {
    showBrokenLink();
    return;
  }
  const params = checked.params;
  const { guide, uuid, contentType, campaignId } = params;

  if (campaignId && contentType === 'campaign' && readCampaignManifest(campaignId)) {
    navigateToCampaignScreen(params);
    return;
  }
  if (!guide) return;

  const routes = rootRoutes();
  // With a linked guide open there are two guide roots; the one on screen is the topmost.
  const openGuide = findRootRoute([...routes].reverse(), RouteNames.GUIDE_ROOT)?.params?.guideCode;
  const validContent = isValidContent(params);

  if (openGuide === guide && validContent) {
    if (!uuid || !contentType) {
      navigate(GuideRootTab.HOME, { screen: RouteNames.HOME_SCREEN_NAME });
    } else {
      const screen =
        contentType === 'item' ? RouteNames.ITEM_SCREEN_NAME : RouteNames.EXHIBIT_SCREEN_NAME;
      navigate(screen, { uuid, museumCode: guide });
    }
    return;
  }

  const resolving = !!findRootRoute(
    routes,
    RouteNames.DEEPLINK_SCREEN,
    (link) => !!link?.guide && link.guide === guide,
  );
  if (resolving && validContent) return;

  if (!onNotHandled) {
    navigateToDeeplinkScreen(params);
    return;
  }
  // Back to the existing Explore route rather than a new one on top.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.navigate(RouteNames.EXPLORE_SCREEN_NAME, {}, { pop: true }),
    );
  }
  onNotHandled();
}
