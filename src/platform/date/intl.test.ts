/*
 * Runs the Intl date module against real locale data, covering input parsing, zone-dependent days,
 * formatter reuse, fallbacks and offset text. The module under test is created once, and its
 * formatter cache outlives single tests.
 */
import { createIntlDateModule, formatOffset, parseDate } from './intl';

const dates = createIntlDateModule();

describe('Intl date module', () => {
  // 1705320000 is below 1e11, so it is read as seconds and multiplied by 1000; 1705320000000 is
  // above it and is taken as milliseconds.
  test.each([
    ['2024-01-15T12:00:00Z', '2024-01-15T12:00:00.000Z'],
    ['1705320000', '2024-01-15T12:00:00.000Z'],
    ['1705320000000', '2024-01-15T12:00:00.000Z'],
  ])('reads %s', (input, iso) => {
    expect(parseDate(input).toISOString()).toBe(iso);
  });

  test('an unreadable date fails the promise', async () => {
    await expect(dates.formatDateWithLocaleAndTimeZone('soon', 'en', '')).rejects.toThrow(
      RangeError,
    );
  });

  test('writes the day for the locale and in the zone asked', async () => {
    // 03:00 UTC is still the previous evening in New York.
    const at = '2024-03-05T03:00:00Z';
    expect(await dates.formatDateWithLocaleAndTimeZone(at, 'en', 'America/New_York')).toBe(
      'Mar 4, 2024',
    );
    expect(await dates.formatDateWithLocaleAndTimeZone(at, 'pt-br', 'UTC')).toMatch(/5.*mar.*2024/);
  });

  test('formatters kept for reuse never answer for another locale, zone or form', async () => {
    const at = '2024-03-05T03:00:00Z';
    const ask = () =>
      Promise.all([
        dates.formatDateWithLocaleAndTimeZone(at, 'en', 'America/New_York'),
        dates.formatDateWithLocaleAndTimeZone(at, 'en', 'Asia/Tokyo'),
        dates.formatDateWithLocaleAndTimeZone(at, 'de', 'Asia/Tokyo'),
        dates.dateRangeWithInfo(at, at, 'en', 'Asia/Tokyo').then((range) => range.date1),
      ]);
    const first = await ask();
    expect(first).toEqual(['Mar 4, 2024', 'Mar 5, 2024', '5. März 2024', 'Mar 5, 2024, 12:00 PM']);
    // The second round is answered from cached formatters, so a cache key lacking locale, zone or
    // options would show up in one of the two rounds.
    expect(await ask()).toEqual(first);
  });

  test('an unknown zone or locale still gives a date', async () => {
    // The unknown zone makes the first two attempts throw; "xx" is a well-formed tag, so the
    // third, using the device zone, succeeds.
    const text = await dates.formatDateWithLocaleAndTimeZone(
      '2024-03-05T12:00:00Z',
      'xx',
      'Nowhere/X',
    );
    expect(text).toContain('2024');
  });

  test('all-day range gives one day when start and end share it in the zone', async () => {
    expect(
      await dates.allDayDateRange('2024-06-01T10:00:00Z', '2024-06-01T20:00:00Z', 'en', 'UTC'),
    ).toEqual({ date1: 'Jun 1, 2024', date2: null });
    expect(
      await dates.allDayDateRange('2024-06-01T10:00:00Z', '2024-06-03T10:00:00Z', 'en', 'UTC'),
    ).toEqual({ date1: 'Jun 1, 2024', date2: 'Jun 3, 2024' });
  });

  // New York's two rows differ by daylight saving. Kolkata's short name in English is a GMT
  // offset, which is blanked, leaving 5:30 to carry the information.
  test.each([
    ['America/New_York', '2024-01-15T17:00:00Z', 'EST', '-5'],
    ['America/New_York', '2024-07-15T17:00:00Z', 'EDT', '-4'],
    ['Asia/Kolkata', '2024-01-15T17:00:00Z', '', '5:30'],
    ['UTC', '2024-01-15T17:00:00Z', '', '0'],
  ])('range with info in %s at %s: abbreviation %p, offset %p', async (zone, at, abbr, offset) => {
    const info = await dates.dateRangeWithInfo(at, at, 'en', zone);
    expect(info.abbr).toBe(abbr);
    expect(info.timeZoneOffset).toBe(offset);
  });

  // In New York these are 18:00 and 20:00 on January 15, although the UTC dates differ.
  test('a same-day range with times ends in the time alone', async () => {
    const info = await dates.dateRangeWithInfo(
      '2024-01-15T23:00:00Z',
      '2024-01-16T01:00:00Z',
      'en',
      'America/New_York',
    );
    // The \s also matches the narrow no-break space that some ICU data puts before PM.
    expect(info.date1).toMatch(/^Jan 15, 2024.*6:00\sPM$/);
    expect(info.date2).toMatch(/^8:00\sPM$/);
  });

  // The sign is split off before dividing: 210 gives 3 hours and 30 minutes, whereas flooring -3.5
  // would give -4.
  test.each([
    [-300, '-5'],
    [-210, '-3:30'],
    [345, '5:45'],
    [0, '0'],
  ])('offset of %p minutes reads %p', (minutes, text) => {
    expect(formatOffset(minutes)).toBe(text);
  });
});
