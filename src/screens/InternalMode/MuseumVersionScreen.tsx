import { StyleSheet } from 'react-native';

import { museumByCode } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { MuseumVersionType } from '@/constants/enums';
import { useLocalized } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { getIsPreviewActive } from '@/state/version/selectors';
import { getMuseumPreviewCode, setLiveVersion, setPreviewVersion } from '@/state/version/slice';
import { localizedForIOS, Spinner } from '@/ui/components';
import { A11yPressable } from '@/ui/components/pressables';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { MuseumListItem, type PlacedGuide } from './components/MuseumListItem';
import { MuseumVersion } from './components/MuseumVersion';
import { InternalModeScreenTestIDs } from './testIDs';

const checkmark = require('@images/icons/ic_checkmark.png');

/** The live or the draft version of one guide, for a signed-in user to choose. */
export function MuseumVersionScreen({ route }: RootScreenProps<'MuseumVersion'>) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const museumCode = route.params?.museumCode ?? '';
  const live = useConnectedQuery(museumByCode, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const draft = useConnectedQuery(museumByCode, {
    variables: { museumCode: museumCode && getMuseumPreviewCode(museumCode) },
    skip: !museumCode,
  });
  const isPreview = useAppSelector(getIsPreviewActive(museumCode));
  const chosen = isPreview ? MuseumVersionType.PREVIEW : MuseumVersionType.LIVE;
  const shown = (isPreview ? (draft.data?.museum ?? live.data?.museum) : live.data?.museum) as
    PlacedGuide | null | undefined;

  if (live.loading || draft.loading || !shown) {
    return <Spinner />;
  }

  const choice = (type: MuseumVersionType, label: string, testID: string) => {
    const checked = chosen === type;
    return (
      <ChoiceRow
        testID={testID}
        withBorder={type === MuseumVersionType.PREVIEW}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        accessibilityState={{ checked, selected: checked }}
        onPress={() =>
          dispatch(
            type === MuseumVersionType.LIVE
              ? setLiveVersion(museumCode)
              : setPreviewVersion(museumCode),
          )
        }
      >
        <CheckColumn>{checked ? <Check source={checkmark} /> : null}</CheckColumn>
        <ChoiceLabel>{label}</ChoiceLabel>
      </ChoiceRow>
    );
  };

  return (
    <Page testID={InternalModeScreenTestIDs.MUSEUM_VERSION}>
      <MuseumListItem museum={shown} label={<MuseumVersion version={chosen} />} />
      <Choices>
        {choice(
          MuseumVersionType.LIVE,
          t('museumVersion.live'),
          InternalModeScreenTestIDs.VERSION_LIVE,
        )}
        {choice(
          MuseumVersionType.PREVIEW,
          t('museumVersion.preview'),
          InternalModeScreenTestIDs.VERSION_PREVIEW,
        )}
      </Choices>
    </Page>
  );
}

const Page = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 15, paddingTop: 15 },
})`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Choices = styled.View`
  margin-top: 60px;
`;

const ChoiceRow = styled(A11yPressable)<{ withBorder: boolean }>`
  height: 60px;
  flex-direction: row;
  align-items: center;
  border-top-width: ${({ withBorder }) => (withBorder ? StyleSheet.hairlineWidth : 0)}px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
`;

const CheckColumn = styled.View`
  width: 14px;
  margin-end: 10px;
`;

const Check = styled.Image`
  width: 14px;
  height: 14px;
`;

const ChoiceLabel = styled(RTLText)`
  ${themeFont('titleFont')}
  font-size: 12px;
  text-transform: uppercase;
  color: ${ColorPalette.GreyscaleBlack};
`;
