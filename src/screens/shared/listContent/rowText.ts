import { localized, localizedForIOS } from '@/i18n';
import { indicatorHint, replaceEmDashWithTo } from '@/ui/helpers/content';

import type { ListContentModel } from '@/api/resolvers';

const TAG = /<[^>]*>/g;

type Media = { hasAudio?: boolean | null; hasVideo?: boolean | null };

/** Spoken hint of a row or grid cell: its media first, then the button hint (iOS only). */
export function getRowHint({ hasAudio, hasVideo }: Media): string {
  const button = localizedForIOS('accessibility.hint.button');
  if (!hasAudio && !hasVideo) return button;
  return `${indicatorHint(!!hasAudio, !!hasVideo)}${button}`;
}

/** Spoken label of a row: the stored title (no stop number), second line, location line, footer. */
export function getRowLabel(
  item: ListContentModel,
  eventDates: string,
  locationLine: string,
): string {
  const second =
    item.contentType === 'event' ? (replaceEmDashWithTo(eventDates) ?? '') : (item.subtitle ?? '');
  // Markup is for the eye: a screen reader would read the tags out.
  const title = (item.title ?? '').replace(TAG, '');
  return `${title}. ${second}. ${locationLine}. ${item.footer ?? ''}`;
}

/** Shown title: a tour stop gets its number before it. */
export function getRowTitle(item: ListContentModel, index: number): string {
  const title = item.title ?? '';
  return item.isTour ? `${index + 1}. ${title}` : title;
}

export const LOCATION_JOINER = ' \u2022 ';

/** Names without blanks and repeats, first occurrence kept. */
export function distinctLocationNames(names: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const name of names) {
    if (!name || seen.has(name)) continue;
    seen.add(name);
    out.push(name);
  }
  return out;
}

export const moreLabel = () => localized('moreLess.label.more').toLowerCase();
