/*
 * Checks the texts that opening hours turn into: the condensed rows, the clock format per language
 * and the spoken form of a range. The row cases send small weekday fixtures through
 * `createCondensedHoursList` with an explicit language tag, so the preferred locale plays no part.
 * They compare the rows as an ordered list, which makes the sort order part of every expectation.
 */
import {
  createCondensedHoursList,
  formatHours,
  readRangesAsTo,
  type OpeningDay,
} from './openingHours';

const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Called without ranges, this gives a day with an empty `hours` list, which reads as closed.
 */
const open = (name: string, ...ranges: [string, string][]): OpeningDay => ({
  name,
  hours: ranges.map(([startTime, endTime]) => ({ startTime, endTime })),
});
const nineToFive: [string, string] = ['09:00:00', '17:00:00'];
/**
 * Drops `position` and `isClosed`, so the cases see the sorting only through the order of the
 * rows.
 */
const rows = (days: OpeningDay[], tag = 'en') =>
  createCondensedHoursList(days, tag).map((row) => [row.days, row.hours]);

describe('createCondensedHoursList', () => {
  // In the closed-Tuesday case the days with equal hours are numbered 1, 3, 4, 5, 6; the step from
  // 1 to 3 starts a new run, hence "Monday, Wednesday – Saturday". A result of one row is labelled
  // "Every Day" whatever days it holds, so a lone Wednesday reads that way too. Sunday is 7 and
  // Monday 1, so they are not consecutive.
  it.each<[string, OpeningDay[], string[][]]>([
    [
      'weekdays, Saturday and a closed Sunday',
      [
        ...NAMES.slice(0, 5).map((n) => open(n, nineToFive)),
        open('Saturday', ['10:00:00', '16:00:00']),
        open('Sunday'),
      ],
      [
        ['Monday – Friday', '9am – 5pm'],
        ['Saturday', '10am – 4pm'],
        ['Sunday', 'Closed'],
      ],
    ],
    [
      'a closed Tuesday goes last, a gap splits the run',
      [
        open('Monday', ['10:00:00', '18:00:00']),
        open('Tuesday'),
        ...['Wednesday', 'Thursday', 'Friday', 'Saturday'].map((n) =>
          open(n, ['10:00:00', '18:00:00']),
        ),
        open('Sunday', ['12:00:00', '18:00:00']),
      ],
      [
        ['Monday, Wednesday – Saturday', '10am – 6pm'],
        ['Sunday', '12pm – 6pm'],
        ['Tuesday', 'Closed'],
      ],
    ],
    [
      'two-day run reads with a comma',
      [
        ...NAMES.slice(0, 5).map((n) => open(n, nineToFive)),
        open('Saturday', ['10:00:00', '14:00:00']),
        open('Sunday', ['10:00:00', '14:00:00']),
      ],
      [
        ['Monday – Friday', '9am – 5pm'],
        ['Saturday, Sunday', '10am – 2pm'],
      ],
    ],
    ['every day the same', NAMES.map((n) => open(n, nineToFive)), [['Every Day', '9am – 5pm']]],
    ['a single day', [open('Wednesday', nineToFive)], [['Every Day', '9am – 5pm']]],
    [
      'open around the clock',
      NAMES.map((name) => ({ name, open24Hours: true })),
      [['Every Day', '24 Hours']],
    ],
    ['closed throughout', NAMES.map((n) => open(n)), [['Every Day', 'Closed']]],
    [
      'two ranges and minutes',
      [
        open('Monday', ['09:00:00', '12:00:00'], ['13:00:00', '17:00:00']),
        open('Tuesday', ['09:30:00', '17:45:00']),
      ],
      [
        ['Monday', '9am – 12pm, 1pm – 5pm'],
        ['Tuesday', '9:30am – 5:45pm'],
      ],
    ],
    [
      'Sunday and Monday never join; unknown names are skipped',
      [
        open('Sunday', nineToFive),
        open('Monday', nineToFive),
        open('Funday', ['10:00:00', '11:00:00']),
      ],
      [
        ['Monday, Sunday', '9am – 5pm'],
        ['', '10am – 11am'],
      ],
    ],
  ])('%s', (_name, days, expected) => {
    expect(rows(days)).toEqual(expected);
  });

  it('uses the 24-hour clock and the day names of another UI language', () => {
    expect(
      rows([...NAMES.slice(0, 5).map((n) => open(n, nineToFive)), open('Sunday')], 'de'),
    ).toEqual([
      ['Montag – Freitag', '09:00 – 17:00'],
      ['Sonntag', 'Geschlossen'],
    ]);
  });
});

describe('formatHours', () => {
  // Hours 0 and 12 both become 12, and only the suffix tells them apart; 21 % 12 gives 9. `en-GB`
  // counts as English because only the prefix is tested.
  it.each([
    ['00:00:00', 'en', '12am'],
    ['12:00:00', 'en-GB', '12pm'],
    ['21:05:00', 'en', '9:05pm'],
    ['09:00:00', 'fr', '09:00'],
    ['9am', 'en', '9am'],
    ['', 'en', ''],
  ])('%s in %s reads %s', (time, tag, expected) => {
    expect(formatHours(time, tag)).toBe(expected);
  });
});

it('reads dashes as "to" for a screen reader', () => {
  expect(readRangesAsTo('Monday – Friday')).toBe('Monday to Friday');
  // Two ranges in one text show that each dash is replaced, not just the first.
  expect(readRangesAsTo('9am – 12pm, 1pm – 5pm')).toBe('9am to 12pm, 1pm to 5pm');
});
