/*
 * Draws the two direction-aware arrows from one icon, flipping it horizontally instead of keeping
 * a second drawing. Both exported arrows read the layout direction while rendering and pass a flag
 * down to the shared box, so a changed direction shows only at the next render.
 */
import { View } from 'react-native';

import { ChevronIcon } from '@images/icons/ChevronIcon';

import { layoutDirection } from '@/platform/layoutDirection';
import { ColorPalette } from '@/ui/theme/palette';

export const SVG_WIDTH = 24;
export const SVG_HEIGHT = 24;

/**
 * Zero grow and shrink with a fixed basis keep the box 24 wide in a crowded row, so a long
 * neighbouring text cannot squeeze the icon.
 */
function Chevron({ color, mirrored }: { color: string; mirrored: boolean }) {
  return (
    <View
      testID="chevron"
      style={{
        width: SVG_WIDTH,
        flexBasis: SVG_WIDTH,
        flexGrow: 0,
        flexShrink: 0,
        transform: [{ scaleX: mirrored ? -1 : 1 }],
      }}
    >
      <ChevronIcon color={color} width={SVG_WIDTH} height={SVG_HEIGHT} />
    </View>
  );
}

/** Points towards the end of the line. */
export function ChevronRight({ color = ColorPalette.GreyscaleBlack }: { color?: string }) {
  return <Chevron color={color} mirrored={layoutDirection.isRTL()} />;
}

/** Points towards the start of the line. */
export function ChevronLeft({ color = ColorPalette.GreyscaleBlack }: { color?: string }) {
  // The negation makes this the opposite of ChevronRight: scaleX is -1 in a left-to-right layout
  // and 1 in a right-to-left one.
  return <Chevron color={color} mirrored={!layoutDirection.isRTL()} />;
}
