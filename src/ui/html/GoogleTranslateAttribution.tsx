import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslationAttributionLogo } from '@images/googleTranslate/TranslationAttributionLogo';

import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { ColorPalette } from '@/ui/theme/palette';
import { Text } from '@/ui/text/Text';

import { isGoogleTranslatedContent } from './page';

const TRANSLATED_BY = 'Translated by Google.';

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
  const routeName = useContext(NavigationRouteContext)?.name;
  if (!isGoogleTranslatedContent(data)) return null;
  const showText = routeName !== RouteNames.GUIDE_DETAIL_SCREEN_NAME && !logoOnly;
  const text = localized('languageSelection.google.attribution.inPart');
  return (
    <View
      style={[styles.block, style]}
      accessible
      accessibilityHint=""
      accessibilityLabel={showText ? `${text}. ${TRANSLATED_BY}` : TRANSLATED_BY}
      testID="google-translate-attribution"
    >
      {showText ? (
        <Text style={styles.text} accessible={false} importantForAccessibility="no">
          {text}
        </Text>
      ) : null}
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <TranslationAttributionLogo width={122} height={16} />
      </View>
    </View>
  );
}

export function FullImageGTAttribution({
  bottom = 20,
  ...props
}: GoogleTranslateAttributionProps & { bottom?: number }) {
  return (
    <GoogleTranslateAttribution
      {...props}
      style={[styles.fullImage, { paddingBottom: bottom }, props.style]}
    />
  );
}

export function FullImageContainer(props: ComponentProps<typeof View>) {
  return <View {...props} style={[styles.fullImageContainer, props.style]} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  text: {
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 5,
    textAlign: 'center',
    color: ColorPalette.GreyscaleGrey8,
  },
  fullImage: {
    marginTop: 0,
    marginBottom: 0,
    paddingTop: 20,
    backgroundColor: ColorPalette.GreyscaleWhite,
  },
  fullImageContainer: { flex: 1, backgroundColor: ColorPalette.GreyscaleWhite },
});
