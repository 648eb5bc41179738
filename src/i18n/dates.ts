import { GuideContentType } from '@/constants/enums';
import { PellinDateModule } from '@/platform/date';

import { getPreferredLocaleTag, localized } from './localization';

/** A space, an en dash and a space: screen-reader labels look for exactly this. */
export const DATE_RANGE_SEPARATOR = ' \u2013 ';

/** Whole minutes and two-digit seconds of a duration in seconds, brought to the nearest second. */
export function minutesAndSeconds(seconds: number): [string, string] {
  // Durations never fail: an unknown or negative one reads 0:00.
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const minutes = Math.floor(total / 60);
  return [String(minutes), String(total % 60).padStart(2, '0')];
}

/** The spoken form of a duration: "05 seconds", "1 minute and 05 seconds", "2 minutes and 00 seconds". */
export function accessibilitySecondsToString(seconds: number): string {
  const [minutes, secs] = minutesAndSeconds(seconds);
  const secondsText = `${secs} ${localized('util.time.secs')}`;
  if (minutes === '0') return secondsText;
  const minutesText =
    minutes === '1'
      ? `1 ${localized('util.time.min')}`
      : `${minutes} ${localized('util.time.mins')}`;
  return localized('util.time.min.and.sec', minutesText, secondsText);
}

/** The date fields of an exhibit (exhibition, event or tour) as the content API sends them. */
export interface ExhibitDates {
  type?: string | null;
  from?: string | null;
  to?: string | null;
  timezone?: string | null;
  isAllDay?: boolean | null;
  displayPeriod?: boolean | null;
}

/** The exhibition period, "Ongoing" when it has no dates, or null when it is not to be shown. */
export async function getExhibitDateRange(
  exhibit: ExhibitDates | null | undefined,
): Promise<string | null> {
  if (!exhibit || exhibit.displayPeriod !== true) return null;
  let text = '';
  if (exhibit.from) {
    const tag = getPreferredLocaleTag().toLowerCase();
    const zone = exhibit.timezone ?? '';
    text = await PellinDateModule.formatDateWithLocaleAndTimeZone(exhibit.from, tag, zone);
    if (exhibit.to) {
      const end = await PellinDateModule.formatDateWithLocaleAndTimeZone(exhibit.to, tag, zone);
      text = `${text}${DATE_RANGE_SEPARATOR}${end}`;
    }
  }
  return text === '' ? localized('exhibit.label.ongoing') : text;
}

function gmtSuffix(offset: string): string {
  const trimmed = offset.trim();
  if (trimmed === '') return '';
  const value = Number.parseFloat(trimmed);
  const plus = !trimmed.startsWith('-') && value >= 0 ? '+' : '';
  return `(GMT${plus}${trimmed})`;
}

/** The event's dates; the empty text for anything that is not an event with a start and an end. */
export async function getEventDateRange(event: ExhibitDates | null | undefined): Promise<string> {
  if (!event || event.type !== GuideContentType.EVENT || !event.from || !event.to) return '';
  const language = getPreferredLocaleTag().split('-')[0];
  const zone = event.timezone ?? '';
  if (event.isAllDay === true || event.from === event.to) {
    const { date1, date2 } = await PellinDateModule.allDayDateRange(
      event.from,
      event.to,
      language,
      zone,
    );
    return date2 ? `${date1}${DATE_RANGE_SEPARATOR}${date2}` : date1;
  }
  const info = await PellinDateModule.dateRangeWithInfo(event.from, event.to, language, zone);
  return `${info.date1}${DATE_RANGE_SEPARATOR}${info.date2} ${info.abbr ?? ''}${gmtSuffix(info.timeZoneOffset ?? '')}`;
}

/** Whole seconds from a unix time to now. */
export function unixTimestampDiff(timestamp: number): number {
  return Math.floor(Date.now() / 1000) - timestamp;
}
