/*
 * Draws the screen's icons as inline SVG, each a stateless component whose colour can be
 * overridden. All but the word-mark use a 24-unit square scaled to the requested size, so strokes
 * scale too: a width of 2 at size 16 comes out at about 1.3.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

interface IconProps {
  color?: string;
  size?: number;
}

/**
 * The handle starts about 7.1 units from the ring's centre, within the stroke's outer edge at 7.5,
 * so the two join without a gap.
 */
export function SearchIcon({ color = ColorPalette.GreyscaleGrey6, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colour fills the disc and the cross is always white, so a white colour would hide the cross.
 */
export function ClearIcon({ color = ColorPalette.GreyscaleGrey6, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={ColorPalette.GreyscaleWhite} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Three bars of 18, 12 and 4 units, all centred on x = 12.
 */
export function FilterIcon({ color = ColorPalette.GreyscaleBlack, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M6 12h12M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Outline only: the colour goes to the stroke, and the inside shows whatever lies behind.
 */
export function HeartIcon({ color = ColorPalette.GreyscaleGrey6, size = 64 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * The colour serves both the outline and the filled dot in its head.
 */
export function LocationPinIcon({ color = ColorPalette.PrimaryAccentColor, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 22s7-7 7-12a7 7 0 10-14 0c0 5 7 12 7 12z" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={10} r={2.5} fill={color} />
    </Svg>
  );
}

/** The maker's word-mark. */
export function QuillmereLogo({ color = ColorPalette.GreyscaleGrey6 }: IconProps) {
  // The size is fixed and equals the view box, so one unit is one layout pixel; only the colour is
  // taken from the props.
  return (
    <Svg width={170} height={70} viewBox="0 0 170 70" fill="none">
      <Circle cx={35} cy={35} r={18} stroke={color} strokeWidth={3} />
      <Path d="M45 45l10 10" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 30h80M70 42h60" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two vertical strokes at x = 9 and x = 15 are the folds, and they meet the corners of the
 * outline.
 */
export function MapIcon({ color = ColorPalette.GreyscaleBlack, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2zM9 4v14M15 6v14"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The bullets are strokes only 0.01 long; the round caps turn them into dots 2 units wide, so
 * without the caps they would all but vanish.
 */
export function ListIcon({ color = ColorPalette.GreyscaleBlack, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
