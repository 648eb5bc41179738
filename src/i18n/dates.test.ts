/*
 * Checks how durations, exhibition periods and event dates turn into display text, with the fake
 * date module standing in for the platform one. Module-backed tests follow one path: set an answer
 * or failure where the case needs one, call the formatter, then compare the text, the arguments
 * recorded in `calls`, or both. The UI language comes from the store holder, so the store and the
 * fake module are state shared by the tests, and both are reset before each one.
 */
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { PellinDateModule } from '@/platform/date/fake';

import {
  accessibilitySecondsToString,
  getEventDateRange,
  getExhibitDateRange,
  minutesAndSeconds,
  unixTimestampDiff,
  type ExhibitDates,
} from './dates';

/**
 * The museum code "G" must be the same in `activeMuseumCode` and as the key of
 * `preferredLanguages`, since it links the active museum to its language. Call this before the
 * formatter, which looks up the tag at call time.
 */
function useUiLanguage(code: string) {
  const language = { isGoogleTranslate: false, locale: { code } };
  const state = {
    guides: { activeMuseumCode: 'G' },
    guideLanguages: { preferredLanguages: { G: { language } }, matchedLanguages: {} },
  };
  // The cast hides that only two slices exist; code that reads any other slice of this state gets
  // undefined.
  setStore({ getState: () => state } as unknown as AppStore);
}

// Several tests compare the whole `calls` list or its first entry, so a call left over from an
// earlier test would break them.
beforeEach(() => {
  resetStoreHolderForTesting();
  PellinDateModule.reset();
});

describe('durations', () => {
  // Rounding comes before the split into minutes, so 59.5 becomes 60 and shows as 1:00, never as
  // 0:60.
  test.each([
    [0, '0', '00'],
    [59.4, '0', '59'],
    // The largest double below one half: adding 0.5 first would round it up.
    [0.49999999999999994, '0', '00'],
    [59.5, '1', '00'],
    [59.6, '1', '00'],
    [60, '1', '00'],
    [119.6, '2', '00'],
    [125, '2', '05'],
    [599.4, '9', '59'],
    [3725, '62', '05'],
    [NaN, '0', '00'],
    [-3, '0', '00'],
  ])('%p seconds shows as %s:%s', (seconds, minutes, secs) => {
    expect(minutesAndSeconds(seconds)).toEqual([minutes, secs]);
  });

  // Minutes never roll over into hours: 3599.6 rounds to 3600 and is spoken as 60 minutes.
  test.each([
    [7, '07 seconds'],
    [0.4, '00 seconds'],
    [61, '1 minute and 01 seconds'],
    [65, '1 minute and 05 seconds'],
    [120, '2 minutes and 00 seconds'],
    [3599.6, '60 minutes and 00 seconds'],
  ])('%p seconds is spoken as %p', (seconds, spoken) => {
    expect(accessibilitySecondsToString(seconds)).toBe(spoken);
  });
});

describe('exhibition period', () => {
  const shown = { displayPeriod: true, timezone: 'UTC' };

  // The end date is read only when there is a start, so an end alone still gives "Ongoing".
  test.each<[string, ExhibitDates | null, string | null]>([
    ['no exhibit', null, null],
    ['a period not to be shown', { displayPeriod: false, from: '2024-03-05T12:00:00Z' }, null],
    ['no dates', { displayPeriod: true }, 'Ongoing'],
    ['an end without a start', { ...shown, to: '2024-04-05T12:00:00Z' }, 'Ongoing'],
    ['only a start', { ...shown, from: '2024-03-05T12:00:00Z' }, 'Mar 5, 2024'],
    [
      'start and end',
      { ...shown, from: '2024-03-05T12:00:00Z', to: '2024-04-05T12:00:00Z' },
      'Mar 5, 2024 \u2013 Apr 5, 2024',
    ],
    [
      'an event, treated alike',
      { ...shown, type: 'event', from: '2024-03-05T12:00:00Z' },
      'Mar 5, 2024',
    ],
  ])('%s', async (_, exhibit, text) => {
    await expect(getExhibitDateRange(exhibit)).resolves.toBe(text);
  });

  // Exhibitions pass the whole tag, "pt-br", while events pass only "pt". The start is awaited
  // before the end is asked for, which fixes the order of the recorded calls.
  test('asks the module with the lower-cased UI tag and the zone, or the empty zone', async () => {
    useUiLanguage('pt-BR');
    PellinDateModule.answer('formatDateWithLocaleAndTimeZone', 'day');
    await getExhibitDateRange({
      displayPeriod: true,
      from: 'A',
      to: 'B',
      timezone: 'America/Sao_Paulo',
    });
    await getExhibitDateRange({ displayPeriod: true, from: 'A' });
    expect(PellinDateModule.calls.map((c) => c.args)).toEqual([
      ['A', 'pt-br', 'America/Sao_Paulo'],
      ['B', 'pt-br', 'America/Sao_Paulo'],
      ['A', 'pt-br', ''],
    ]);
  });

  test('a failure of the date module fails the promise', async () => {
    PellinDateModule.failNext('formatDateWithLocaleAndTimeZone');
    await expect(getExhibitDateRange({ displayPeriod: true, from: 'A' })).rejects.toThrow();
  });
});

