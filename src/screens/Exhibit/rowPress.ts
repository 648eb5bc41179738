/*
 * Turns a pressed row into plain data, an analytics event and a route each with its parameters,
 * and leaves logging and navigating to the caller. Two questions decide the result: whether the
 * row is itself an exhibit, and whether it is an own, unrelated row of a tour. That gives three
 * destinations: the tour map, an item screen or another exhibit screen.
 */
import { AnalyticsEvents } from '@/analytics/core/events';
import type { ListContentModel } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';

const EXHIBIT_TYPES = ['exhibition', 'event', 'tour'];

export interface RowPressContext {
  exhibitId: number;
  exhibitUuid: string;
  exhibitContentType?: string | null;
  isTour: boolean;
  museumCode?: string;
  displayName?: string;
}

export interface RowPressOutcome {
  event: string;
  eventParams: Record<string, unknown>;
  route: string;
  params: Record<string, unknown>;
}

type PressedRow = Pick<ListContentModel, 'id' | 'uuid' | 'contentType'>;

/** Where a pressed list or related row leads, and what it logs; null for a row without an id. */
export function getRowPressOutcome(
  row: PressedRow | undefined,
  index: number,
  related: boolean,
  context: RowPressContext,
): RowPressOutcome | null {
  // Compares with null so that an id of 0 still counts as an id.
  if (!row || row.id == null) return null;
  // A row with a missing or unlisted content type is handled as an item.
  const isExhibitRow = !!row.contentType && EXHIBIT_TYPES.includes(row.contentType);
  // Only a tour's own stops start the tour on the map. A related item shown under a tour falls
  // through and opens on the item screen.
  if (!isExhibitRow && context.isTour && !related) {
    return {
      event: AnalyticsEvents.TOUR_START,
      eventParams: { tour_uuid: context.exhibitUuid, entry: 'list', tour_stop_uuid: row.uuid },
      route: RouteNames.TOURS_MAP_SCREEN,
      params: {
        contentId: context.exhibitId,
        tourContext: context.exhibitUuid,
        tourStopUUID: row.uuid,
      },
    };
  }
  const eventParams = {
    tapped_uuid: row.uuid,
    source_type: context.exhibitContentType ?? 'exhibition',
    source_uuid: context.exhibitUuid,
    related,
    isBackNav: false,
    object_type: isExhibitRow ? row.contentType : 'item',
  };
  if (!isExhibitRow) {
    return {
      event: AnalyticsEvents.OBJECT_INTERACTION,
      eventParams,
      route: RouteNames.ITEM_SCREEN_NAME,
      params: {
        id: row.id,
        index,
        uuid: row.uuid,
        museumCode: context.museumCode,
        displayName: context.displayName,
        isRelated: related,
        guideContentType: 'item',
      },
    };
  }
  // The pressed row's id travels as exhibitId here but as id on the item route, so the two
  // parameter sets can't be swapped.
  return {
    event: AnalyticsEvents.OBJECT_INTERACTION,
    eventParams,
    route: RouteNames.EXHIBIT_SCREEN_NAME,
    params: {
      exhibitId: row.id,
      index,
      uuid: row.uuid,
      museumCode: context.museumCode,
      displayName: context.displayName,
      guideContentType: row.contentType,
      isRelated: related,
    },
  };
}
