import { useQuery, useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { evictGuideContent } from '@/api/evictGuideContent';
import { useGuidePreferredLanguage, type LanguageRecord } from '@/guideEntry/preferredLanguage';
import { GUIDE_DETAIL_QUERY, LANGUAGE_SELECTION_QUERY } from '@/guideEntry/queries';
import { afterLocaleTable, useLocalized } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { CloseIcon } from '@/ui/components/icons';
import { clearMuseumContentDownloadComplete } from '@/state/app/storeActions';
import { getGuideDefaultMatchesOther } from '@/state/guideLanguages/languages';
import type { GuideLanguage } from '@/state/guideLanguages/types';
import { SetPreferredLanguageContext, setGuidePreferredLanguage } from '@/state/guides/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { isNetworkConnected } from '@/state/wifi/selectors';
import { A11yTouchableOpacity, FadePressable, webRole } from '@/ui/components';
import { isGoogleTranslatedContent } from '@/ui/html';
import { RTLHeader } from '@/ui/rtl';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { LanguageSelectionTestIDs } from './testIDs';

export const Container = styled.View<{ bottomInset: number }>`
  flex: 1;
  align-items: center;
  padding-bottom: ${({ bottomInset }) => bottomInset}px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;
export const List = styled.ScrollView<{ listWidth: number | string }>`
  width: ${({ listWidth }) => (typeof listWidth === 'number' ? `${listWidth}px` : listWidth)};
`;
export const ListRowContainer = styled.View`
  padding: 14px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${ColorPalette.GreyscaleGrey2};
`;
export const ListRowContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const LanguageLabel = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  color: ${ColorPalette.GreyscaleBlack};
`;
export const EnglishLabel = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;
export const ListHeaderContainer = styled.View`
  padding: 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${ColorPalette.GreyscaleGrey2};
`;
export const ListHeaderTitle = styled(RTLHeader)`
  ${themeFont('regularFont')}
  font-size: 14px;
  color: ${ColorPalette.GreyscaleBlack};
`;
export const HeaderContainer = styled.View`
  min-height: 49px;
  justify-content: center;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleWhite};
`;
export const HeaderTitleContainer = styled.View`
  align-items: center;
`;
export const HeaderLeftContainer = styled.View`
  position: absolute;
  top: 4px;
  start: 4px;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;
export const HeaderText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;

function CheckMark() {
  return (
    <Svg width={18} height={13} viewBox="0 0 18 13" fill="none">
      <Path
        d="M1.5 6.5l5 5 10-10"
        stroke={ColorPalette.PrimaryAccentColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The sheet's header: its title, with a close button at its start. */
export function Header() {
  const t = useLocalized();
  const navigation = useNavigation();
  return (
    <HeaderContainer {...webRole('banner')}>
      <HeaderTitleContainer>
        <HeaderText accessibilityRole="header" allowFontScaling={false}>
          {t('languageSelection.label.header')}
        </HeaderText>
      </HeaderTitleContainer>
      <HeaderLeftContainer>
        <A11yTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('modal.label.close')}
          accessibilityHint={Platform.OS === 'ios' ? t('accessibility.hint.button') : undefined}
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon color={ColorPalette.GreyscaleBlack} />
        </A11yTouchableOpacity>
      </HeaderLeftContainer>
    </HeaderContainer>
  );
}

/** The guide's own languages first, then the machine-translated ones, each in the server's order. */
export function orderLanguages<T extends { isGoogleTranslate: boolean }>(
  languages: readonly T[],
): T[] {
  return [
    ...languages.filter((language) => !language.isGoogleTranslate),
    ...languages.filter((language) => language.isGoogleTranslate),
  ];
}

/** The content languages of one guide; a choice reloads its content in that language. */
export function LanguageSelection({
  navigation,
  route: { params },
}: RootScreenProps<'Pellin.screen.LanguageSelection'>) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const connected = useAppSelector(isNetworkConnected);
  const { bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const museumCode = params?.museumCode;
  const { data } = useQuery(LANGUAGE_SELECTION_QUERY, {
    variables: { museumCode: museumCode ?? '' },
    skip: !museumCode,
    fetchPolicy: 'cache-only',
  });
  const museum = data?.museum ?? undefined;
  const { preferredLanguage, preferredLanguageDisclaimer } = useGuidePreferredLanguage(
    museum as LanguageRecord | undefined,
  );
  if (!museum || !museumCode) return <Container bottomInset={bottom} />;

  const heading = preferredLanguageDisclaimer
    ? `${isGoogleTranslatedContent(data) ? t('languageSelection.label.disclaimer.mayContainGoogleTranslate') : ''} ${preferredLanguageDisclaimer}`.trim()
    : '';

  const choose = (language: GuideLanguage) => {
    if (!connected) return;
    // The switch waits for the new language's texts, so no screen shows the old one meanwhile.
    afterLocaleTable(language.locale?.code, () => {
      dispatch(
        setGuidePreferredLanguage({
          context: SetPreferredLanguageContext.GUIDE_DETAIL,
          guideCode: museumCode,
          language,
        }),
      );
      // Only this guide's content: other guides keep answering their lookups from the cache.
      evictGuideContent(client.cache, museumCode);
      dispatch(clearMuseumContentDownloadComplete(museumCode));
      void client.refetchQueries({ include: [GUIDE_DETAIL_QUERY] }).catch(() => undefined);
      navigation.goBack();
    });
  };

  return (
    <Container bottomInset={bottom}>
      <List
        testID={LanguageSelectionTestIDs.LANGUAGE_LIST}
        listWidth={width > height ? 650 : '100%'}
      >
        {heading ? (
          <ListHeaderContainer>
            <ListHeaderTitle
              typeHint="text"
              aria-level={2}
              testID={LanguageSelectionTestIDs.ORG_PROVIDED_HEADER}
            >
              {heading}
            </ListHeaderTitle>
          </ListHeaderContainer>
        ) : null}
        {orderLanguages(museum.museumLanguages ?? []).map((entry) => {
          const language = entry as GuideLanguage;
          const isDefault = getGuideDefaultMatchesOther(
            museum.defaultLanguage as GuideLanguage['locale'] | null,
            language,
          );
          const second = isDefault
            ? t('languageSelection.label.default')
            : (language.locale.englishName ?? '');
          const shownSecond = isDefault ? `(${second})` : second;
          const marked = preferredLanguage?.locale?.code === language.locale.code;
          const name = language.locale.name ?? language.locale.code;
          const label = `${marked ? `${t('languageSelection.a11y.selected')}. ` : ''}${name}. ${second}.`;
          return (
            <FadePressable
              key={language.locale.code}
              testID={`${LanguageSelectionTestIDs.LANGUAGE_ROW}.${shownSecond}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={Platform.OS === 'ios' ? t('accessibility.hint.button') : undefined}
              hitSlop={{ top: 6, bottom: 6 }}
              onPress={() => choose(language)}
            >
              <ListRowContainer>
                <ListRowContent>
                  <View>
                    <LanguageLabel>{name}</LanguageLabel>
                    <EnglishLabel>{shownSecond}</EnglishLabel>
                  </View>
                  {marked ? <CheckMark /> : null}
                </ListRowContent>
              </ListRowContainer>
            </FadePressable>
          );
        })}
      </List>
    </Container>
  );
}
