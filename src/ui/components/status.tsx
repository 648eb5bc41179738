import { ActivityIndicator } from 'react-native';

import { ErrorIcon } from '@images/icons/ErrorIcon';
import { RefreshIcon } from '@images/icons/RefreshIcon';

import { useLocalized } from '@/i18n';
import { Radius, Spacing } from '@/ui/layout';
import { styled, themeFont } from '@/ui/theme/styled';
import { ColorPalette } from '@/ui/theme/palette';
import { Text } from '@/ui/text/Text';

import { A11yPressable } from './pressables';

import type { SvgProps } from 'react-native-svg';

const Centred = styled.View<{ background: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ background }) => background};
`;

export function Spinner() {
  const t = useLocalized();
  return (
    <Centred
      background={ColorPalette.GreyscaleWhite}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('app.loading')}
      accessibilityHint=""
    >
      <ActivityIndicator size="large" color={ColorPalette.PrimaryAccentColor} />
    </Centred>
  );
}

const ErrorText = styled(Text)`
  ${themeFont('mediumFont')}
  font-size: 20px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey8};
  margin: ${Spacing.l}px ${Spacing.xl}px ${Spacing.xl}px;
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

const RetryButton = styled(A11yPressable)`
  align-self: stretch;
  margin: 0px ${Spacing.xxxl}px;
  height: 40px;
  border-radius: ${Radius.pill}px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

export function LoadError({ onRetry, color = ColorPalette.GreyscaleGrey2 }: LoadErrorProps) {
  const t = useLocalized();
  const retry = t('app.error.retry');
  return (
    <Centred background={color}>
      <ErrorIcon color={ColorPalette.GreyscaleGrey8} width={40} height={40} />
      <ErrorText>{t('app.error.unableToLoadScreen')}</ErrorText>
      <RetryButton accessibilityLabel={retry} onPress={() => onRetry?.()}>
        <RetryLabel>{retry}</RetryLabel>
      </RetryButton>
    </Centred>
  );
}

/** The 20 × 20 refetch glyph. */
export function RefetchIcon(props: SvgProps) {
  return <RefreshIcon fill={ColorPalette.GreyscaleGrey10} {...props} />;
}
