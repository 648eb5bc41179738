import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { afterLocaleTable, useLocalized } from '@/i18n';
import type { GuideDetailQueryQuery } from '@/api/generated/graphql';
import { RouteNames } from '@/constants/routeNames';
import { layoutDirection } from '@/platform/layoutDirection';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { pruneStaleLanguageForMuseum, setGuideMatchedLanguage } from '@/state/guides/slice';
import type { GuideLanguage } from '@/state/guideLanguages/types';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { isNetworkConnected } from '@/state/wifi/selectors';
import { FadePressable, Spinner, webRole } from '@/ui/components';
import { ExpandableRichText } from '@/ui/expandable';
import { GoogleTranslateAttribution, isGoogleTranslatedContent } from '@/ui/html';
import { GUTTER, MAX_CONTENT_WIDTH, heroWidth } from '@/ui/layout';
import { RTLHeader, callRestart, endMargin } from '@/ui/rtl';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { CaretDownIcon, OfflineIcon, PlaceholderImageIcon } from './icons';
import { MuseumLocations } from './MuseumLocations';
import { useGuidePreferredLanguage, type LanguageRecord } from './preferredLanguage';
import { MuseumInfoTestIDs } from './testIDs';

export type MuseumInfoRecord = NonNullable<GuideDetailQueryQuery['museum']>;

export interface MuseumInfoQueryResult {
  data?: { museum?: MuseumInfoRecord | null } | null;
  loading: boolean;
  called: boolean;
}

export interface MuseumInfoProps {
  queryResult: MuseumInfoQueryResult;
  showQSAttribution?: boolean;
  showLanguageSelector?: boolean;
  disableLanguageSelector?: boolean;
  onDescriptionCollapse?: () => void;
}

/** How long a focused screen waits before it compares layout directions. */
export const DIRECTION_CHECK_MS = 400;

export const Container = styled(View)``;
export const TextContent = styled(View)``;
export const ContentContainer = styled(View)<{ margin: number }>`
  margin-left: ${({ margin }) => margin}px;
  margin-right: ${({ margin }) => margin}px;
  max-width: ${MAX_CONTENT_WIDTH}px;
`;
// The hero and its placeholder, centred: no wider than the text column can grow.
const HeroFrame = styled(View)<{ boxWidth: number }>`
  width: ${({ boxWidth }) => boxWidth}px;
  align-self: center;
`;
export const HeroImage = styled(Image)<{ boxWidth: number }>`
  width: 100%;
  height: ${({ boxWidth }) => Math.max(162, boxWidth * 0.5625)}px;
  margin-bottom: 20px;
`;
export const PlaceholderHeroWrapper = styled(HeroFrame)`
  height: 235px;
  margin-bottom: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;
export const MuseumName = styled(RTLHeader)`
  ${themeFont('titleFont')}
  font-size: 24px;
  line-height: 32px;
  color: ${ColorPalette.GreyscaleBlack};
`;
export const MuseumCategories = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;
export const LanguageSelectionContainer = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 20px;
`;
export const LanguageDisclaimer = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  line-height: 22px;
  letter-spacing: -0.3px;
  text-align: left;
  margin-top: 10px;
  color: ${ColorPalette.GreyscaleGrey7};
`;
export const Divider = styled(View)<{ above?: number; under?: number }>`
  width: 100%;
  height: ${StyleSheet.hairlineWidth}px;
  z-index: 1;
  margin-top: ${({ above = 0 }) => above}px;
  margin-bottom: ${({ under = 0 }) => under}px;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;
const AttributionText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey7};
`;
export const QSAttribution = styled(View)<{ under?: number }>`
  margin-top: 30px;
  margin-bottom: ${({ under = 30 }) => under}px;
  align-items: center;
`;
const ErrorOverlay = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${GUTTER}px;
`;
const ErrorText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 18px;
  text-align: center;
  margin-top: 10px;
  color: ${ColorPalette.GreyscaleBlack};
`;
const PickerBox = styled(View)`
  height: 36px;
  flex-direction: row;
  align-items: center;
  padding-start: 10px;
  padding-end: 4px;
  border-width: 1px;
  border-radius: 2px;
  border-color: ${ColorPalette.GreyscaleGrey6};
