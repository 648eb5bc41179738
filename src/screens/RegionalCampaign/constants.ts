import { ColorPalette } from '@/ui/theme/palette';

export const MAP_HEADER_MIN_HEIGHT = 160;
export const MAP_HEADER_BASE_HEIGHT = 244;
export const CARD_CONTENT_WIDTH = 350;
export const CARD_CONTENT_HEIGHT = 363;
export const CAMPAIGN_CARD_SPACING = 10;
export const HORIZONTAL_CAROUSEL_CONTENT_PADDING = 10;
export const VERTICAL_CAROUSEL_CONTENT_PADDING = 20;
export const HORIZONTAL_CARD_MIN_HEIGHT = 285;
export const CARD_BORDER_WIDTH = 1;
export const CARD_BORDER_COLOR = ColorPalette.GreyscaleGrey6;
export const CARD_BACKGROUND_COLOR = ColorPalette.GreyscaleWhite;
export const CARD_THUMBNAIL_SIZE = { width: 50, height: 50 } as const;
export const CARD_THUMBNAIL_BORDER_WIDTH = 1;

/** One card and the gap after it: the distance between pages of each carousel. */
export const HORIZONTAL_PAGE_LENGTH = CARD_CONTENT_WIDTH + CAMPAIGN_CARD_SPACING;
export const VERTICAL_PAGE_LENGTH = CARD_CONTENT_HEIGHT + CAMPAIGN_CARD_SPACING;
/** The title row's height with one line each at font scale 1, until it has been measured. */
export const CAMPAIGN_TITLE_CELL_HEIGHT = 84;
/** The landscape carousel sits this far from the right edge, over the map. */
export const VERTICAL_CAROUSEL_RIGHT_OFFSET = 60;
/** Layers and the screen fade in and out over this long when the orientation changes. */
export const LAYOUT_FADE_MS = 500;
