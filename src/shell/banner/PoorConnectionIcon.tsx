/*
 * Draws the struck-through Wi-Fi sign in white, scaled from a 24-unit box to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

// Wi-Fi arcs struck through: the connection is there but not getting through.
export function PoorConnectionIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0"
        stroke={ColorPalette.GreyscaleWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M12 19.5h.01M3 3l18 18"
        stroke={ColorPalette.GreyscaleWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
