/*
 * Draws the mark as vector shapes and live text in a 122 by 16 view box, so the defaults show it
 * at one unit per pixel.
 */
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

/** The machine-translation attribution mark: a translation glyph and the words "translated by Google". */
export function TranslationAttributionLogo({
  width = 122,
  height = 16,
}: {
  width?: number;
  height?: number;
}) {
  // The view box scales evenly and stays centred: at width 244 and height 16 the mark keeps its
  // size and gains empty space on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 122 16">
      <G>
        <Rect x={0.5} y={1.5} width={10} height={10} rx={2} fill="#808080" />
        <Rect x={5.5} y={4.5} width={10} height={10} rx={2} fill="#FFFFFF" stroke="#808080" />
        <Path d="M3 9.5 5.5 3.5 8 9.5M3.9 7.5h3.2" stroke="#FFFFFF" strokeWidth={1.1} fill="none" />
        <Path
          d="M8 8h5.5M10.75 6.5V8M9 8c.6 2.3 2.4 3.7 4.2 4.3M12.5 8c-.6 2.3-2.3 3.7-4 4.3"
          stroke="#808080"
          strokeWidth={0.9}
          fill="none"
        />
      </G>
      <Text x={20} y={12} fontSize={10.5} fill="#696969" fontFamily="System">
        translated by Google
      </Text>
    </Svg>
  );
}
