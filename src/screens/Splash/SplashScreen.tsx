import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { GuideRootTab } from '@/constants/enums';
import { useGuideHomeAssetDownload } from '@/offline/downloads';
import { RouteNames } from '@/constants/routeNames';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export { GUIDE_SPLASH_QUERY } from '@/offline/downloads';

/** Long enough for the guide's name to be read. */
export const SPLASH_MIN_MS = 1500;

export interface SplashParams {
  guideCode: string;
  sourceGuideCode?: string;
}

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;
type RouteLike = { name: string; params?: Record<string, unknown> };

const Name = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 28px;
  text-align: center;
  color: ${ColorPalette.GreyscaleWhite};
`;

/** The linked content a deep-link screen below asks for, opened under the lookup tab. */
export function linkedContentTarget(routes: readonly RouteLike[], guideCode: string) {
  const link = routes.find(
    (r) => r.name === RouteNames.DEEPLINK_SCREEN && r.params?.guide === guideCode,
  )?.params;
  const uuid = link?.uuid;
  if (typeof uuid !== 'string' || !link?.contentType) return null;
  return {
    screen: GuideRootTab.LOOKUP,
    params: {
      screen:
        link.contentType === 'item' ? RouteNames.ITEM_SCREEN_NAME : RouteNames.EXHIBIT_SCREEN_NAME,
      params: { uuid, museumCode: guideCode },
      initial: false,
    },
  };
}

/** The guide's name over its colour while it starts; then the guide itself. */
export function Splash() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, SplashParams>, string>>();
  const guideCode = params?.guideCode;
  const { data } = useConnectedQuery(museumByCode, {
    variables: { museumCode: guideCode },
    skip: !guideCode,
  });
  const displayName = data?.museum?.displayName || guideCode;
  // The name may arrive while the splash shows; it must not restart the wait.
  const nameRef = useRef(displayName);
  useEffect(() => {
    nameRef.current = displayName;
  }, [displayName]);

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
    const routes = navigation.getState().routes as RouteLike[];
    navigation.replace(RouteNames.GUIDE_ROOT, {
      guideCode,
      displayName: nameRef.current,
      sourceGuideCode: params?.sourceGuideCode,
      ...linkedContentTarget(routes, guideCode),
    });
  }, [navigation, guideCode, params?.sourceGuideCode, isMinimumShown, isGuideReady]);

  return (
    <View testID="screens:splash" style={styles.page}>
      <Name>{displayName}</Name>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ColorPalette.PrimaryAccentColor,
  },
});
