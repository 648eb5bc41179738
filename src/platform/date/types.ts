/** Start and end day of an all-day range; `date2` is absent when one day is to be shown. */
export interface AllDayDateRange {
  date1: string;
  date2?: string | null;
}

/** Start and end with their times, plus the time zone's abbreviation and GMT offset (e.g. "-5"). */
export interface DateRangeWithInfo {
  date1: string;
  date2: string;
  abbr: string;
  timeZoneOffset: string;
}

/**
 * Calendar formatting for a locale and an IANA time zone. Dates are passed exactly as the content
 * API sends them: an ISO 8601 text, or unix time in seconds or milliseconds. An empty time zone
 * means the device's own.
 */
export interface DateModule {
  formatDateWithLocaleAndTimeZone(date: string, locale: string, timeZone: string): Promise<string>;
  allDayDateRange(
    start: string,
    end: string,
    languageCode: string,
    timeZone: string,
  ): Promise<AllDayDateRange>;
  dateRangeWithInfo(
    start: string,
    end: string,
    languageCode: string,
    timeZone: string,
  ): Promise<DateRangeWithInfo>;
}
