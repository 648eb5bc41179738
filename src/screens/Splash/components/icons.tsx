import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

/** A picture frame with a slash: some images could not be shown. */
export function ImageMissingIcon({ size = 38, color = ColorPalette.GreyscaleGrey6 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none">
      <Rect x={4} y={7} width={30} height={24} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={13} cy={15} r={3} stroke={color} strokeWidth={2} />
      <Path d="M8 27l8-8 5 5 4-4 5 5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 34L33 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The maker's word-mark, as the band at the bottom of the splash shows it. */
export function MakerLogo({ color = ColorPalette.GreyscaleGrey6 }) {
  return (
    <Svg width={120} height={28} viewBox="0 0 170 40" fill="none">
      <Circle cx={20} cy={20} r={13} stroke={color} strokeWidth={3} />
      <Path d="M28 28l8 8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M50 15h110M50 27h80" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
