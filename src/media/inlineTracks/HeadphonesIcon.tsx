/*
 * Draws a fixed 14 by 14 outline icon; it takes no props, so size and colour are set here alone.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

/** Headphones, before a track's duration. */
export function HeadphonesIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2 9V7a5 5 0 0 1 10 0v2M2 9h2v3.5H2zM10 9h2v3.5h-2z"
        stroke={ColorPalette.GreyscaleBlack}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