describe('event dates', () => {
  const event = (fields: Partial<ExhibitDates>): ExhibitDates => ({
    type: 'event',
    from: '2024-01-15T17:00:00Z',
    to: '2024-01-15T19:00:00Z',
    timezone: 'America/New_York',
    isAllDay: false,
    ...fields,
  });

  test.each<[string, ExhibitDates | null]>([
    ['no event', null],
    ['an exhibition', event({ type: 'exhibition' })],
    ['no start', event({ from: null })],
    ['no end', event({ to: '' })],
  ])('%s gives the empty text', async (_, e) => {
    await expect(getEventDateRange(e)).resolves.toBe('');
    // The guard returns before the module is reached, so an empty text from the module cannot pass
    // for this case.
    expect(PellinDateModule.calls).toEqual([]);
  });

  test.each<[string, Partial<ExhibitDates>, { date1: string; date2?: string | null }, string]>([
    [
      'all day over several days',
      { isAllDay: true },
      { date1: 'Jan 15', date2: 'Jan 17' },
      'Jan 15 \u2013 Jan 17',
    ],
    ['all day on one day', { isAllDay: true }, { date1: 'Jan 15', date2: null }, 'Jan 15'],
    [
      'equal start and end, though not all day',
      { to: '2024-01-15T17:00:00Z' },
      { date1: 'Jan 15' },
      'Jan 15',
    ],
  ])('%s takes the all-day form', async (_, fields, answer, text) => {
    PellinDateModule.answer('allDayDateRange', answer);
    await expect(getEventDateRange(event(fields))).resolves.toBe(text);
    expect(PellinDateModule.calls.map((c) => c.method)).toEqual(['allDayDateRange']);
  });

  // The sign is added only to offsets without a minus: "5:30" parses as 5 and gets a plus, "-3:30"
  // stays as it is. With neither abbreviation nor offset, the space after the end date remains.
  test.each([
    ['EST', '-5', 'S \u2013 E EST(GMT-5)'],
    ['GMT', '0', 'S \u2013 E GMT(GMT+0)'],
    ['', '2', 'S \u2013 E (GMT+2)'],
    ['IST', '5:30', 'S \u2013 E IST(GMT+5:30)'],
    ['NST', '-3:30', 'S \u2013 E NST(GMT-3:30)'],
    ['CET', '', 'S \u2013 E CET'],
    ['', '', 'S \u2013 E '],
  ])('abbreviation %p and offset %p give %p', async (abbr, timeZoneOffset, text) => {
    PellinDateModule.answer('dateRangeWithInfo', { date1: 'S', date2: 'E', abbr, timeZoneOffset });
    await expect(getEventDateRange(event({}))).resolves.toBe(text);
  });

  test('asks with the UI tag’s first subtag and the event’s zone; real answer for New York', async () => {
    useUiLanguage('pt-BR');
    await getEventDateRange(event({}));
    expect(PellinDateModule.calls[0].args).toEqual([
      '2024-01-15T17:00:00Z',
      '2024-01-15T19:00:00Z',
      'pt',
      'America/New_York',
    ]);
    // Drops the Portuguese store so that the English pattern below can match; 17:00 UTC is 12:00
    // in New York in January. `\s` also accepts a no-break space before PM.
    resetStoreHolderForTesting();
    await expect(getEventDateRange(event({}))).resolves.toMatch(
      /^Jan 15, 2024, 12:00\sPM – 2:00\sPM EST\(GMT-5\)$/,
    );
  });
});

test('unixTimestampDiff counts whole seconds to now', () => {
  // The clock stands 10.9 seconds past the timestamp, so 10 proves that the fraction is cut off;
  // rounding would give 11.
  jest.useFakeTimers({ now: 1_700_000_010_900 });
  try {
    expect(unixTimestampDiff(1_700_000_000)).toBe(10);
  } finally {
    // Runs even when the expectation fails, so the frozen clock cannot leak into other tests.
    jest.useRealTimers();
  }
});
