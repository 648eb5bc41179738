import type { ResolvedExhibit, ResolvedItem } from '@/api/resolvers';
import { localized } from '@/i18n';

const ITEMS_HEADINGS = [
  'ITEMS IN THIS EXHIBITION',
  'WORKS ON VIEW',
  'AUDIO',
  'EXPLORE',
  'HIGHLIGHTS',
  'STOPS',
] as const;

function camelCase(label: string): string {
  return label
    .toLowerCase()
    .split(' ')
    .filter(Boolean)
    .map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1)))
    .join('');
}

/** The items section's title: one of the known headings, matched exactly, else none. */
export function getItemsHeader(label: string | null | undefined): string | undefined {
  if (!label || !(ITEMS_HEADINGS as readonly string[]).includes(label)) return undefined;
  return localized(`exhibit.itemsHeader.${camelCase(label)}`);
}

/** The items the list shows: a tour's stops are its items with a map location. */
export function getShownItems(exhibit: Pick<ResolvedExhibit, 'type' | 'items'>): ResolvedItem[] {
  const items = exhibit.items ?? [];
  return exhibit.type === 'tour' ? items.filter((item) => !!item.mapLocation) : items;
}

/** Grid display is for exhibitions and events only: a tour stays a numbered list. */
export function isGridDisplay(displayType: string | null | undefined, isTour: boolean): boolean {
  return displayType === 'grid' && !isTour;
}

/** Integer route ids; a web address hands them over as text. */
export function toExhibitId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export type ExhibitLookup = { uuid: string; museumCode: string } | { id: number };

/**
 * How the screen finds its exhibit: by uuid only when the caller names the guide too (a link),
 * else by id, which the content cache answers for a guide kept on the device. Nothing without
 * either.
 */
export function exhibitLookup(params: {
  exhibitId?: unknown;
  uuid?: string;
  museumCode?: string;
}): ExhibitLookup | null {
  if (params.uuid && params.museumCode) return { uuid: params.uuid, museumCode: params.museumCode };
  const id = toExhibitId(params.exhibitId);
  return id === undefined ? null : { id };
}

/** Keys unique within a section, a repeated row getting its index. */
export function rowKeys(rows: readonly { id?: number | null; uuid?: string | null }[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const base = `section-list-key-${row.id ?? row.uuid ?? index}`;
    const key = seen.has(base) ? `${base}-${index}` : base;
    seen.add(key);
    return key;
  });
}

/** Grid row start indexes, for a section of `count` items. */
export function isGridRowStart(index: number, columnCount: number): boolean {
  return index % columnCount === 0;
}

export function isLastGridRow(index: number, count: number, columnCount: number): boolean {
  return index === Math.ceil(count / columnCount) * columnCount - columnCount;
}
