import { localizedForIOS } from '@/i18n';
import { Radius, Spacing } from '@/ui/layout';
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
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={!!disabled}
      accessibilityLabel={title}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      accessibilityState={{ disabled: !!disabled }}
      style={{ opacity: disabled ? 0.3 : 1 }}
    >
      <Pill background={backgroundColor}>
        <Title color={titleColor}>{title}</Title>
      </Pill>
    </Touchable>
  );
}

// 400 wide where the container has the room; in a narrower one, as wide as it, so that the pill
// keeps its side margins inside the screen.
const Touchable = styled(A11yTouchableOpacity)`
  align-self: center;
  width: 400px;
  max-width: 100%;
`;

const Pill = styled.View<{ background: string }>`
  min-height: 40px;
  border-radius: ${Radius.pill}px;
  margin: 0px 25px;
  align-items: center;
  justify-content: center;
  padding: 0px ${Spacing.l}px;
  background-color: ${({ background }) => background};
`;
