/*
 * Draws a bell from two paths, body and clapper, which both take the caller's stroke and fill.
 */
import Svg, { Path } from 'react-native-svg';

export interface BellIconProps {
  stroke: string;
  fill: string;
  /**
   * Sets width and height alike, so the square 24-unit drawing fills the box; at 48 the 2-unit
   * stroke is drawn 4 wide.
   */
  size?: number;
}

/** A bell with its clapper. */
export function BellIcon({ stroke, fill, size = 24 }: BellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5a6 6 0 0 0-6 6v3.8L4 17h16l-2-3.7V9.5a6 6 0 0 0-6-6Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path
        d="M9.5 19.5a2.5 2.5 0 0 0 5 0"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        fill={fill}
      />
    </Svg>
  );
}
