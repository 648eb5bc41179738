export const MAX_CONTENT_WIDTH = 672;
export const GUTTER = 15;
export const GRID_SPACER = 10;
export const SMALL_SCREEN_WIDTH = 375;

/**
 * The width of a picture that heads a content column: the window's on a phone, the column's on
 * a wider window, where a full-width picture kept to its shape would fill the screen.
 */
export const heroWidth = (windowWidth: number): number => Math.min(windowWidth, MAX_CONTENT_WIDTH);
/** Texts follow the device's text size up to twice the base size. */
export const MAX_FONT_SCALE = 2;
export const SMALL_SCREEN_TRANSCRIPT_FONT_SCALE = 1.5;

/** Steps of space between and around elements, in points. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;

/** Corner radii, in points; `pill` rounds a button's ends whatever its height. */
export const Radius = {
  s: 2,
  m: 8,
  l: 16,
  pill: 30,
} as const;

/** The type ramp: the size and line height of each level of text, in points. */
export const TypeRamp = {
  caption: { fontSize: 12, lineHeight: 16 },
  label: { fontSize: 14, lineHeight: 18 },
  body: { fontSize: 16, lineHeight: 22 },
  title: { fontSize: 20, lineHeight: 26 },
  headline: { fontSize: 24, lineHeight: 32 },
  display: { fontSize: 32, lineHeight: 40 },
} as const;

export type TypeRampLevel = keyof typeof TypeRamp;

/** A level of the type ramp as declarations of a style template. */
export function typeRamp(level: TypeRampLevel): string {
  const { fontSize, lineHeight } = TypeRamp[level];
  return `font-size: ${fontSize}px; line-height: ${lineHeight}px;`;
}