`;
const PickerTitle = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  line-height: 15px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export interface PickerButtonProps {
  onPress: () => void;
  title: string;
  a11yHint?: string;
  a11yLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** A boxed title with a caret that opens a choice. */
export function PickerButton({
  onPress,
  title,
  a11yHint,
  a11yLabel,
  disabled = false,
  testID,
}: PickerButtonProps) {
  return (
    <FadePressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      accessibilityHint={a11yHint}
      accessibilityState={{ disabled }}
      hitSlop={{ top: 6, bottom: 6 }}
      style={[{ opacity: disabled ? 0.3 : 1 }, endMargin(15)]}
    >
      <PickerBox accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <PickerTitle>{title}</PickerTitle>
        <CaretDownIcon color={ColorPalette.GreyscaleBlack} />
      </PickerBox>
    </FadePressable>
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** One guide presented: hero, name, categories, language, description and locations. */
export function MuseumInfo({
  queryResult,
  showQSAttribution = false,
  showLanguageSelector = false,
  disableLanguageSelector = false,
  onDescriptionCollapse,
}: MuseumInfoProps) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const flags = useFeatureFlags();
  const { width } = useWindowDimensions();
  const connected = useAppSelector(isNetworkConnected);
  const activeTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const { data, loading, called } = queryResult;
  const museum = data?.museum ?? undefined;
  // The hero from the guide's stored files when it holds it, so a downloaded guide shows it offline.
  const { getResolvedAssetURL } = useGuideAssetResolvers(museum?.code);
  const languageRecord = museum as LanguageRecord | undefined;
  const { preferredLanguage, preferredLanguageDisclaimer } =
    useGuidePreferredLanguage(languageRecord);
  const bestMatch = museum?.museumBestLanguageMatch ?? undefined;
  const languageCode = preferredLanguage?.locale?.languageCode ?? bestMatch?.locale?.languageCode;
  const title = preferredLanguage?.locale?.name ?? bestMatch?.locale?.name ?? '';
  const wantRtl = !!(preferredLanguage?.locale
    ? preferredLanguage.locale.isRtl
    : bestMatch?.locale?.isRtl);

  // Stale language: a choice the guide no longer offers falls back to its default.
  useEffect(() => {
    if (museum) dispatch(pruneStaleLanguageForMuseum({ museum: museum as never }));
  }, [dispatch, museum]);

  // The best match is recorded once, when the record first arrives on the detail screen.
  const matchedOnce = useRef(false);
  useEffect(() => {
    if (!museum || matchedOnce.current) return;
    if (route.name !== RouteNames.GUIDE_DETAIL_SCREEN_NAME) return;
    matchedOnce.current = true;
    if (!bestMatch) return;
    const guideCode = museum.code;
    afterLocaleTable(bestMatch.locale?.code, () =>
      dispatch(setGuideMatchedLanguage({ guideCode, language: bestMatch as GuideLanguage })),
    );
  }, [museum, route.name, bestMatch, dispatch]);

  const backTitle = t('navigation.a11y.button.back');
  useEffect(() => {
    navigation.setOptions({ headerBackTitle: backTitle });
  }, [navigation, backTitle, museum, preferredLanguage]);

  useFocusEffect(
    useCallback(() => {
      if (!called || !languageCode) return undefined;
      const timer = setTimeout(() => {
        if (layoutDirection.isRTL() !== wantRtl) void callRestart(wantRtl);
      }, DIRECTION_CHECK_MS);
      return () => clearTimeout(timer);
    }, [called, languageCode, wantRtl]),
  );

  if (loading) return <Spinner />;
  if (!connected && !museum) {
    return (
      <ErrorOverlay>
        <OfflineIcon color={ColorPalette.GreyscaleGrey2} />
        <ErrorText>{t('app.error.unableToLoadScreen')}</ErrorText>
      </ErrorOverlay>
    );
  }
  if (!museum) return null;

  const languages = museum.museumLanguages ?? [];
  const showPicker = showLanguageSelector && languages.length > 1;
  const pickerDisabled = disableLanguageSelector || (showPicker && !connected);
  const translated = !!isGoogleTranslatedContent(data);
  const disclaimer = translated
    ? `${t('languageSelection.label.disclaimer.mayContainGoogleTranslate')} ${preferredLanguageDisclaimer ?? ''}`.trim()
    : pickerDisabled
      ? t('museumInfo.languageSelection.disabled')
      : (preferredLanguageDisclaimer ?? '');
  const showDisclaimer =
    showPicker && disclaimer !== '' && title !== (museum.defaultLanguage?.name ?? '');
  const categories = (museum.guide?.browseCategories ?? [])
    .map((category) => (category.name ? t(category.name) : ''))
    .filter(Boolean)
    .join(' • ');
  const hero = museum.images?.exploreHero;
  const margin = Math.max(GUTTER, (width - MAX_CONTENT_WIDTH) * 0.5);
  const heroBox = heroWidth(width);
  const attributionFollows = showQSAttribution || activeTranslated;
  const openDescription = () =>
    navigation.navigate(
      ...([RouteNames.DESCRIPTION_SCREEN, { museumCode: museum.code }] as never as [never]),
    );
  const openLanguages = async () => {
    await nextFrame();
    navigation.navigate(
      ...([RouteNames.LANGUAGE_SELECTION, { museumCode: museum.code }] as never as [never]),
    );
  };

  return (
    <Container>
      {hero?.url ? (
        <HeroFrame
          boxWidth={heroBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel={hero.altText || museum.fullName || undefined}
          accessibilityHint=""
          testID={MuseumInfoTestIDs.HERO}
        >
          <HeroImage
            boxWidth={heroBox}
            source={{ uri: getResolvedAssetURL(hero.url) }}
            resizeMode="cover"
          />
        </HeroFrame>
      ) : (
        <PlaceholderHeroWrapper boxWidth={heroBox} testID={MuseumInfoTestIDs.HERO_PLACEHOLDER}>
          <PlaceholderImageIcon color={ColorPalette.GreyscaleGrey8} />
        </PlaceholderHeroWrapper>
      )}
      <ContentContainer margin={margin}>
        <TextContent>
          <MuseumName typeHint="text" testID={MuseumInfoTestIDs.HEADER}>
            {museum.fullName ?? ''}
          </MuseumName>
          {flags.IS_CATEGORY_MD_ENABLED && categories ? (
            <MuseumCategories
              accessibilityLabel={t(
                'museumInfo.categories.a11y.label',
                categories.replace(/•/g, '.'),
              )}
              accessibilityHint=""
            >
              {categories}
            </MuseumCategories>
          ) : null}
          {showPicker ? (
            <LanguageSelectionContainer>
              <PickerButton
                testID={MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON}
                a11yLabel={t('museumInfo.languageSelection.a11y.label')}
                a11yHint={t('museumInfo.languageSelection.a11y.hint', title)}
                title={title}
                disabled={pickerDisabled}
                onPress={() => void openLanguages()}
              />
            </LanguageSelectionContainer>
          ) : null}
          {showDisclaimer ? (
            <LanguageDisclaimer testID={MuseumInfoTestIDs.LANGUAGE_DISCLAIMER}>
              {disclaimer}
            </LanguageDisclaimer>
          ) : null}
        </TextContent>
        <Divider above={20} under={20} />
        {museum.description ? (
          <>
            <ExpandableRichText
              html={museum.description}
              onCollapse={onDescriptionCollapse}
              onPress={openDescription}
            />
            <Divider under={25} />
          </>
        ) : null}
        <MuseumLocations museum={museum} style={{ marginBottom: attributionFollows ? 0 : 25 }} />
        {showQSAttribution ? (
          <QSAttribution
            under={activeTranslated ? 0 : 30}
            accessible
            {...webRole('img')}
            accessibilityLabel={t('quillmere.label.logo')}
            accessibilityHint=""
          >
            <AttributionText>Quillmere Sorvandi</AttributionText>
          </QSAttribution>
        ) : null}
      </ContentContainer>
      {preferredLanguage?.isGoogleTranslate ? (
        <GoogleTranslateAttribution data={preferredLanguage} />
      ) : null}
    </Container>
  );
}
