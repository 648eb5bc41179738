/*
 * Draws the video card's small graphics as SVG: play badge, caption mark, clock and poster shade.
 * The icons use fixed view boxes, while the shade is drawn at the size its caller gives.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

/** A white triangle in a dark ring, over a poster. */
export function PosterPlayIcon({ size }: { size: number }) {
  // The view box scales the drawing to any size. The triangle's corners average to (18, 18), the
  // circle's centre, so it looks balanced although its box sits right of the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={ColorPalette.OverlayBlackAlpha85} />
      <Path d="M14 10.5v15l12-7.5z" fill={ColorPalette.GreyscaleWhite} />
    </Svg>
  );
}

/** "CC" in a rounded box. */
export function ClosedCaptionIcon({ testID }: { testID?: string }) {
  // The stroke reaches 0.75 beyond the rectangle's edge, so the inset of 1 keeps it from being
  // clipped.
  return (
    <Svg testID={testID} width={24} height={18} viewBox="0 0 24 18">
      <Rect
        x={1}
        y={1}
        width={22}
        height={16}
        rx={3}
        stroke={ColorPalette.GreyscaleWhite}
        strokeWidth={1.5}
        fill="none"
      />
      <SvgText
        x={12}
        y={12.5}
        fontSize={8}
        fontWeight="700"
        fill={ColorPalette.GreyscaleWhite}
        textAnchor="middle"
      >
        CC
      </SvgText>
    </Svg>
  );
}

/** A clock face, before a duration. */
export function DurationIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={ColorPalette.GreyscaleBlack} strokeWidth={1.4} />
      <Path
        d="M7 3.5V7l2.5 1.5"
        stroke={ColorPalette.GreyscaleBlack}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Transparent to 90 % black, under the closed-caption icon. */
export function PosterGradient({ width, height }: { width: number; height: number }) {
  // The shade reaches full strength at 0.8 of the height and holds it below: at height 56, from
  // about 45 down.
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, bottom: 0 }}>
      <Defs>
        <LinearGradient id="posterShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ColorPalette.GreyscaleBlack} stopOpacity={0} />
          <Stop offset="0.8" stopColor={ColorPalette.GreyscaleBlack} stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#posterShade)" />
    </Svg>
  );
}
