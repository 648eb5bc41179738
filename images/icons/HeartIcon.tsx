/*
 * Draws a heart as one closed path whose look rests wholly on the caller's colours.
 */
import Svg, { Path } from 'react-native-svg';

export interface HeartIconProps {
  stroke: string;
  /**
   * Required, as the icon holds no favourite state: the caller switches between outline and filled
   * heart by passing another colour.
   */
  fill: string;
  size?: number;
}

/** A heart outline; filled when the guide is a favourite. */
export function HeartIcon({ stroke, fill, size = 24 }: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.2 3.5 4.5 7.1 4.5c2.1 0 3.6 1.2 4.9 2.9 1.3-1.7 2.8-2.9 4.9-2.9 3.6 0 5.6 3.7 4.4 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
}
