/*
 * Strokes one open path in a 13 by 21 view box that matches the default size, so other proportions
 * leave space around the chevron, not distortion.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ChevronIcon';

/** The header back chevron: tall and narrow, pointing left. */
export function BackChevronIcon({ color = '#0D0D0D', width = 13, height = 21 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 21" fill="none">
      <Path
        d="M10.5 2 2.5 10.5l8 8.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
