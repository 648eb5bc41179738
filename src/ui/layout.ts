export const MAX_CONTENT_WIDTH = 672;
export const GUTTER = 15;
export const GRID_SPACER = 10;
export const SMALL_SCREEN_WIDTH = 375;
/** Texts follow the device's text size up to twice the base size. */
export const MAX_FONT_SCALE = 2;
export const SMALL_SCREEN_TRANSCRIPT_FONT_SCALE = 1.5;
