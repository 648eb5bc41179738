/*
 * Formats a tour's length and number of stops, once for the screen and once for a screen reader.
 * The shown line leaves out parts that are zero, while the spoken one keeps the stop count.
 * `getLineForTourDuration` goes from a tour object to the spoken line by splitting its minutes and
 * counting its stops.
 */
import { localized } from '@/i18n';

type TourLike = {
  type?: string | null;
  estimatedDuration?: number | null;
  items?: readonly ({ mapLocation?: unknown } | null)[] | null;
};

const unit = (count: number, one: string, many: string) => localized(count === 1 ? one : many);

/** The shown line: "1 hour 30 minutes | 4 stops". */
export function getTourDurationAndStopsString(
  hours: number,
  minutes: number,
  stops: number,
): string {
  // Zero parts become empty strings and are filtered out, so 0 hours and 45 minutes give no
  // leading space.
  const duration = [
    hours !== 0 ? `${hours} ${unit(hours, 'util.time.hr', 'util.time.hrs')}` : '',
    minutes !== 0 ? `${minutes} ${unit(minutes, 'util.time.min', 'util.time.mins')}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  const stopsPart =
    stops !== 0 ? `${stops} ${localized('exhibit.itemsHeader.stops').toLowerCase()}` : '';
  // The same filter drops the bar when only one side is there.
  return [duration, stopsPart].filter(Boolean).join(' | ');
}

/** The spoken line: each unit a sentence, the stop count always there. */
export function getSpokenTourLine(hours: number, minutes: number, stops: number): string {
  const spokenUnit = (count: number, one: string, many: string) =>
    localized(count > 1 ? many : one);
  const h = hours !== 0 ? `${hours} ${spokenUnit(hours, 'util.time.hr', 'util.time.hrs')}. ` : '';
  const m =
    minutes !== 0 ? `${minutes} ${spokenUnit(minutes, 'util.time.min', 'util.time.mins')}. ` : '';
  return `${h}${m}${stops} ${localized('exhibit.itemsHeader.stops')}`;
}

/**
 * 90 gives 1 hour and 30 minutes; a missing duration gives 0 and 0.
 */
export function splitMinutes(estimatedDuration: number | null | undefined) {
  const total = estimatedDuration ?? 0;
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** The spoken duration-and-stops line of a tour; empty for anything else. */
export function getLineForTourDuration(exhibit: TourLike | null | undefined): string {
  if (exhibit?.type !== 'tour') return '';
  const { hours, minutes } = splitMinutes(exhibit.estimatedDuration);
  // Only items with a map location count as stops; null entries are skipped.
  const stops = (exhibit.items ?? []).filter((item) => !!item?.mapLocation).length;
  return getSpokenTourLine(hours, minutes, stops);
}
