import type { PinRecord } from '@/api/resolvers';
import type { MapLocationContent } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { replaceEmDashWithTo } from '@/ui/helpers/content';
import { stripHTMLString } from '@/ui/richText/stripHTMLString';

import { sameFrame, type Frame } from '../autoPannedMapInfo';
import {
  MAP_CARD_HORIZONTAL_SPACING,
  MapCardContext,
  type MapCardContextValue,
} from '../mapConstants';
import { getPinFeaturedContent, getPinShowOnMapContent } from '../mapHelpers';

type Maybe<T> = T | null | undefined;
type ContentIds = Maybe<readonly (number | string)[]>;

const SHOW_ON_MAP_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL,
  RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL,
]);

/** The entry whose picture and media marks a card shows: the placed content on show-on-map screens. */
export function getMapCardEntry(
  pin: Maybe<PinRecord>,
  filteredPinIds: ContentIds,
  routeName: string,
): MapLocationContent | undefined {
  const entries = SHOW_ON_MAP_ROUTES.has(routeName)
    ? getPinShowOnMapContent(pin, filteredPinIds)
    : getPinFeaturedContent(pin);
  return entries?.[0];
}

/** What a card stands for in "map_card_tapped"; nothing keeps the last kind. */
export function getMapCardContext({
  buildingName,
  entry,
  moreItemLabel,
}: {
  buildingName: Maybe<string>;
  entry: Maybe<MapLocationContent>;
  moreItemLabel: Maybe<string>;
}): MapCardContextValue | null {
  if (buildingName) return MapCardContext.BUILDING;
  if (!entry) return null;
  if (moreItemLabel) return MapCardContext.FEATURED_CONTENT_LIST;
  return entry.exhibit ? MapCardContext.EXHIBIT : MapCardContext.ITEM;
}

/**
 * The card read aloud: its texts joined by ". ". The title and subtitle are HTML on screen; a
 * screen reader gets their words, not their tags.
 */
export function getCardAccessibilityLabel({
  title,
  subtitle,
  locationName,
  moreItemLabel,
}: {
  title: Maybe<string>;
  subtitle: Maybe<string>;
  locationName: Maybe<string>;
  moreItemLabel: Maybe<string>;
}): string {
  return [
    stripHTMLString(title),
    replaceEmDashWithTo(stripHTMLString(subtitle)),
    locationName,
    moreItemLabel,
  ]
    .filter((part): part is string => !!part)
    .join('. ');
}

/** A whole window wide in portrait, half in landscape, less the inset and the side room. */
export function getMapCardWidth({
  windowWidth,
  isLandscape,
  rightInset,
}: {
  windowWidth: number;
  isLandscape: boolean;
  rightInset: number;
}): number {
  return (isLandscape ? windowWidth / 2 : windowWidth) - rightInset - MAP_CARD_HORIZONTAL_SPACING;
}

/** A card not yet placed reports a height or y of 0; only a placed, changed frame is kept. */
export function shouldStoreCardFrame(frame: Frame, stored: Maybe<Frame>): boolean {
  return frame.height > 0 && frame.y > 0 && !sameFrame(frame, stored);
}
