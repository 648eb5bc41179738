/** What a carousel's cards are; it names them. */
export const CAROUSEL_KEY = { VIDEO: 'VIDEO', TOURS: 'TOURS' } as const;
export type CarouselKey = (typeof CAROUSEL_KEY)[keyof typeof CAROUSEL_KEY];

/** Heights, spacings and insets a carousel and the map cards beside it share, in points. */
export const CAROUSEL_HEIGHT = 199;
export const MAP_CARD_HORIZONTAL_SPACING = 28;
export const MAP_PORTRAIT_BOTTOM_SPACING = 20;
/** Android draws under the cut-outs in landscape, so a fixed inset stands in for the safe area there. */
export const ANDROID_LANDSCAPE_HORIZONTAL_INSET = 23;

/** How the scroll list's offsets run: from the first card, from the last (a reversed row), or leftwards from 0. */
export type CarouselDirection = 'normal' | 'reversed' | 'negative';

/** A page is as wide as the window's shorter side, so a card keeps its width when the device turns. */
export function getCarouselPageWidth(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height);
}

/** The card a scroll offset rests on; in a reversed row offset 0 shows the last card. */
export function getSettledIndex(
  offsetX: number,
  pageWidth: number,
  count: number,
  isRTL: boolean,
): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  const index = Math.round(Math.abs(offsetX / pageWidth));
  return isRTL ? count - 1 - index : index;
}

/** The offset that shows a card, the inverse of `getSettledIndex`. */
export function getCarouselOffset(
  index: number,
  pageWidth: number,
  count: number,
  direction: CarouselDirection,
): number {
  if (direction === 'reversed') return pageWidth * (count - 1 - index);
  if (direction === 'negative') return -pageWidth * index;
  return pageWidth * index;
}

/** In landscape the carousel is centred between the header and the tab bar. */
export function getCarouselBottom({
  isPortrait,
  windowHeight,
  headerHeight,
  tabBarHeight,
}: {
  isPortrait: boolean;
  windowHeight: number;
  headerHeight: number;
  tabBarHeight: number;
}): number {
  if (isPortrait) return MAP_PORTRAIT_BOTTOM_SPACING;
  return (windowHeight - headerHeight - tabBarHeight - CAROUSEL_HEIGHT) / 2;
}
