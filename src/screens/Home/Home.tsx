import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { BackHandler, type ScrollView } from 'react-native';

import { allFeatures, homeScreenAssetsData } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import { getFeaturedAssets } from '@/offline/assetDiscovery';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import type { HomeStackParamList } from '@/navigation/guideRootRoutes';
import { BodyText, RowButton, ScreenFrame } from '@/ui/components/ScreenParts';
import { getSplashLogoDimensions } from '@/screens/Splash/splashLayout';
import { useGuideContext } from '@/navigation/GuideContext';
import { LoadError, Spinner } from '@/ui/components';
import { Spacing } from '@/ui/layout';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { HomeScreenTestIDs } from './testIDs';

/** The guide's home: its featured content, each card opening its item or exhibit. */
export type HomeProps = NativeStackScreenProps<HomeStackParamList, 'Home'> & {
  /** The whole guide is being fetched for use without a network. */
  isDownloading: boolean;
};

export function Home({ navigation, isDownloading }: HomeProps) {
  const localize = useLocalized();
  const guide = useGuideContext();
  const museumCode = guide?.guideCode;
  const { data, error, showLoadingSpinner, refetch } = useConnectedQuery(allFeatures, {
    variables: { museumCode },
    skip: !museumCode,
  });
  // Back on the guide's first screen goes to the guide list; the guide's exits are the header's.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.getParent()?.getParent()?.navigate(RouteNames.EXPLORE_SCREEN_NAME);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
  // A press on the home tab while Home shows brings its list back to the top.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  return (
    <ScreenFrame
      ref={scrollRef}
      testID={HomeScreenTestIDs.SCREEN}
      title={guide?.displayName ?? museumCode}
    >
      {isDownloading ? (
        <BodyText testID={HomeScreenTestIDs.DOWNLOADING}>
          {localize('downloadProgress.description')}
        </BodyText>
      ) : null}
      <HomeImages museumCode={museumCode} />
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch()} /> : null}
      {(data?.museum?.features ?? []).map((feature, index) =>
        (feature.featuredItems ?? []).map((entry, secondaryIndex) => {
          const content = entry.exhibit ?? entry.item;
          const uuid = content?.uuid;
          if (!uuid) return null;
          const isExhibit = !!entry.exhibit;
          return (
            <RowButton
              key={`${feature.id}:${entry.id}`}
              title={content.title ?? uuid}
              subtitle={feature.title ?? undefined}
              // By id, without the guide's code: the content screens then read the records
              // that this answer cached, so they open without a network too.
              onPress={() =>
                isExhibit
                  ? navigation.navigate(RouteNames.EXHIBIT_SCREEN_NAME, {
                      uuid,
                      exhibitId: content.id,
                      guideContentType: entry.exhibit?.type,
                      index,
                      secondaryIndex,
                    })
                  : navigation.navigate(RouteNames.ITEM_SCREEN_NAME, {
                      uuid,
                      id: content.id,
                      guideContentType: 'item',
                      index,
                      secondaryIndex,
                    })
              }
            />
          );
        }),
      )}
    </ScreenFrame>
  );
}

/** The guide's logo and featured images, from its downloaded files where it holds them. */
function HomeImages({ museumCode }: { museumCode?: string }) {
  const { getResolvedAssetURL } = useGuideAssetResolvers(museumCode);
  const { data } = useConnectedQuery(homeScreenAssetsData, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const logo = getResolvedAssetURL(data?.museum?.images?.museumLogo?.url);
  const featured = getFeaturedAssets(data);
  const window = useWindowInfo();
  const logoSize = getSplashLogoDimensions(
    Math.min(window.width, window.height),
    window.isLandscape,
  );
  return (
    <Images>
      {logo ? (
        <Logo testID={HomeScreenTestIDs.LOGO} source={{ uri: logo }} style={logoSize} />
      ) : null}
      {featured.map((asset, index) =>
        asset.url ? (
          <Featured
            key={`${asset.id}:${index}`}
            testID={HomeScreenTestIDs.FEATURED_IMAGE}
            source={{ uri: getResolvedAssetURL(asset.url) }}
          />
        ) : null,
      )}
    </Images>
  );
}

const Images = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${Spacing.s}px;
  padding: ${Spacing.s}px 0;
`;

const Logo = styled.Image`
  resize-mode: contain;
`;

const Featured = styled.Image`
  width: 96px;
  height: 96px;
`;
