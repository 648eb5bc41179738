import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/store/hooks';

import { museumByCode } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import type { RootState } from '@/state/store/storeTypes';
import { localized } from '@/i18n';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { CloseIcon } from '@/shell/rootStack/icons';
import { A11yTouchableOpacity, Header as A11yHeader, localizedForIOS } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

const Title = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/** The sheet's own header: its title and a close button that goes back. */
export function Header() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <A11yHeader style={styles.title}>
        <Title>{localized('languageSelection.label.header')}</Title>
      </A11yHeader>
      <A11yTouchableOpacity
        accessibilityLabel={localized('modal.label.close')}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <CloseIcon color={ColorPalette.GreyscaleBlack} />
      </A11yTouchableOpacity>
    </View>
  );
}

/** The content languages of a guide; choosing one comes with guide entry. */
export function LanguageSelection() {
  const { params } =
    useRoute<RouteProp<Record<string, { museumCode?: string } | undefined>, string>>();
  const museumCode = params?.museumCode;
  const preferred = useAppSelector((state: RootState) =>
    museumCode
      ? state.guideLanguages.preferredLanguages[museumCode]?.language?.locale?.code
      : undefined,
  );
  const { data } = useConnectedQuery(museumByCode, {
    variables: { museumCode },
    skip: !museumCode,
  });
  const languages = data?.museum?.museumLanguages ?? [];
  return (
    <ScreenFrame testID="screens:languageSelection">
      {languages.length === 0 ? (
        <BodyText>{localized('languageSelection.label.default')}</BodyText>
      ) : null}
      {languages.map((language) =>
        language.locale?.code ? (
          <RowButton
            key={language.locale.code}
            title={language.locale.name ?? language.locale.code}
            subtitle={
              language.locale.code === preferred
                ? localized('languageSelection.a11y.selected')
                : undefined
            }
            onPress={() => {}}
          />
        ) : null,
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorPalette.GreyscaleWhite,
  },
  title: { flex: 1 },
});
