import { getPreferredLocaleTag, localizedIn } from '@/i18n';

export interface OpeningHoursRange {
  id?: string | number | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface OpeningDay {
  id?: string | number | null;
  name?: string | null;
  open24Hours?: boolean | null;
  hours?: readonly OpeningHoursRange[] | null;
}

export interface CondensedHoursRow {
  hours: string;
  days: string;
  /** Weekday number of the row's first day; the closed row sorts after every weekday. */
  position: number | undefined;
  isClosed: boolean;
}

const WEEKDAYS: Record<string, number> = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
  Sunday: 7,
};

/** The en dash between the ends of a range, of days or of hours. */
export const RANGE_DASH = ' – ';

const weekdayNumber = (day: OpeningDay): number | undefined =>
  day.name && Object.prototype.hasOwnProperty.call(WEEKDAYS, day.name)
    ? WEEKDAYS[day.name]
    : undefined;

const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/** "HH:mm:ss" as shown: 24-hour outside English, "9am" / "9:30pm" in English; else as given. */
export function formatHours(time: string, localeTag: string = getPreferredLocaleTag()): string {
  const match = TIME.exec(time);
  if (!match) return time;
  const hours = Number(match[1]);
  const minutes = match[2];
  if (!localeTag.startsWith('en')) return `${match[1]}:${minutes}`;
  const suffix = hours < 12 ? 'am' : 'pm';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return minutes === '00' ? `${hour12}${suffix}` : `${hour12}:${minutes}${suffix}`;
}

/** The known weekdays of `days`, Monday first. */
export function sortedWeekdays<T extends OpeningDay>(days: readonly T[]): T[] {
  return days
    .filter((day) => weekdayNumber(day) !== undefined)
    .sort((a, b) => (weekdayNumber(a) ?? 0) - (weekdayNumber(b) ?? 0));
}

const dayText = (day: OpeningDay, tag: string) => localizedIn(tag, `menu.label.${day.name}`);

/** Runs of consecutive weekdays: "Monday", "Monday, Tuesday", "Monday – Friday", joined by ", ". */
export function formatConsecutiveDays(
  days: readonly OpeningDay[],
  localeTag: string = getPreferredLocaleTag(),
): string | undefined {
  const runs: OpeningDay[][] = [];
  for (const day of days) {
    const number = weekdayNumber(day);
    if (number === undefined) continue;
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (run && last && weekdayNumber(last) === number - 1) run.push(day);
    else runs.push([day]);
  }
  if (runs.length === 0) return undefined;
  return runs
    .map((run) => {
      const first = dayText(run[0], localeTag);
      if (run.length === 1) return first;
      const last = dayText(run[run.length - 1], localeTag);
      return run.length === 2 ? `${first}, ${last}` : `${first}${RANGE_DASH}${last}`;
    })
    .join(', ');
}

function dayHoursText(day: OpeningDay, tag: string): string {
  if (day.open24Hours) return localizedIn(tag, 'menu.label.24hours');
  const ranges = day.hours ?? [];
  if (ranges.length === 0) return localizedIn(tag, 'menu.label.closed');
  return ranges
    .map(
      (range) =>
        `${formatHours(range.startTime ?? '', tag)}${RANGE_DASH}${formatHours(range.endTime ?? '', tag)}`,
    )
    .join(', ');
}

/** One row per set of equal hours, in weekday order with the closed days last. */
export function createCondensedHoursList(
  days: readonly OpeningDay[],
  localeTag: string = getPreferredLocaleTag(),
): CondensedHoursRow[] {
  const closedText = localizedIn(localeTag, 'menu.label.closed');
  const groups = new Map<string, OpeningDay[]>();
  for (const day of days) {
    const text = dayHoursText(day, localeTag);
    const group = groups.get(text);
    if (group) group.push(day);
    else groups.set(text, [day]);
  }
  const rows = [...groups].map(([hours, group]): CondensedHoursRow => {
    const ordered = sortedWeekdays(group);
    const isClosed = hours === closedText;
    const first = ordered[0];
    return {
      hours,
      days: formatConsecutiveDays(ordered, localeTag) ?? '',
      isClosed,
      position: isClosed ? Number.MAX_SAFE_INTEGER : first ? weekdayNumber(first) : undefined,
    };
  });
  if (rows.length === 1)
    return [{ ...rows[0], days: localizedIn(localeTag, 'menu.label.everyDay') }];
  const known = rows.filter((row) => row.position !== undefined);
  const unknown = rows.filter((row) => row.position === undefined);
  // Array sort is stable, so equal positions keep their order.
  return [...known.sort((a, b) => (a.position ?? 0) - (b.position ?? 0)), ...unknown];
}

/** What a screen reader says for a text with ranges: "Monday to Friday". */
export const readRangesAsTo = (text: string) => text.replace(/–/g, 'to');
