/** The widest the two lookup buttons stand in landscape, and on a dense portrait screen. */
const NARROW_ROW_WIDTH = 290;
const WIDE_ROW_WIDTH = 340;
/** A portrait window this narrow gives the row its whole width less the side margins. */
const SMALL_WINDOW_WIDTH = 340;
const SIDE_MARGINS = 30;
/** Above this pixel scale a portrait phone draws the narrow row. */
const DENSE_SCALE = 3;

const BUTTON_ROW_HEIGHT = 158;
/** The row grows with the text size once the scaled labels would not fit its base height. */
const HEIGHT_FONT_FACTOR = 0.7;

export function getButtonRowMaxWidth({
  width,
  isLandscape,
  scale,
}: {
  width: number;
  isLandscape: boolean;
  scale: number;
}): number {
  if (isLandscape) return NARROW_ROW_WIDTH;
  if (width <= SMALL_WINDOW_WIDTH) return width - SIDE_MARGINS;
  return scale > DENSE_SCALE ? NARROW_ROW_WIDTH : WIDE_ROW_WIDTH;
}

export function getButtonRowMaxHeight(fontScale: number): number {
  return Math.max(fontScale * HEIGHT_FONT_FACTOR, 1) * BUTTON_ROW_HEIGHT;
}
