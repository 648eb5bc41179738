import { useEffect, useRef } from 'react';

import type {
  ExhibitByUuidQuery,
  ItemByUuidQuery,
  ItemByUuidQueryVariables,
} from '@/api/generated/graphql';
import { useAppDispatch } from '@/state/store/hooks';
import { exhibitByUuid, itemByUuid, museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { showBrokenLink } from '@/shell/deeplinks/processDeeplink';
import type { RootScreenProps } from '@/shell/navigation/routes';
import { setGuideCode } from '@/state/guides/slice';
import { Spinner } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { DeeplinkScreenTestIDs } from './testIDs';
import { deeplinkOutcome, linkToResolve, type QueryState } from './deeplinkOutcome';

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
export function Deeplink({ navigation, route: { params } }: RootScreenProps<'DeeplinkScreen'>) {
  const dispatch = useAppDispatch();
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
  const sentOn = useRef(false);

  // The link is used once: coming back to this screen (Back from the guide it opened) goes on back.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (decided.current) sentOn.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (sentOn.current && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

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
    <Page testID={DeeplinkScreenTestIDs.SCREEN}>
      <Spinner />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleWhite};
`;
