import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  ExhibitByUuidQuery,
  ItemByUuidQuery,
  ItemByUuidQueryVariables,
} from '@/api/generated/graphql';
import { allFeatures, exhibitByUuid, homeScreenAssetsData, itemByUuid } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { useGuideDownload } from '@/offline/downloads';
import { getFeaturedAssets } from '@/offline/assetDiscovery';
import { useGuideAssetResolvers } from '@/offline/useGuideAssetResolvers';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { useGuideContext } from '@/shell/GuideContext';
import { LoadError, Spinner } from '@/ui/components';
import { TestIDs } from '@/ui/testIDs';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;
type Params = Record<string, unknown>;

const useParams = () =>
  useRoute<RouteProp<Record<string, Params | undefined>, string>>().params ?? {};

/** The guide's home: its featured content, each card opening its item or exhibit. */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const guide = useGuideContext();
  const museumCode = guide?.guideCode;
  const { data, error, showLoadingSpinner, refetch } = useConnectedQuery(allFeatures, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const { downloadGuideAssets, cancelDownload, isDownloading, isFinished } =
    useGuideDownload(museumCode);
  useEffect(() => {
    if (museumCode && !isDownloading && !isFinished) void downloadGuideAssets();
  }, [downloadGuideAssets, isDownloading, isFinished, museumCode]);
  // Leaving stops the guide's download first, so no job outlives the guide.
  const leave = async () => {
    await cancelDownload();
    navigation
      .getParent()
      ?.getParent()
      ?.dispatch(CommonActions.navigate(RouteNames.EXPLORE_SCREEN_NAME, {}, { pop: true }));
  };
  return (
    <ScreenFrame testID="screens:home" title={guide?.displayName ?? museumCode}>
      <RowButton
        testID={TestIDs.Home.GUIDE_BACK_BUTTON}
        title={localized('explore.header')}
        onPress={() => void leave()}
      />
      {isDownloading ? (
        <BodyText testID="screens:home:downloading">
          {localized('downloadProgress.description')}
        </BodyText>
      ) : null}
      <HomeImages museumCode={museumCode} />
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch()} /> : null}
      {(data?.museum?.features ?? []).map((feature, index) =>
        (feature.featuredItems ?? []).map((entry, secondaryIndex) => {
          const content = entry.exhibit ?? entry.item;
          if (!content?.uuid) return null;
          const isExhibit = !!entry.exhibit;
          return (
            <RowButton
              key={`${feature.id}:${entry.id}`}
              title={content.title ?? content.uuid}
              subtitle={feature.title ?? undefined}
              onPress={() =>
                navigation.navigate(
                  isExhibit ? RouteNames.EXHIBIT_SCREEN_NAME : RouteNames.ITEM_SCREEN_NAME,
                  {
                    uuid: content.uuid,
                    ...(isExhibit
                      ? { exhibitId: content.id, guideContentType: entry.exhibit?.type }
                      : { id: content.id, guideContentType: 'item' }),
                    index,
                    secondaryIndex,
                    museumCode,
                  },
                )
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
  return (
    <View style={styles.images}>
      {logo ? (
        <Image testID="screens:home:logo" source={{ uri: logo }} style={styles.logo} />
      ) : null}
      {featured.map((asset, index) =>
        asset.url ? (
          <Image
            key={`${asset.id}:${index}`}
            testID="screens:home:featuredImage"
            source={{ uri: getResolvedAssetURL(asset.url) }}
            style={styles.featured}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  logo: { width: 160, height: 80, resizeMode: 'contain' },
  featured: { width: 96, height: 96 },
});

function useContentTitle(kind: 'item' | 'exhibit') {
  const params = useParams();
  const guide = useGuideContext();
  const museumCode = (params.museumCode as string | undefined) ?? guide?.guideCode;
  const uuid = params.uuid as string | undefined;
  const { data, error, showLoadingSpinner, refetch } = useConnectedQuery<
    Partial<ItemByUuidQuery & ExhibitByUuidQuery>,
    ItemByUuidQueryVariables
  >(kind === 'item' ? itemByUuid : exhibitByUuid, {
    variables: { uuid, museumCode },
    skip: !uuid || !museumCode,
  });
  return {
    params,
    uuid,
    title: data?.[kind]?.title ?? undefined,
    error,
    showLoadingSpinner,
    refetch,
  };
}

function ContentScreen({ kind, testID }: { kind: 'item' | 'exhibit'; testID: string }) {
  const navigation = useNavigation<Navigation>();
  const { uuid, title, error, showLoadingSpinner, refetch } = useContentTitle(kind);
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <ScreenFrame testID={testID} title={title}>
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch()} /> : null}
      {uuid ? <BodyText testID={`${testID}:uuid`}>{uuid}</BodyText> : null}
    </ScreenFrame>
  );
}

export const ItemScreen = () => <ContentScreen kind="item" testID="screens:item" />;
export const ExhibitScreen = () => <ContentScreen kind="exhibit" testID="screens:exhibit" />;

export function LookupScreen() {
  return (
    <ScreenFrame testID="screens:lookup" title={localized('lookup.label.header')}>
      <BodyText>{localized('lookup.label.instructions')}</BodyText>
    </ScreenFrame>
  );
}

export function ExteriorMapScreen() {
  const guide = useGuideContext();
  return (
    <ScreenFrame testID="screens:map" title={localized('tabBar.button.map')}>
      {guide?.displayName ? <BodyText>{guide.displayName}</BodyText> : null}
    </ScreenFrame>
  );
}

export function MenuScreen() {
  const guide = useGuideContext();
  return (
    <ScreenFrame testID="screens:menu" title={localized('menu.label.info')}>
      {guide?.displayName ? <BodyText>{guide.displayName}</BodyText> : null}
    </ScreenFrame>
  );
}
