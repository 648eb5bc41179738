import type { Exhibit, Feature, FeaturedItem, Item } from '@/api/types';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { getEventDateRange, getExhibitDateRange, localizedForIOS } from '@/i18n';
import { getLineForTourDuration } from '@/screens/shared/tourDuration';
import { creatorsText, indicatorHint, replaceEmDashWithTo } from '@/ui/helpers/content';
import { calculateLocationTruncation } from '@/ui/helpers/truncation';

/** The text of one card; a line may be absent. */
export interface FeaturedItemLines {
  line1?: string;
  line2?: string;
  line3?: string;
}

/** Space under a feature row, except under the last one of a machine-translated guide. */
export const FEATURE_BOTTOM_MARGIN = 30;

const LOCATION_JOINER = ' \u2022 ';
const SPOKEN_LOCATION_JOINER = ' .';

const present = (text: string | null | undefined): string | undefined => text || undefined;

/** A row is shown only when it has cards. */
export function filterFeatures(
  feature: Pick<Feature, 'featuredItems'> | null | undefined,
): boolean {
  return !!feature?.featuredItems && feature.featuredItems.length > 0;
}

/** The rows shown, in server order; a row's index counts kept rows only. */
export function keptFeatures<F extends Pick<Feature, 'featuredItems'>>(
  features: readonly (F | null)[] | null | undefined,
): F[] {
  return (features ?? []).filter((feature): feature is F => filterFeatures(feature));
}

/** A plant shows its common name over its scientific name; anything else its title over its makers. */
export function getLinesForItem(item: Item | null | undefined): FeaturedItemLines {
  if (!item) return {};
  if (item.type === 'botanical') {
    return { line1: present(item.commonName), line2: present(item.scientificName) };
  }
  return { line1: present(item.title), line2: present(creatorsText(item.creators, false)) };
}

// A date the date module cannot format leaves its line empty, never the card broken.
async function orEmpty(text: Promise<string | null | undefined>): Promise<string | undefined> {
  try {
    return present(await text);
  } catch {
    return undefined;
  }
}

/** An exhibition or tour: its title, its display period and, for a tour, the spoken duration. */
export async function getLinesForExhibit(
  exhibit: Exhibit | null | undefined,
): Promise<FeaturedItemLines> {
  if (!exhibit) return {};
  return {
    line1: present(exhibit.title),
    line2: await orEmpty(getExhibitDateRange(exhibit)),
    line3: present(getLineForTourDuration(exhibit)),
  };
}

function locationNames(exhibit: Exhibit): string[] {
  return (exhibit.mapLocations ?? []).flatMap((location) =>
    location?.name ? [location.name] : [],
  );
}

/** An event read aloud: "to" between its dates, and its places as far as one line holds them. */
export async function getLinesForEvent(
  exhibit: Exhibit | null | undefined,
  width: number,
): Promise<FeaturedItemLines> {
  if (!exhibit) return {};
  const names = locationNames(exhibit);
  const [dates, places] = await Promise.all([
    orEmpty(getEventDateRange(exhibit)),
    names.length > 0 ? orEmpty(calculateLocationTruncation(names, width, 1)) : undefined,
  ]);
  return {
    line1: present(exhibit.title),
    line2: present(replaceEmDashWithTo(dates)),
    line3: present(places?.split(LOCATION_JOINER).join(SPOKEN_LOCATION_JOINER)),
  };
}

const EDGES = /^[\s.]+|[\s.]+$/g;

/** What a screen reader says for a card: its lines joined by ". ", outer spaces and stops trimmed. */
export async function a11yLabel({
  featuredItem,
  rowWidth,
}: {
  featuredItem: FeaturedItem;
  rowWidth: number;
}): Promise<string> {
  const { item, exhibit } = featuredItem;
  const lines = item
    ? getLinesForItem(item)
    : exhibit?.type === GuideContentType.EVENT
      ? await getLinesForEvent(exhibit, rowWidth)
      : await getLinesForExhibit(exhibit);
  return `${lines.line1 ?? ''}. ${lines.line2 ?? ''}. ${lines.line3 ?? ''}`.replace(EDGES, '');
}

