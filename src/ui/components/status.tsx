import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorIcon } from '@images/icons/ErrorIcon';
import { RefreshIcon } from '@images/icons/RefreshIcon';

import { localized } from '@/i18n';
import { styled, themeFont } from '@/ui/theme/styled';
import { ColorPalette } from '@/ui/theme/palette';
import { Text } from '@/ui/text/Text';

import { A11yPressable } from './pressables';

import type { SvgProps } from 'react-native-svg';

export function Spinner() {
  return (
    <View
      style={styles.spinner}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={localized('app.loading')}
      accessibilityHint=""
    >
      <ActivityIndicator size="large" color={ColorPalette.PrimaryAccentColor} />
    </View>
  );
}

const ErrorText = styled(Text)`
  ${themeFont('mediumFont')}
  font-size: 20px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey8};
  margin: 16px 24px 24px;
`;

const RetryLabel = styled(Text)`
  ${themeFont('mediumFont')}
  font-size: 14px;
  color: ${ColorPalette.GreyscaleWhite};
`;

export interface LoadErrorProps {
  onRetry?: () => void;
  /** Background; grey by default. */
  color?: string;
}

export function LoadError({ onRetry, color = ColorPalette.GreyscaleGrey2 }: LoadErrorProps) {
  const retry = localized('app.error.retry');
  return (
    <View style={[styles.fill, { backgroundColor: color }]}>
      <ErrorIcon color={ColorPalette.GreyscaleGrey8} width={40} height={40} />
      <ErrorText>{localized('app.error.unableToLoadScreen')}</ErrorText>
      <A11yPressable accessibilityLabel={retry} onPress={() => onRetry?.()} style={styles.retry}>
        <RetryLabel>{retry}</RetryLabel>
      </A11yPressable>
    </View>
  );
}

/** The 20 × 20 refetch glyph. */
export function RefetchIcon(props: SvgProps) {
  return <RefreshIcon fill={ColorPalette.GreyscaleGrey10} {...props} />;
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.GreyscaleWhite,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PrimaryAccentColor,
  },
});
