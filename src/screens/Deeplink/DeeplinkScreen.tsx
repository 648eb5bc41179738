/*
 * Turns a link's params into one action: it asks for the guide and, if the link names content, for
 * that content, then starts the guide or shows the broken-link alert. Each render reduces both
 * query results to a `QueryState` and passes them to `deeplinkOutcome`; one effect acts on the
 * first outcome other than 'wait'. Meanwhile other effects fetch the splash images and store the
 * guide's matched language. Refs remember that the link was decided and that the screen was left
 * afterwards.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type {
  ExhibitByUuidQuery,
  ItemByUuidQuery,
  ItemByUuidQueryVariables,
} from '@/api/generated/graphql';
import { itemByUuid } from '@/api/queries';
import { exhibitByUuid, museumByCode } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuidePreferredLanguage, type LanguageRecord } from '@/guideEntry/preferredLanguage';
import { useStartGuide } from '@/guideEntry/useStartGuide';
import { afterLocaleTable } from '@/i18n';
import { useGuideSplashAssetDownload } from '@/offline/downloads';
import { guideSplashAssets } from '@/offline/guideSplashAssets';
import { showBrokenLink } from '@/navigation/deeplinks/showBrokenLink';
import type { RootScreenProps } from '@/navigation/routes';
import type { GuideLanguage } from '@/state/guideLanguages/types';
import { setGuideMatchedLanguage, StartGuideContext } from '@/state/guides/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { Spinner } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { deeplinkOutcome, linkToResolve, type QueryState } from './deeplinkOutcome';
import { DeeplinkScreenTestIDs } from './testIDs';

/**
 * Reduces a query result to what the decision needs. `found` has three values: undefined before an
 * answer, false for an answer without the record, true with it. For the key 'item', data of `{
 * item: null }` gives false and so a broken link, while an error without data gives undefined and
 * is told by `failed`.
 */
function queryState(
  result: { loading: boolean; error?: unknown; data?: unknown },
  key: string,
  skip: boolean,
): QueryState {
  // A skipped query is neither loading nor failed, so it cannot hold up a link that has no
  // content.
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
  const isFocused = useIsFocused();
  const link = linkToResolve(params);
  const guideCode = link?.guide;
  // This also names the field `queryState` reads from the content answer, so it must match the
  // document chosen below.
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
  const museum = guideQuery.data?.museum ?? undefined;

  // The splash images start early; the start asks for the same files and finds them on the way.
  const { downloadGuideSplashAssets, isFinished: isSplashDownloadFinished } =
    useGuideSplashAssetDownload(guideCode);
  useEffect(() => {
    if (museum && !isSplashDownloadFinished) void downloadGuideSplashAssets();
  }, [museum, isSplashDownloadFinished, downloadGuideSplashAssets]);

  const { preferredLanguage } = useGuidePreferredLanguage(museum as LanguageRecord | undefined);
  const bestMatch = museum?.museumBestLanguageMatch;
  useEffect(() => {
    // A language already preferred for this guide wins over the server's best match.
    if (!isFocused || !museum?.code || !bestMatch || preferredLanguage) return;
    const guideCode = museum.code;
    afterLocaleTable(bestMatch.locale?.code, () =>
      dispatch(setGuideMatchedLanguage({ guideCode, language: bestMatch as GuideLanguage })),
    );
  }, [isFocused, museum?.code, bestMatch, preferredLanguage, dispatch]);

  const outcome = deeplinkOutcome(
    params,
    queryState(guideQuery, 'museum', !guideCode),
    queryState(contentQuery, kind, skipContent),
  );
  const { startGuide } = useStartGuide({ museum, splashAssets: guideSplashAssets });
  // Refs keep their values across renders, and a change to them is seen at once by the next effect
  // or listener without causing a render.
  const decided = useRef(false);
  const started = useRef(false);
  const sentOn = useRef(false);

  // The link is used once: coming back to this screen (Back from the guide it opened) goes on back.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      // A blur while the link is still being resolved does not count, so coming back then stays on
      // this screen.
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
    // Set before acting: a later change of `outcome` or a new `startGuide` function runs this
    // effect again, and without the mark it would alert or start a second time.
    decided.current = true;
    if (outcome === 'broken') {
      showBrokenLink(navigation);
      return;
    }
    if (started.current) return;
    started.current = true;
    void startGuide({
      start_context:
        outcome === 'startGuide' ? StartGuideContext.GUIDE_DEEPLINK : StartGuideContext.DEEPLINK,
    });
  }, [outcome, navigation, startGuide]);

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
