import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

/** A folded map with a pin over it, for a guide part that has no map. */
export function EmptyMapIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M5 13 L17 8 L31 13 L43 8 L43 35 L31 40 L17 35 L5 40 Z"
        stroke={ColorPalette.GreyscaleGrey6}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M17 8 L17 35 M31 13 L31 40" stroke={ColorPalette.GreyscaleGrey6} strokeWidth={2} />
      <Path
        d="M24 31 C24 31 16 23.5 16 18.5 A8 8 0 0 1 32 18.5 C32 23.5 24 31 24 31 Z"
        fill={ColorPalette.PrimaryAccentColor}
      />
      <Circle cx={24} cy={18.5} r={3} fill={ColorPalette.GreyscaleWhite} />
    </Svg>
  );
}
