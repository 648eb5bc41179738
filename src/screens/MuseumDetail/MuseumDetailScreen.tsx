import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { BodyText, ScreenFrame, Spacer } from '@/screens/shared/ScreenParts';
import { GuideContext } from '@/shell/GuideContext';
import { setGuideCode } from '@/state/guides/slice';
import { PrimaryButton, Spinner } from '@/ui/components';

export interface MuseumDetailParams {
  museumCode: string;
  displayName?: string;
  guideDetailIndex?: number;
  guideDetailSection?: string;
}

interface MuseumData {
  museum?: { code: string; displayName?: string | null; description?: string | null } | null;
}

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** A guide before it is started: its name, what the content service says of it, and the start. */
export function MuseumDetail() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, MuseumDetailParams>, string>>();
  const dispatch = useDispatch();
  const museumCode = params?.museumCode;
  const { data, showLoadingSpinner } = useConnectedQuery<MuseumData>(museumByCode, {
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
        {data?.museum?.description ? <BodyText>{data.museum.description}</BodyText> : null}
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
