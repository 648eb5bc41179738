/*
 * Derives the status bar's look on each render from two inputs: the current route's name, followed
 * through a navigation listener, and the banner's visibility, which counts only once a delay timer
 * has confirmed it. A pure function picks one of four fixed looks from them, and the component
 * hands that look to the system bar, with a background colour on Android alone.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { RouteNames } from '@/constants/routeNames';
import { useBannerContext } from '@/shell/banner';
import { ColorPalette } from '@/ui/theme/palette';

/** The banner's colour reaches the status bar a little after the banner starts to show. */
export const BANNER_STATUS_BAR_DELAY_MS = 235;

export interface StatusBarLook {
  /**
   * The video look sets neither this nor barStyle: no colour is then passed on, and the bar style
   * falls back to 'default'.
   */
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  translucent: boolean;
  hidden: boolean;
}

export const StatusBarStyles: Record<'splash' | 'video' | 'default' | 'banner', StatusBarLook> = {
  splash: {
    backgroundColor: 'transparent',
    barStyle: 'dark-content',
    translucent: true,
    hidden: false,
  },
  video: { translucent: true, hidden: true },
  default: {
    backgroundColor: ColorPalette.GreyscaleWhite,
    barStyle: 'dark-content',
    translucent: false,
    hidden: false,
  },
  banner: {
    backgroundColor: ColorPalette.GreyscaleGrey7,
    barStyle: 'light-content',
    translucent: false,
    hidden: false,
  },
};

const ROUTE_STYLES: Record<string, StatusBarLook> = {
  [RouteNames.MUSEUM_SPLASH_SCREEN_NAME]: StatusBarStyles.splash,
  [RouteNames.VIDEO_PLAYER_COMPONENT_NAME]: StatusBarStyles.video,
};

export function statusBarLook(routeName: string | undefined, bannerShown: boolean): StatusBarLook {
  // The banner wins over the route, so it also brings back the bar that the video look hides.
  if (bannerShown) return StatusBarStyles.banner;
  return (routeName && ROUTE_STYLES[routeName]) || StatusBarStyles.default;
}

function useCurrentRouteName(): string | undefined {
  const [name, setName] = useState(() =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  );
  // addListener returns its unsubscribe function, which the arrow passes on as the effect's
  // cleanup.
  useEffect(
    () => navigationRef.addListener('state', () => setName(navigationRef.getCurrentRoute()?.name)),
    [],
  );
  return name;
}

/** The system status bar in the style of the route on screen, or of the banner while it shows. */
export function StatusBarWrapper() {
  const routeName = useCurrentRouteName();
  const { isVisible } = useBannerContext();
  const [bannerAllowed, setBannerAllowed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBannerAllowed(isVisible), BANNER_STATUS_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  // Both flags are needed: bannerAllowed stays true for 235 ms after the banner hides, while
  // isVisible drops at once and ends the banner look in the same render.
  const look = statusBarLook(routeName, isVisible && bannerAllowed);
  return (
    <StatusBar
      animated
      hidden={look.hidden}
      barStyle={look.barStyle ?? 'default'}
      translucent={look.translucent}
      {...(Platform.OS === 'android' && look.backgroundColor
        ? { backgroundColor: look.backgroundColor }
        : {})}
    />
  );
}
