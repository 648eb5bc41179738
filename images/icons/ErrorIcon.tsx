/*
 * Draws the mark in one colour, as stroke for ring and bar and as fill for the dot. The ring
 * reaches 18.5 from the centre (17 + 3 / 2), inside the 40-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './ChevronIcon';

/** A ringed exclamation mark. */
export function ErrorIcon({ color = '#525252', width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} />
      <Path d="M20 10.5v12" stroke={color} strokeWidth={3.4} strokeLinecap="round" />
      <Circle cx={20} cy={29} r={2.1} fill={color} />
    </Svg>
  );
}
