/*
 * Draws a stroked chevron and declares the props that other icons import; each icon sets its own
 * defaults, so a changed default here stays here.
 */
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A chevron pointing right. */
export function ChevronIcon({ color = '#0D0D0D', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.5 5.5 16 12l-6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
