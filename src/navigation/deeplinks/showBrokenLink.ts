import { localized } from '@/i18n';
import { alert } from '@/platform/alert';

import { resetOntoExplore, type RootNavigationLike } from './navigateTo';

/** A link that cannot be followed: back to Explore, with the one alert that explains it. */
export function showBrokenLink(rootNavigation?: RootNavigationLike): void {
  resetOntoExplore(undefined, rootNavigation);
  alert.alert(
    localized('deeplink.alert.somethingWrong'),
    localized('deeplink.alert.somethingWrongBody'),
    [{ text: localized('deeplink.button.exploreGuide') }],
  );
}
