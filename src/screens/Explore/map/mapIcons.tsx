import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

interface IconProps {
  color?: string;
  size?: number;
}

/** The my-location arrow, filled while location access is granted. */
export function LocationArrowIcon({ color = ColorPalette.GreyscaleBlack, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M21 3L3 10.5l7.5 3 3 7.5L21 3z" fill={color} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The my-location arrow, outlined and struck through while location access is not granted. */
export function LocationOffIcon({ color = ColorPalette.GreyscaleGrey6, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M21 3L3 10.5l7.5 3 3 7.5L21 3z" stroke={color} strokeWidth={1.5} />
      <Path d="M4 4l16 16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
