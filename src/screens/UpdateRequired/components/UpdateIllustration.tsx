/*
 * Draws a fixed vector picture in theme colours, scaled as a whole by its one optional prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

// A phone with an arrow rising out of it.
export function UpdateIllustration({ size = 160 }: { size?: number }) {
  // All coordinates live on a 160 by 160 grid, whatever `size` is: at 80 everything is drawn at
  // half scale, so a stroke of 4 comes out 2 wide. Move shapes in grid units, not in screen units.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityElementsHidden>
      <Circle cx={80} cy={80} r={76} fill={ColorPalette.GreyscaleGrey1} />
      <Rect
        x={52}
        y={28}
        width={56}
        height={104}
        rx={10}
        fill={ColorPalette.GreyscaleWhite}
        stroke={ColorPalette.GreyscaleBlack}
        strokeWidth={4}
      />
      <Path
        d="M72 120h16"
        stroke={ColorPalette.GreyscaleBlack}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M80 98V54M64 70l16-16 16 16"
        stroke={ColorPalette.PrimaryAccentColor}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
