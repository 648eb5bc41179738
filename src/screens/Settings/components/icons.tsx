/*
 * Draws two line icons as 24-unit SVGs, stroked in the caller's colour with no fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

/** A bin with a lid. */
export function TrashIcon({ color, size = 24 }: IconProps) {
  // The viewBox stays 24 by 24 whatever the size, so the drawing scales whole: at size 48 the 1.7
  // stroke comes out 3.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6.5M14 10v6.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A minus in a ring. */
export function RemoveIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.7} />
      <Path d="M8 12h8" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
