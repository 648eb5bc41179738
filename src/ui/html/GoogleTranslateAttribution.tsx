/*
 * Draws the Google Translate mark for content in which a truthy isGoogleTranslate is found at some
 * depth, and draws nothing otherwise. The full-image variant is the same mark with a white
 * background and its own paddings, and the container is a white page to hold such a layout. The
 * visible sentence depends on the route and on logoOnly, and the spoken label follows it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslationAttributionLogo } from '@images/googleTranslate/TranslationAttributionLogo';

import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n';
import { Spacing, typeRamp } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { Text } from '@/ui/text/Text';
import { styled } from '@/ui/theme/styled';

import { isGoogleTranslatedContent } from './page';

const TRANSLATED_BY = 'Translated by Google.';

const Block = styled.View`
  align-items: center;
  margin: ${Spacing.xxxl}px 0px 20px;
`;

const Attribution = styled(Text)`
  ${typeRamp('caption')}
  margin-bottom: 5px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey8};
`;

const FULL_IMAGE = {
  marginTop: 0,
  marginBottom: 0,
  paddingTop: 20,
  backgroundColor: ColorPalette.GreyscaleWhite,
} as const;

const FullImagePage = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export interface GoogleTranslateAttributionProps {
  /** Any content record or query result; the mark shows when anything in it is machine-translated. */
  data: unknown;
  style?: StyleProp<ViewStyle>;
  logoOnly?: boolean;
}

export function GoogleTranslateAttribution({
  data,
  style,
  logoOnly,
}: GoogleTranslateAttributionProps) {
  // Read from the context, since useRoute throws outside a screen. Here the name is then
  // undefined, and the sentence shows unless logoOnly is set.
  const routeName = useContext(NavigationRouteContext)?.name;
  const t = useLocalized();
  // Stays below both hooks, so their order holds when the data turns from untranslated to
  // translated.
  if (!isGoogleTranslatedContent(data)) return null;
  const showText = routeName !== RouteNames.GUIDE_DETAIL_SCREEN_NAME && !logoOnly;
  const text = t('languageSelection.google.attribution.inPart');
  // The block is one accessible element that speaks its label; its children are hidden from the
  // screen reader so the text is not read twice.
  return (
    <Block
      style={style}
      accessible
      accessibilityHint=""
      accessibilityLabel={showText ? `${text}. ${TRANSLATED_BY}` : TRANSLATED_BY}
      testID="google-translate-attribution"
    >
      {showText ? (
        <Attribution accessible={false} importantForAccessibility="no">
          {text}
        </Attribution>
      ) : null}
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <TranslationAttributionLogo width={122} height={16} />
      </View>
    </Block>
  );
}

export function FullImageGTAttribution({
  bottom = 20,
  ...props
}: GoogleTranslateAttributionProps & { bottom?: number }) {
  // The style follows the spread, so a caller's style is merged last instead of replacing the
  // base, and can override even the bottom padding.
  return (
    <GoogleTranslateAttribution
      {...props}
      style={[FULL_IMAGE, { paddingBottom: bottom }, props.style]}
    />
  );
}

export function FullImageContainer(props: ComponentProps<typeof View>) {
  return <FullImagePage {...props} />;
}
