import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useAppDispatch } from '@/state/store/hooks';

import { museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { ScreenFrame, Spacer } from '@/screens/shared/ScreenParts';
import { GuideContext } from '@/shell/GuideContext';
import { setGuideCode } from '@/state/guides/slice';
import { LoadError, PrimaryButton, Spinner } from '@/ui/components';
import { parseHTMLString } from '@/ui/richText';
import { htmlStyles } from '@/ui/theme/fonts';

export interface MuseumDetailParams {
  museumCode: string;
  displayName?: string;
  guideDetailIndex?: number;
  guideDetailSection?: string;
}

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** A guide before it is started: its name, what the content service says of it, and the start. */
export function MuseumDetail() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, MuseumDetailParams>, string>>();
  const dispatch = useAppDispatch();
  const museumCode = params?.museumCode;
  const { data, error, refetch, showLoadingSpinner } = useConnectedQuery(museumByCode, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const displayName = data?.museum?.displayName || params?.displayName || museumCode;
  const start = () => {
    dispatch(setGuideCode(museumCode));
    navigation.navigate(RouteNames.MUSEUM_SPLASH_SCREEN_NAME, { guideCode: museumCode });
  };
  return (
    <GuideContext.Provider value={{ guideCode: museumCode, displayName }}>
      <ScreenFrame testID="screens:museumDetail" title={displayName}>
        {showLoadingSpinner ? <Spinner /> : null}
        {error && !data ? (
          <LoadError onRetry={() => void refetch().catch(() => undefined)} />
        ) : null}
        {data?.museum?.description ? (
          <View testID="screens:museumDetail:description">
            {parseHTMLString(data.museum.description, htmlStyles)}
          </View>
        ) : null}
        <Spacer />
        <PrimaryButton
          testID="screens:museumDetail:start"
          title={localized('explore.launch')}
          onPress={start}
          disabled={!museumCode}
        />
      </ScreenFrame>
    </GuideContext.Provider>
  );
}
