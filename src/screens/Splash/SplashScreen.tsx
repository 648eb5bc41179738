/*
 * Holds the screen while a guide's home assets download, then moves on to the guide root. The
 * query result gives the name and image paths, and the resolved image addresses decide between the
 * picture look and the default look. Download readiness feeds useSplashHandOver, whose callback
 * passes the guide code, the source guide and the latest name to handOverFromSplash. Refs carry
 * the name, the cancel function and the two once-only flags, so these can change without
 * rebuilding callbacks or causing a render. Navigation events drive the rest: focus skips back
 * past a finished splash, and transitionEnd tells the screen reader what is shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useLocalized } from '@/i18n/useLocalized';
import { GUIDE_SPLASH_QUERY, useGuideHomeAssetDownload } from '@/offline/downloads';
import { getMuseumSplashInfo } from '@/offline/selectors';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { screenReader } from '@/platform/screenReader';
import { useDocumentTitleName } from '@/navigation/documentTitle';
import type { RootScreenProps } from '@/navigation/routes';
import { RouteNames } from '@/constants/routeNames';
import { AccessibilityHidden, webRole } from '@/ui/components';
import { useFirstRenderTrace, useHardwareBackHandler } from '@/ui/helpers/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { MakerLogo } from './components/icons';
import { LoadingBar } from './components/LoadingBar';
import { DefaultMessaging, Logo } from './components/Logo';
import { SplashBackground } from './components/SplashBackground';
import { handOverFromSplash } from './handOver';
import { getSplashLogoDimensions, shouldShowDefaultLook, SPLASH_BAND_HEIGHT } from './splashLayout';
import { SplashTestIDs } from './testIDs';
import { useDominantColor } from './useDominantColor';
import { useIsOnScreen } from './useIsOnScreen';
import { useSplashHandOver } from './useSplashHandOver';

export { GUIDE_SPLASH_QUERY } from '@/offline/downloads';
export { resetNavigationFromDeeplink } from './handOver';
export { getSplashLogoDimensions, lightenColor } from './splashLayout';

/** The guide's logo over its own background while its home screen is fetched; then the guide. */
export function Splash({ navigation, route: { params } }: RootScreenProps<'Splash'>) {
  const guideCode = params?.guideCode;
  const t = useLocalized();
  const window = useWindowInfo();
  const insets = useSafeAreaInsets();
  useFirstRenderTrace(RouteNames.MUSEUM_SPLASH_SCREEN_NAME);
  // There is no way back from the splash.
  useHardwareBackHandler();

  // Without a guide code the query is skipped: the name stays empty and the hand-over callback
  // below returns without navigating.
  const { data } = useConnectedQuery(GUIDE_SPLASH_QUERY, {
    variables: { museumCode: guideCode },
    skip: !guideCode,
    fetchPolicy: 'cache-first',
  });
  const museum = data?.museum;
  const displayName = museum?.displayName ?? '';
  useDocumentTitleName(museum?.displayName || undefined);

  const { getResolvedAssetURL, getResolvedAssetURLInBase64 } = useGuideAssetResolvers(guideCode);
  const splashInfo = getMuseumSplashInfo(museum);
  const logoUri = getResolvedAssetURL(splashInfo.logo.url);
  const backgroundUri = getResolvedAssetURL(splashInfo.backgroundImage);
  const shouldShowDefault = shouldShowDefaultLook(backgroundUri, logoUri);
  // Takes the unresolved path together with a base64 resolver, unlike the two addresses above. Its
  // flag is false in the default look, where SplashBackground does not use the colour.
  const dominantColor = useDominantColor(
    splashInfo.backgroundImage,
    !shouldShowDefault,
    getResolvedAssetURLInBase64,
  );

  // The name known at the hand-over goes with it (none rather than an empty one in the address);
  // a late answer must not restart the wait.
  const nameRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    nameRef.current = displayName || undefined;
  }, [displayName]);

  const { downloadHomeAssets, isGuideReady, cancelDownload } = useGuideHomeAssetDownload(guideCode);
  const downloadStarted = useRef(false);
  useEffect(() => {
    // The effect runs again whenever downloadHomeAssets changes identity, so the ref limits this
    // mount to one start. A guide that is already ready leaves the flag unset and downloads
    // nothing.
    if (isGuideReady || downloadStarted.current) return;
    downloadStarted.current = true;
    // Not awaited: the end of the download is noticed through isGuideReady, not through this
    // promise.
    void downloadHomeAssets();
  }, [downloadHomeAssets, isGuideReady]);
  const cancelRef = useRef(cancelDownload);
  useEffect(() => {
    cancelRef.current = cancelDownload;
  }, [cancelDownload]);
  // Empty dependencies make this cleanup run at unmount alone, and the ref gives it the latest
  // cancel function. With cancelDownload as a dependency, a mere change of its identity would
  // cancel a download still running.
  useEffect(() => () => cancelRef.current(), []);

  const handedOver = useRef(false);
  useSplashHandOver(
    isGuideReady,
    useCallback(() => {
      if (!guideCode) return;
      // Set before navigating, so that a focus event arriving later finds it true. The first
      // focus, on the way in, finds it false and leaves the splash in place.
      handedOver.current = true;
      handOverFromSplash(navigation, {
        guideCode,
        sourceGuideCode: params?.sourceGuideCode,
        displayName: nameRef.current,
      });
    }, [guideCode, navigation, params?.sourceGuideCode]),
  );
  // The splash stays beneath the guide; coming back to it (the browser's back) goes on back.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A splash at the bottom of the history has nothing to go back to, so it stays.
        if (handedOver.current && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );

  const isOnScreen = useIsOnScreen(navigation);

  // The label is in the listener's dependencies below, so a name that arrives before the
  // transition ends is the one announced.
  const label = t('quillmere.logo', displayName);
  const screenRef = useRef<View>(null);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also fires when the screen is leaving; speaking or taking focus then would
        // disturb the screen that replaces it.
        if (event.data.closing) return;
        if (Platform.OS === 'android') {
          screenReader.announce(label);
          return;
        }
        // The ref is null while nothing is mounted, and findNodeHandle may find no node; either
        // way focus stays where it was.
        const node = screenRef.current && findNodeHandle(screenRef.current);
        if (node) AccessibilityInfo.setAccessibilityFocus(node);
      }),
    [navigation, label],
  );

  const logoSize = getSplashLogoDimensions(window.width, window.isLandscape, true);
  const statusBarHeight = Platform.OS === 'android' ? insets.top : 0;
  // The band grows by the bottom inset and LoadingBar sits that same inset above its lower edge.
  // With an inset of 34 the bar is drawn 34 above the window's bottom, clear of the system's area.
  const bandHeight = SPLASH_BAND_HEIGHT + insets.bottom;
  return (
    <Screen
      ref={screenRef}
      testID={SplashTestIDs.SCREEN}
      accessible
      // The logo over its background, read as one picture with its label.
      {...webRole('img')}
      accessibilityLabel={label}
      accessibilityHint=""
    >
      <AccessibilityHidden style={{ flex: 1 }}>
        <SplashBackground
          backgroundUri={backgroundUri ?? undefined}
          dominantColor={dominantColor}
          shouldShowDefault={shouldShowDefault}
        >
          <LogoColumn
            style={{
              paddingTop: 0.15 * window.height,
              height: window.height - SPLASH_BAND_HEIGHT - statusBarHeight,
            }}
          >
            <Logo
              pngUrl={logoUri ?? undefined}
              width={logoSize.width}
              height={logoSize.height}
              name={museum?.fullName}
              shouldShowDefault={shouldShowDefault}
            />
            {shouldShowDefault ? <DefaultMessaging /> : null}
          </LogoColumn>
          <Band testID={SplashTestIDs.QSSplashLogo} style={{ height: bandHeight }}>
            <View style={{ transform: [{ translateY: bandHeight / 4 }] }}>
              <MakerLogo />
            </View>
            <LoadingBar isRunning={isOnScreen} />
          </Band>
        </SplashBackground>
      </AccessibilityHidden>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
`;

const LogoColumn = styled.View`
  align-items: center;
`;

// The loading bar sweeps in from past one edge and out past the other: the band clips it, so that a
// page drawn right to left gains no overflow to scroll its picture aside.
const Band = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
  align-items: center;
  background-color: ${ColorPalette.GreyscaleWhite};
`;
