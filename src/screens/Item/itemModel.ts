import { AnalyticsEvents } from '@/analytics/core/events';
import { itemById, itemByUuid } from '@/api/queries';
import type { ListContentModel } from '@/api/resolvers';
import type { Item } from '@/api/types';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import type { ItemParams } from '@/navigation/guideRootRoutes';

/** The additional fields of an item, in the order they are listed, with the key of each label. */
const ADDITIONAL_FIELDS = [
  ['family', 'itemOrExhibit.label.additional.family'],
  ['origin', 'itemOrExhibit.label.additional.origin'],
  ['range', 'itemOrExhibit.label.additional.range'],
  ['flowers', 'itemOrExhibit.label.additional.flowers'],
  ['leaves', 'itemOrExhibit.label.additional.leaves'],
  ['fruit', 'itemOrExhibit.label.additional.fruit'],
  ['bark', 'itemOrExhibit.label.additional.bark'],
  ['dimensions', 'itemOrExhibit.label.additional.dimensions'],
  ['attributes', 'itemOrExhibit.label.additional.attributes'],
  ['credit', 'itemOrExhibit.label.additional.credit'],
  ['accessionNumber', 'itemOrExhibit.label.additional.accessionNumber'],
] as const satisfies readonly (readonly [keyof Item, string])[];

export interface AdditionalInformationRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of the additional-information block: every field that has a value, in order. */
export function createAdditionalInformationModel(
  item: Pick<Item, (typeof ADDITIONAL_FIELDS)[number][0]> | null | undefined,
): AdditionalInformationRow[] {
  if (!item) return [];
  return ADDITIONAL_FIELDS.flatMap(([field, key]) => {
    const value = item[field];
    if (typeof value !== 'string' || value.trim() === '') return [];
    const label = localized(key);
    return [{ key: `${label}-${value}`, label, value }];
  });
}

const toItemId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

export type ItemQuery =
  | { document: typeof itemByUuid; variables: { uuid: string; museumCode: string } }
  | { document: typeof itemById; variables: { id: number } };

/**
 * The read an item screen makes: by uuid when its guide is named as well (a link), else by id,
 * which the cache of a downloaded guide answers; null when the params name neither.
 */
export function getItemQuery(params: Partial<ItemParams> | null | undefined): ItemQuery | null {
  const { uuid, museumCode } = params ?? {};
  if (uuid && museumCode) return { document: itemByUuid, variables: { uuid, museumCode } };
  const id = toItemId(params?.id);
  return id === undefined ? null : { document: itemById, variables: { id } };
}

const EXHIBIT_TYPES: readonly string[] = [
  GuideContentType.EXHIBIT,
  GuideContentType.TOUR,
  GuideContentType.EVENT,
];

export interface RelatedRowPress {
  event: { name: string; params: Record<string, unknown> };
  route: typeof RouteNames.EXHIBIT_SCREEN_NAME | typeof RouteNames.ITEM_SCREEN_NAME;
  params: Record<string, unknown>;
}

/** What pressing a related row logs and where it leads; null for a row that is gone. */
export function getRelatedRowPress(
  row: Pick<ListContentModel, 'id' | 'uuid' | 'contentType'> | null | undefined,
  screen: { index: number; museumCode?: string; displayName?: string },
): RelatedRowPress | null {
  if (!row) return null;
  const { index, museumCode, displayName } = screen;
  const event = {
    name: AnalyticsEvents.OBJECT_INTERACTION,
    params: {
      tapped_uuid: row.uuid,
      object_type: row.contentType,
      source_type: GuideContentType.ITEM,
      related: true,
      isBackNav: false,
    },
  };
  if (row.contentType && EXHIBIT_TYPES.includes(row.contentType)) {
    return {
      event,
      route: RouteNames.EXHIBIT_SCREEN_NAME,
      params: {
        exhibitId: row.id,
        index,
        uuid: row.uuid,
        museumCode,
        displayName,
        guideContentType: row.contentType,
      },
    };
  }
  return {
    event,
    route: RouteNames.ITEM_SCREEN_NAME,
    params: {
      id: row.id,
      index,
      uuid: row.uuid,
      museumCode,
      displayName,
      guideContentType: GuideContentType.ITEM,
    },
  };
}

/** Where an item's "Show on Map" leads, by the text-map choice at the moment of the press. */
export function showOnMapItemRoute(textMap: boolean) {
  return textMap ? RouteNames.MAP_SHOW_ON_MAP_ITEM_TEXT : RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL;
}
