import { StyleSheet, View } from 'react-native';

import { localizedForIOS } from '@/i18n';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { Text } from '@/ui/text/Text';

import { A11yTouchableOpacity } from './pressables';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: { backgroundColor?: string; titleTextColor?: string };
}

const Title = styled(Text)<{ color: string }>`
  ${themeFont('mediumFont')}
  font-size: 14px;
  color: ${({ color }) => color};
`;

export function PrimaryButton({ title, onPress, disabled, testID, style }: PrimaryButtonProps) {
  const backgroundColor = style?.backgroundColor ?? ColorPalette.PrimaryAccentColor;
  const titleColor = style?.titleTextColor ?? ColorPalette.GreyscaleWhite;
  return (
    <A11yTouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={!!disabled}
      accessibilityLabel={title}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.touchable, { opacity: disabled ? 0.3 : 1 }]}
    >
      <View style={[styles.pill, { backgroundColor }]}>
        <Title color={titleColor}>{title}</Title>
      </View>
    </A11yTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'center', minWidth: 400 },
  pill: {
    minHeight: 40,
    borderRadius: 30,
    marginHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
