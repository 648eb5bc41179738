import type { TouchableOpacityProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Spacing } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { A11yTouchableOpacity } from './pressables';

/** The clear control beside number fields; its user gives label, hint, hit area, state and handler. */
const Button = styled(A11yTouchableOpacity)`
  position: absolute;
  right: ${Spacing.xl}px;
  align-self: center;
`;

export function ClearButton(props: TouchableOpacityProps) {
  return (
    <Button {...props}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill={ColorPalette.GreyscaleGrey4} />
        <Path
          d="m6.5 6.5 7 7m0-7-7 7"
          stroke={ColorPalette.GreyscaleWhite}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </Button>
  );
}
