/*
 * Draws a number pad, a QR code and a close cross as inline SVG, with colours passed as props over
 * palette defaults. The two larger icons use ICON_SIZE, equal to their viewBox side, so their
 * coordinates are layout units.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

const ICON_SIZE = 48;

/** A number pad: three rows of three keys and a zero. */
export function NumberIcon({ color = ColorPalette.GreyscaleBlack }: { color?: string }) {
  // Columns start at x 6, 19 and 32 and rows at y 2, 13 and 24, so keys of 10 by 8 stand 3 apart
  // both ways. The zero continues the pattern at y 35.
  const keys = [0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((column) => (
      <Rect
        key={`${row}-${column}`}
        x={6 + column * 13}
        y={2 + row * 11}
        width={10}
        height={8}
        rx={2}
        fill={color}
      />
    )),
  );
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 48 48">
      {keys}
      <Rect x={19} y={35} width={10} height={8} rx={2} fill={color} />
    </Svg>
  );
}

/** A QR code's three finder squares and a few modules. */
export function QRCodeIcon({ color = ColorPalette.GreyscaleBlack }: { color?: string }) {
  // Squares of 14, 8 and 4 units are nested here. Under evenodd the ring lies inside one outline
  // and is filled, the gap inside two and is empty, the centre inside three and is filled.
  const finder = (x: number, y: number) => (
    <Path
      key={`${x}-${y}`}
      d={`M${x} ${y}h14v14h-14z M${x + 3} ${y + 3}v8h8v-8z M${x + 5} ${y + 5}h4v4h-4z`}
      fill={color}
      fillRule="evenodd"
    />
  );
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 48 48">
      {finder(4, 4)}
      {finder(30, 4)}
      {finder(4, 30)}
      <Path
        d="M22 4h4v4h-4zM22 12h4v6h-4zM4 22h6v4h-6zM14 22h8v4h-8zM30 22h4v4h-4zM38 22h6v4h-6zM22 30h4v4h-4zM30 30h6v6h-6zM40 38h4v6h-4zM22 40h10v4h-10z"
        fill={color}
      />
    </Svg>
  );
}

/** The cross of the lookup modals' close button. */
export function X({ fill = ColorPalette.GreyscaleGrey10 }: { fill?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
