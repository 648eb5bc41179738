/*
 * Draws stroked icons as SVG on a 24 by 24 grid, in black at 24 points unless the caller gives
 * another colour or size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

/**
 * The size sets both width and height, and strokes scale with the grid: at size 48 a stroke of 2
 * is drawn 4 wide.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/** A gear: six teeth around a ring. */
export function SettingsIcon({ color = ColorPalette.GreyscaleBlack, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5l1.6 2.6 3-.7.7 3 2.6 1.6-1.4 2.9 1.4 2.9-2.6 1.6-.7 3-3-.7L12 21.5l-1.6-2.6-3 .7-.7-3-2.6-1.6L5.5 12 4.1 9.1l2.6-1.6.7-3 3 .7z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Two crossed strokes. */
export function CloseIcon({ color = ColorPalette.GreyscaleBlack, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
