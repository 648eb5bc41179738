import type { ReactNode } from 'react';

import { A11yPressable } from '@/ui/components';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export interface MenuButtonProps {
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A tool of the developer page: a filled block with its label in white. */
export function MenuButton({ onPress, disabled, children, testID }: MenuButtonProps) {
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Block>
        {/* The button itself carries the name: the label inside is not an element of its own. */}
        <Label accessible={false}>{children}</Label>
      </Block>
    </Button>
  );
}

const Button = styled(A11yPressable)`
  width: 225px;
  margin-bottom: 10px;
`;

const Block = styled.View`
  padding: 20px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

const Label = styled(RTLText)`
  ${themeFont('semiboldFont')}
  font-size: 18px;
  text-align: center;
  color: ${ColorPalette.GreyscaleWhite};
`;
