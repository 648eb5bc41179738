/*
 * Strokes shaft, arrow head and box as one path, so they share a colour and width. The box's top
 * edge stays open from x 8.5 to 15.5, where the shaft passes at 12.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ChevronIcon';

/** A box with an arrow leaving it upwards. */
export function ShareIcon({ color = '#0D0D0D', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 14.5V3.5M8 7l4-4 4 4M8.5 10.5H6a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1h-2.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
