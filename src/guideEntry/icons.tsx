/*
 * Draws three stateless line icons as inline SVG. Each takes a colour and a size with its own
 * defaults, while the fixed viewBox keeps the path coordinates valid and scales the drawing to
 * whatever size is passed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@images/icons/ChevronIcon';

import { ColorPalette } from '@/ui/theme/palette';

/** A framed landscape, for a guide without a hero image. */
export function PlaceholderImageIcon({
  color = ColorPalette.GreyscaleGrey8,
  width = 36,
  height = 36,
}: IconProps) {
  // The sun is filled and the frame and ridge are stroked, all in the one colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect x={3} y={6} width={30} height={24} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={14} r={3} fill={color} />
      <Path d="M4 27l9-9 6 6 4-4 9 9" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A downward caret: the picker opens a choice. */
export function CaretDownIcon({
  color = ColorPalette.GreyscaleBlack,
  width = 24,
  height = 24,
}: IconProps) {
  // The stroke runs from (6, 9.5) down to (12, 15.5) and back up to (18, 9.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="m6 9.5 6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cloud struck through: no connection. */
export function OfflineIcon({
  color = ColorPalette.GreyscaleGrey8,
  width = 38,
  height = 38,
}: IconProps) {
  // The strike comes after the cloud because later SVG shapes paint on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" fill="none">
      <Path
        d="M11 28h17a6 6 0 0 0 0-12 9 9 0 0 0-17-1 6.5 6.5 0 0 0 0 13z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M6 6l26 26" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
