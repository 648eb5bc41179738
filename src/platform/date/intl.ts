import type { AllDayDateRange, DateModule, DateRangeWithInfo } from './types';

const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** Unix seconds below this bound, milliseconds above (the bound is the year 5138 in seconds). */
const SECONDS_BOUND = 1e11;

export function parseDate(value: string | number): Date {
  const text = String(value).trim();
  const date = /^-?\d+(\.\d+)?$/.test(text)
    ? new Date(Math.abs(Number(text)) < SECONDS_BOUND ? Number(text) * 1000 : Number(text))
    : new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) {
    throw new RangeError(`Unreadable date: ${text || '(empty)'}`);
  }
  return date;
}

// A new Intl.DateTimeFormat costs some hundred times a reuse: one per locale, zone and options.
const formatters = new Map<string, Intl.DateTimeFormat>();

// An unknown locale or zone must not cost the visitor the date: fall back to English or the device zone.
function createFormatter(locale: string, timeZone: string, options: Intl.DateTimeFormatOptions) {
  const zone = timeZone.trim() === '' ? undefined : timeZone;
  for (const [loc, tz] of [
    [locale, zone],
    ['en', zone],
    [locale, undefined],
    ['en', undefined],
  ] as const) {
    try {
      return new Intl.DateTimeFormat(loc || 'en', { ...options, timeZone: tz });
    } catch {
      // try the next, plainer combination
    }
  }
  return new Intl.DateTimeFormat('en', options);
}

function formatter(locale: string, timeZone: string, options: Intl.DateTimeFormatOptions) {
  const key = `${locale}\u0000${timeZone}\u0000${JSON.stringify(options)}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = createFormatter(locale, timeZone, options);
    formatters.set(key, cached);
  }
  return cached;
}

function dayKey(date: Date, timeZone: string): string {
  const parts = formatter('en-US', timeZone, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(date);
  return ['year', 'month', 'day'].map((t) => parts.find((p) => p.type === t)?.value).join('-');
}

/** Minutes east of GMT of the zone at that moment, read from the zone's wall clock. */
export function offsetMinutes(date: Date, timeZone: string): number {
  const parts = formatter('en-US', timeZone, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const whole = Math.floor(date.getTime() / 1000) * 1000;
  return Math.round((wall - whole) / 60000);
}

/** "-5", "0", "5:30", "-3:30". */
export function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '';
  const abs = Math.abs(minutes);
  const hours = Math.floor(abs / 60);
  const rest = abs % 60;
  return `${sign}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

/** The zone's short name in that language, or '' when Intl only knows it as a GMT/UTC offset. */
export function zoneAbbreviation(date: Date, languageCode: string, timeZone: string): string {
  const name =
    formatter(languageCode, timeZone, { timeZoneName: 'short' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName')?.value ?? '';
  return /^(GMT|UTC)([+\-−]|$)/.test(name) ? '' : name;
}

export function createIntlDateModule(): DateModule {
  return {
    async formatDateWithLocaleAndTimeZone(date, locale, timeZone) {
      return formatter(locale, timeZone, DAY).format(parseDate(date));
    },
    async allDayDateRange(start, end, languageCode, timeZone): Promise<AllDayDateRange> {
      const from = parseDate(start);
      const to = parseDate(end);
      const day = formatter(languageCode, timeZone, DAY);
      const oneDay = dayKey(from, timeZone) === dayKey(to, timeZone);
      return { date1: day.format(from), date2: oneDay ? null : day.format(to) };
    },
    async dateRangeWithInfo(start, end, languageCode, timeZone): Promise<DateRangeWithInfo> {
      const from = parseDate(start);
      const to = parseDate(end);
      const withTime = formatter(languageCode, timeZone, { ...DAY, ...TIME });
      const sameDay = dayKey(from, timeZone) === dayKey(to, timeZone);
      return {
        date1: withTime.format(from),
        date2: sameDay ? formatter(languageCode, timeZone, TIME).format(to) : withTime.format(to),
        abbr: zoneAbbreviation(from, languageCode, timeZone),
        timeZoneOffset: formatOffset(offsetMinutes(from, timeZone)),
      };
    },
  };
}
