import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/state/store/hooks';

import type {
  ExhibitByUuidQuery,
  ItemByUuidQuery,
  ItemByUuidQueryVariables,
} from '@/api/generated/graphql';
import { exhibitByUuid, itemByUuid, museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { showBrokenLink } from '@/shell/deeplinks/processDeeplink';
import type { DeeplinkRouteParams } from '@/shell/deeplinks/types';
import { setGuideCode } from '@/state/guides/slice';
import { Spinner } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';

import { deeplinkOutcome, linkToResolve, type QueryState } from './deeplinkOutcome';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

function queryState(
  result: { loading: boolean; error?: unknown; data?: unknown },
  key: string,
  skip: boolean,
): QueryState {
  if (skip) return { loading: false, failed: false, found: undefined };
  const record = (result.data as Record<string, unknown> | undefined)?.[key];
  return {
    loading: result.loading,
    failed: !!result.error,
    found: result.loading || result.data === undefined ? undefined : !!record,
  };
}

/** Resolves a link to a guide that is not open: the guide starts, or the visitor is told. */
export function Deeplink() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<Record<string, DeeplinkRouteParams | undefined>, string>>();
  const link = linkToResolve(params);
  const guideCode = link?.guide;
  const kind = link?.contentType === 'item' ? 'item' : 'exhibit';
  const skipContent = !guideCode || !link?.uuid || !link?.contentType;

  const guideQuery = useConnectedQuery(museumByCode, {
    variables: { museumCode: guideCode },
    skip: !guideCode,
  });
  const contentQuery = useConnectedQuery<
    ItemByUuidQuery | ExhibitByUuidQuery,
    ItemByUuidQueryVariables
  >(kind === 'item' ? itemByUuid : exhibitByUuid, {
    variables: { uuid: link?.uuid, museumCode: guideCode },
    skip: skipContent,
  });

  const outcome = deeplinkOutcome(
    params,
    queryState(guideQuery, 'museum', !guideCode),
    queryState(contentQuery, kind, skipContent),
  );
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || outcome === 'wait') return;
    decided.current = true;
    if (outcome === 'broken') {
      showBrokenLink(navigation);
      return;
    }
    if (!guideCode) return;
    dispatch(setGuideCode(guideCode));
    navigation.navigate(RouteNames.MUSEUM_SPLASH_SCREEN_NAME, { guideCode });
  }, [outcome, guideCode, dispatch, navigation]);

  return (
    <View testID="screens:deeplink" style={styles.page}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.GreyscaleWhite, justifyContent: 'center' },
});
