import { View } from 'react-native';

import { useAppDispatch } from '@/state/store/hooks';
import { museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { ScreenFrame, Spacer } from '@/screens/shared/ScreenParts';
import { GuideContext } from '@/shell/GuideContext';
import type { RootScreenProps } from '@/shell/navigation/routes';
import { useDocumentTitleName } from '@/shell/navigation/documentTitle';
import { setGuideCode } from '@/state/guides/slice';
import { LoadError, PrimaryButton, Spinner } from '@/ui/components';
import { parseHTMLString } from '@/ui/richText';
import { htmlStyles } from '@/ui/theme/fonts';

import { parseMuseumDetailParams } from './museumDetailParams';
import { MuseumDetailScreenTestIDs } from './testIDs';

/** A guide before it is started: its name, what the content service says of it, and the start. */
export function MuseumDetail({ navigation, route }: RootScreenProps<'ExploreMuseumDetails'>) {
  const params = parseMuseumDetailParams(route.params);
  const dispatch = useAppDispatch();
  const museumCode = params?.museumCode;
  const { data, error, refetch, showLoadingSpinner } = useConnectedQuery(museumByCode, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const displayName = data?.museum?.displayName || params?.displayName || museumCode;
  useDocumentTitleName(data?.museum?.displayName || params?.displayName);
  const start = () => {
    if (!museumCode) return;
    dispatch(setGuideCode(museumCode));
    navigation.navigate(RouteNames.MUSEUM_SPLASH_SCREEN_NAME, { guideCode: museumCode });
  };
  return (
    <GuideContext.Provider value={museumCode ? { guideCode: museumCode, displayName } : null}>
      <ScreenFrame testID={MuseumDetailScreenTestIDs.SCREEN} title={displayName}>
        {showLoadingSpinner ? <Spinner /> : null}
        {error && !data ? (
          <LoadError onRetry={() => void refetch().catch(() => undefined)} />
        ) : null}
        {data?.museum?.description ? (
          <View testID={MuseumDetailScreenTestIDs.DESCRIPTION}>
            {parseHTMLString(data.museum.description, htmlStyles)}
          </View>
        ) : null}
        <Spacer />
        <PrimaryButton
          testID={MuseumDetailScreenTestIDs.START}
          title={localized('explore.launch')}
          onPress={start}
          disabled={!museumCode}
        />
      </ScreenFrame>
    </GuideContext.Provider>
  );
}
