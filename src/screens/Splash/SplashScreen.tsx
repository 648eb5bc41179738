import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { GuideRootTab } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useGuideHomeAssetDownload } from '@/offline/downloads';
import type { GuideRootTabParamList } from '@/screens/GuideRoot/guideRootRoutes';
import { findRootRoute, type RootScreenProps } from '@/shell/navigation/routes';
import { useDocumentTitleName } from '@/shell/navigation/documentTitle';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { Spacing } from '@/ui/layout';
import { styled, themeFont } from '@/ui/theme/styled';

import { SplashScreenTestIDs } from './testIDs';

export { GUIDE_SPLASH_QUERY } from '@/offline/downloads';

/** Long enough for the guide's name to be read. */
export const SPLASH_MIN_MS = 1500;

const Name = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 28px;
  text-align: center;
  color: ${ColorPalette.GreyscaleWhite};
`;

/** The linked content a deep-link screen below asks for, opened under the lookup tab. */
export function linkedContentTarget(
  routes: readonly { name: string; params?: object }[],
  guideCode: string,
): NavigatorScreenParams<GuideRootTabParamList> | null {
  const link = findRootRoute(
    routes,
    RouteNames.DEEPLINK_SCREEN,
    (params) => params?.guide === guideCode,
  )?.params;
  const uuid = link?.uuid;
  if (typeof uuid !== 'string' || !link?.contentType) return null;
  const params = { uuid, museumCode: guideCode };
  return {
    screen: GuideRootTab.LOOKUP,
    params:
      link.contentType === 'item'
        ? { screen: RouteNames.ITEM_SCREEN_NAME, params, initial: false }
        : { screen: RouteNames.EXHIBIT_SCREEN_NAME, params, initial: false },
  };
}

/** The guide's name over its colour while it starts; then the guide itself. */
export function Splash({ navigation, route: { params } }: RootScreenProps<'Splash'>) {
  const guideCode = params?.guideCode;
  const { data } = useConnectedQuery(museumByCode, {
    variables: { museumCode: guideCode },
    skip: !guideCode,
  });
  const fetchedName = data?.museum?.displayName || undefined;
  const displayName = fetchedName || guideCode;
  useDocumentTitleName(fetchedName);
  // The name may arrive while the splash shows; it must not restart the wait. Only a real name is
  // passed on: the guide looks its own up when none came in time.
  const nameRef = useRef(fetchedName);
  useEffect(() => {
    nameRef.current = fetchedName;
  }, [fetchedName]);

  const { downloadHomeAssets, isGuideReady, cancelDownload } = useGuideHomeAssetDownload(guideCode);
  const [isMinimumShown, setIsMinimumShown] = useState(false);
  const downloadStarted = useRef(false);
  useEffect(() => {
    if (!downloadStarted.current) {
      downloadStarted.current = true;
      void downloadHomeAssets();
    }
  }, [downloadHomeAssets]);
  // The home images' job ends with the screen.
  useEffect(() => cancelDownload, [cancelDownload]);
  useEffect(() => {
    const timer = setTimeout(() => setIsMinimumShown(true), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  const handedOver = useRef(false);
  useEffect(() => {
    if (!isMinimumShown || !isGuideReady || handedOver.current) return;
    handedOver.current = true;
    const { routes } = navigation.getState();
    navigation.replace(RouteNames.GUIDE_ROOT, {
      guideCode,
      displayName: nameRef.current,
      sourceGuideCode: params?.sourceGuideCode,
      ...linkedContentTarget(routes, guideCode),
    });
  }, [navigation, guideCode, params?.sourceGuideCode, isMinimumShown, isGuideReady]);

  return (
    <Page testID={SplashScreenTestIDs.SCREEN}>
      <Name>{displayName}</Name>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${Spacing.xl}px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;