/** The card's hint: its media first, then the button hint (which only iOS speaks). */
export function getCardHint(hasAudio: boolean, hasVideo: boolean): string {
  const button = localizedForIOS('accessibility.hint.button');
  if (!hasAudio && !hasVideo) return button;
  return `${indicatorHint(hasAudio, hasVideo)} ${button}`;
}

/**
 * The card a carousel rests on. Android lays a right-to-left row out reversed, so there the
 * count runs from the far end; a bounce past either end still names a card that exists.
 */
export function getCurrentCardIndex(
  offsetX: number,
  windowWidth: number,
  cardCount: number,
  mirrored: boolean,
): number {
  if (cardCount <= 0 || !(windowWidth > 0)) return 0;
  const raw = Math.abs(Math.round(offsetX / windowWidth));
  const current = mirrored ? cardCount - 1 - raw : raw;
  return Math.min(Math.max(current, 0), cardCount - 1);
}

const uuidOf = (entry: FeaturedItem | null | undefined) =>
  entry?.item?.uuid ?? entry?.exhibit?.uuid ?? undefined;

export interface SwipeInput {
  featuredItems: readonly (FeaturedItem | null)[];
  rowIndex: number;
  listTitle: string | null | undefined;
  previousCardIndex: number;
  currentCardIndex: number;
}

/** The "carousel_swipe" parameters of a swipe that ended on another card; null for the same card. */
export function getSwipeParams({
  featuredItems,
  rowIndex,
  listTitle,
  previousCardIndex,
  currentCardIndex,
}: SwipeInput): Record<string, unknown> | null {
  if (currentCardIndex === previousCardIndex) return null;
  return {
    carouselIndex: rowIndex,
    previousCardIndex,
    currentCardIndex,
    previousUUID: uuidOf(featuredItems[previousCardIndex]),
    currentUUID: uuidOf(featuredItems[currentCardIndex]),
    listTitle: listTitle ?? undefined,
    swipeDirection: currentCardIndex > previousCardIndex ? 'left' : 'right',
  };
}

export interface CardPress {
  featuredItem: FeaturedItem;
  /** Row position among the kept rows. */
  index: number;
  /** Card position in its row. */
  secondaryIndex: number;
}

interface Navigates {
  navigate(name: string, params: object): void;
}

/**
 * The card-press handler: an exhibit or an item in the same stack, opened by id, which the
 * cache of a downloaded guide answers too. It opens on the next frame, as every press does.
 */
export function goToFeaturedItemDetail(
  navigation: Navigates,
  nextFrame: (callback: () => void) => unknown = requestAnimationFrame,
) {
  return ({ featuredItem, index, secondaryIndex }: CardPress) => {
    const { exhibit, item } = featuredItem;
    if (exhibit) {
      nextFrame(() =>
        navigation.navigate(RouteNames.EXHIBIT_SCREEN_NAME, {
          exhibitId: exhibit.id,
          uuid: exhibit.uuid,
          index,
          secondaryIndex,
          guideContentType: exhibit.type,
        }),
      );
    } else if (item) {
      nextFrame(() =>
        navigation.navigate(RouteNames.ITEM_SCREEN_NAME, {
          uuid: item.uuid,
          id: item.id,
          index,
          secondaryIndex,
          guideContentType: GuideContentType.ITEM,
        }),
      );
    }
  };
}

/** Room under a row: none under the last row of a machine-translated guide, for its attribution. */
export function getFeatureBottomMargin(isLastRow: boolean, guideTranslated: boolean): number {
  return isLastRow && guideTranslated ? 0 : FEATURE_BOTTOM_MARGIN;
}

/** Pull to refresh only for a guide that is neither stored whole nor being stored. */
export function canPullToRefresh(isCacheOnly: boolean, isSyncing: boolean): boolean {
  return !isCacheOnly && !isSyncing;
}

/** The stop count of a tour card: its items that have a place on a map. */
export function mappedStops(exhibit: Pick<Exhibit, 'items'> | null | undefined): number {
  return (exhibit?.items ?? []).filter((item) => !!item?.mapLocation).length;
}
