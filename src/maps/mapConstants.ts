/**
 * The sizes and times every map view shares: lengths in layout points, durations in milliseconds.
 * The carousel's own numbers live with it in the UI kit and are repeated here so the table is whole.
 */
import { ColorPalette } from '@/ui/theme/palette';

export {
  ANDROID_LANDSCAPE_HORIZONTAL_INSET,
  CAROUSEL_HEIGHT,
  CAROUSEL_KEY,
  MAP_CARD_HORIZONTAL_SPACING,
  MAP_PORTRAIT_BOTTOM_SPACING,
  type CarouselKey,
} from '@/ui/carousel/carouselMath';

/** One floor button; a switcher is 44 per floor and scrolls 44 per floor. */
export const BUTTON_SIZE = 44;
/** Seven buttons. */
export const MAX_FLOOR_SWITCHER_HEIGHT = 308;
/** The part of the map area a floor switcher never takes. */
export const FLOOR_SWITCHER_MARGIN_HEIGHT = 80;
export const NO_CONTENT_ROW_HEIGHT = 90;
export const CONTENT_ROW_HEIGHT = 65;
export const MAP_CARD_BOX_SHADOW_ANGLE = 4;
/** Card heights, used to centre a card vertically in landscape. */
export const MAP_CONTENT_CARD_HEIGHT = 124;
export const MAP_BUILDING_CARD_HEIGHT = 45;
/** Room for the audio mini player while it shows, in portrait. */
export const MINI_PLAYER_ENABLED_OFFSET = 90;
/** How much a selected pin or marker grows (iOS only). */
export const CONTENT_PIN_SCALE = 1.21;
export const BUILDING_PIN_SCALE = 1.23;
export const SELECTED_DURATION = 150;
export const UNSELECTED_DURATION = 300;
/** A floor switcher's or the map buttons' rise above a card, and their fall. */
export const SHORT_ANIMATION_DURATION = 150;
export const LONG_ANIMATION_DURATION = 300;
/** The orientation reset and the auto-pan. */
export const MAP_TRANSITION_DURATION = 500;
/** Right-to-left layouts shift every pin by the viewer's width less this. */
export const PIN_WIDTH = 50;
/** Fully transparent white: a gradient to it fades without turning grey. */
export const TRANSPARENT_COLOR = ColorPalette.TransparentWhite;

/** The zoom range of an image map, and the tours' fixed starting zoom. */
export const MIN_MAP_SCALE = 0.5;
export const MAX_MAP_SCALE = 3.5;
export const TOUR_INITIAL_ZOOM = 1.34;

/** Which maps a building row of a text map opens. */
export const MapTypeEnum = {
  NONE: 'NONE',
  FLOOR: 'FLOOR',
  ON_FLOOR: 'ON_FLOOR',
  EXTERIOR: 'EXTERIOR',
} as const;
export type MapType = (typeof MapTypeEnum)[keyof typeof MapTypeEnum];

/** What the card of a visual map shows; sent with "map_card_tapped". */
export const MapCardContext = {
  ITEM: 'item',
  EXHIBIT: 'exhibit',
  BUILDING: 'building',
  FEATURED_CONTENT_LIST: 'featuredContentList',
} as const;
export type MapCardContextValue = (typeof MapCardContext)[keyof typeof MapCardContext];

/** One floor of a building: the map's title, and the map's index in its building's list. */
export interface FloorOption {
  name: string;
  value: number;
}
