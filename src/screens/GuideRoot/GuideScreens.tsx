import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type {
  ExhibitByUuidQuery,
  ItemByUuidQuery,
  ItemByUuidQueryVariables,
} from '@/api/generated/graphql';
import { allFeatures, exhibitByUuid, homeScreenAssetsData, itemByUuid } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { getFeaturedAssets } from '@/offline/assetDiscovery';
import { useGuideDownload } from '@/offline/downloads';
import { useGuideAssetResolvers } from '@/offline/useGuideAssetResolvers';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { useGuideContext } from '@/shell/GuideContext';
import { LoadError, Spinner } from '@/ui/components';
import { Spacing } from '@/ui/layout';
import { withSuffix } from '@/ui/testIDs';
import { styled } from '@/ui/theme/styled';

import type {
  ContentScreenProps,
  ExhibitParams,
  HomeStackParamList,
  ItemParams,
} from './guideRootRoutes';

import { GuideRootScreenTestIDs, HomeTestIDs } from './testIDs';

/** The guide's home: its featured content, each card opening its item or exhibit. */
export function HomeScreen({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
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
    <ScreenFrame testID={GuideRootScreenTestIDs.HOME} title={guide?.displayName ?? museumCode}>
      <RowButton
        testID={HomeTestIDs.GUIDE_BACK_BUTTON}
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
          const uuid = content?.uuid;
          if (!uuid) return null;
          const isExhibit = !!entry.exhibit;
          return (
            <RowButton
              key={`${feature.id}:${entry.id}`}
              title={content.title ?? uuid}
              subtitle={feature.title ?? undefined}
              onPress={() =>
                isExhibit
                  ? navigation.navigate(RouteNames.EXHIBIT_SCREEN_NAME, {
                      uuid,
                      exhibitId: content.id,
                      guideContentType: entry.exhibit?.type,
                      index,
                      secondaryIndex,
                      museumCode,
                    })
                  : navigation.navigate(RouteNames.ITEM_SCREEN_NAME, {
                      uuid,
                      id: content.id,
                      guideContentType: 'item',
                      index,
                      secondaryIndex,
                      museumCode,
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
  return (
    <Images>
      {logo ? <Logo testID="screens:home:logo" source={{ uri: logo }} /> : null}
      {featured.map((asset, index) =>
        asset.url ? (
          <Featured
            key={`${asset.id}:${index}`}
            testID="screens:home:featuredImage"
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
  width: 160px;
  height: 80px;
  resize-mode: contain;
`;

const Featured = styled.Image`
  width: 96px;
  height: 96px;
`;

function useContentTitle(kind: 'item' | 'exhibit', params: ItemParams | ExhibitParams | undefined) {
  const guide = useGuideContext();
  const museumCode = params?.museumCode ?? guide?.guideCode;
  const uuid = params?.uuid;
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

interface ContentScreenFrameProps {
  kind: 'item' | 'exhibit';
  testID: string;
  params: ItemParams | ExhibitParams | undefined;
  setTitle: (title: string) => void;
}

function ContentScreen({ kind, testID, params, setTitle }: ContentScreenFrameProps) {
  const { uuid, title, error, showLoadingSpinner, refetch } = useContentTitle(kind, params);
  useEffect(() => {
    if (title) setTitle(title);
  }, [setTitle, title]);
  return (
    <ScreenFrame testID={testID} title={title}>
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch()} /> : null}
      {uuid ? <BodyText testID={withSuffix(testID, ':', 'uuid')}>{uuid}</BodyText> : null}
    </ScreenFrame>
  );
}

export function ItemScreen({ navigation, route }: ContentScreenProps<'Item'>) {
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return (
    <ContentScreen
      kind="item"
      testID={GuideRootScreenTestIDs.ITEM}
      params={route.params}
      setTitle={setTitle}
    />
  );
}

export { Exhibit as ExhibitScreen } from '@/screens/Exhibit';

export function LookupScreen() {
  return (
    <ScreenFrame testID={GuideRootScreenTestIDs.LOOKUP} title={localized('lookup.label.header')}>
      <BodyText>{localized('lookup.label.instructions')}</BodyText>
    </ScreenFrame>
  );
}

export function ExteriorMapScreen() {
  const guide = useGuideContext();
  return (
    <ScreenFrame testID={GuideRootScreenTestIDs.MAP} title={localized('tabBar.button.map')}>
      {guide?.displayName ? <BodyText>{guide.displayName}</BodyText> : null}
    </ScreenFrame>
  );
}

export function MenuScreen() {
  const guide = useGuideContext();
  return (
    <ScreenFrame testID={GuideRootScreenTestIDs.MENU} title={localized('menu.label.info')}>
      {guide?.displayName ? <BodyText>{guide.displayName}</BodyText> : null}
    </ScreenFrame>
  );
}
