import {
  Platform,
  StyleSheet,
  type Insets,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Spacing } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { A11yTouchableOpacity } from './pressables';

/** The clear control beside number fields; its user gives label, hint, hit area, state and handler. */
const Button = styled(A11yTouchableOpacity)`
  position: absolute;
  end: ${Spacing.xl}px;
  align-self: center;
`;

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/**
 * A browser takes no hit area beside a control's box: there the box itself grows by it, padding
 * outwards and a negative margin of the same size, so that the glyph stays where it was drawn.
 */
function webHitArea(hitSlop: Insets | number | null | undefined, style: unknown): ViewStyle {
  if (Platform.OS !== 'web' || hitSlop == null) return {};
  const own = StyleSheet.flatten(style as ViewStyle) ?? {};
  const area: ViewStyle = {};
  for (const side of SIDES) {
    const reach =
      typeof hitSlop === 'number' ? hitSlop : (hitSlop[side.toLowerCase() as keyof Insets] ?? 0);
    const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
    const padding = Number(own[`padding${side}`] ?? own[`padding${axis}`] ?? own.padding ?? 0);
    const margin = Number(own[`margin${side}`] ?? own[`margin${axis}`] ?? own.margin ?? 0);
    area[`padding${side}`] = padding + reach;
    area[`margin${side}`] = margin - reach;
  }
  return area;
}

export function ClearButton({ hitSlop, style, ...props }: TouchableOpacityProps) {
  return (
    <Button {...props} hitSlop={hitSlop} style={[style, webHitArea(hitSlop, style)]}>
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
