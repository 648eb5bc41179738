/*
 * Draws the player's icons as vectors on a 36 by 36 view box, which `size` scales, so the
 * coordinates are in box units and not pixels. The two skip icons share one drawing that differs
 * only in direction.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

interface IconProps {
  size: number;
  color?: string;
  testID?: string;
}

/** A right-pointing triangle. */
export function PlayIcon({ size, color = ColorPalette.GreyscaleWhite, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Path d="M12 8.5v19l15-9.5z" fill={color} />
    </Svg>
  );
}

/** Two upright bars. */
export function PauseIcon({ size, color = ColorPalette.GreyscaleWhite, testID }: IconProps) {
  // Both bars span 8.5 to 27.5 in height, as the play triangle does, so swapping the icons keeps
  // the drawing level.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Rect x={10} y={8.5} width={5} height={19} rx={1} fill={color} />
      <Rect x={21} y={8.5} width={5} height={19} rx={1} fill={color} />
    </Svg>
  );
}

/** A circular arrow with the skip's seconds inside; `forward` turns it clockwise. */
function SkipIcon({
  size,
  color = ColorPalette.GreyscaleWhite,
  forward,
}: IconProps & { forward: boolean }) {
  // Each pair mirrors the other about x = 18: the forward arc starts at (18, 7.5) and runs
  // clockwise to (7.8, 15.5), the rewind one anticlockwise to (28.2, 15.5).
  const arc = forward ? 'M18 7.5a10.5 10.5 0 1 1-10.2 8' : 'M18 7.5a10.5 10.5 0 1 0 10.2 8';
  const head = forward ? 'M17 3.5l4.5 4-4.5 4' : 'M19 3.5l-4.5 4 4.5 4';
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path d={arc} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={head} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={18} y={22} fontSize={9} fontWeight="700" fill={color} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

/**
 * `forward` comes after the spread, so the passed props cannot override it.
 */
export const RewindIcon = (props: IconProps) => <SkipIcon {...props} forward={false} />;
export const ForwardIcon = (props: IconProps) => <SkipIcon {...props} forward />;
