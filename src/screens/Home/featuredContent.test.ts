/*
 * Checks the pure helpers behind the home screen's cards and rows: visible and spoken text, hints,
 * carousel positions, swipe parameters, row filtering and opening a card. Most cases are tables of
 * an input and its exact result. Dates and text widths go through fakes of the platform modules,
 * which can be told to fail once, so the tests can show that a failure costs one line and not the
 * card. Those fakes keep state between calls and are reset after each test.
 */
import { Platform } from 'react-native';

import type { Exhibit, FeaturedItem, Item } from '@/api/types';
import { PellinDateModule } from '@/platform/date/fake';
import { textSize } from '@/platform/textSize/fake';
import { getTourDurationAndStopsString, splitMinutes } from '@/screens/shared/tourDuration';

import {
  a11yLabel,
  canPullToRefresh,
  getCardHint,
  getCurrentCardIndex,
  getFeatureBottomMargin,
  getLinesForEvent,
  getLinesForExhibit,
  getLinesForItem,
  getSwipeParams,
  goToFeaturedItemDetail,
  keptFeatures,
  mappedStops,
} from './featuredContent';

/**
 * mappedStops looks at nothing but whether mapLocation is set, so these two shapes are enough to
 * build a tour.
 */
const mapped = { mapLocation: { id: 1 } };
const unmapped = { mapLocation: null };

// A tour of 90 minutes whose six items have four places on the map.
const harbourWalk: Exhibit = {
  id: 907,
  uuid: 'walk',
  type: 'tour',
  title: 'Harbour Walk at Dusk',
  displayPeriod: false,
  estimatedDuration: 90,
  items: [mapped, mapped, unmapped, mapped, unmapped, mapped],
};

/**
 * Both ends fall on the same day and isAllDay is set, so the date range shrinks to a single date,
 * "Mar 7, 2027", with no time and no "to".
 */
const familyDay: Exhibit = {
  type: 'event',
  title: 'Family Drawing Day',
  from: '2027-03-07T00:00:00-05:00',
  to: '2027-03-07T00:00:00-05:00',
  timezone: 'America/Toronto',
  isAllDay: true,
};

// A failure requested with failNext but not used up would otherwise hit the next test.
afterEach(() => {
  PellinDateModule.reset();
  textSize.reset();
});

describe('card lines', () => {
  // A plant without a common name keeps its scientific name on line2; it does not move up to
  // line1. Empty strings become undefined, so they count as absent lines.
  test.each<[string, Item, { line1?: string; line2?: string }]>([
    [
      'a plant with both names',
      { type: 'botanical', commonName: 'Waratah', scientificName: 'Telopea speciosissima' },
      { line1: 'Waratah', line2: 'Telopea speciosissima' },
    ],
    [
      'a plant with its scientific name only',
      { type: 'botanical', commonName: '', scientificName: 'Xanthorrhoea australis' },
      { line2: 'Xanthorrhoea australis' },
    ],
    [
      'a work, its maker without life dates',
      {
        type: 'item',
        title: 'The Lantern Keeper',
        creators: [{ prefix: 'Sir', name: 'Auberon Hale', lifedates: '1790–1859' }],
      },
      { line1: 'The Lantern Keeper', line2: 'Sir Auberon Hale' },
    ],
    [
      'a work without makers',
      { type: 'item', title: 'Tide Vessel', creators: [] },
      { line1: 'Tide Vessel' },
    ],
  ])('%s', (_name, item, lines) => {
    // toEqual treats an undefined property as missing, which lets the table list just the lines
    // that have text.
    expect(getLinesForItem(item)).toEqual(lines);
  });

  // These rows leave out line1, because the assertion adds the exhibit's title to each. In the
  // tour row, 90 minutes becomes 1 hour and 30 minutes, and 4 of the 6 items have a map location.
  test.each<[string, Exhibit, { line2?: string; line3?: string }]>([
    [
      'no display period: no second line',
      { type: 'exhibition', title: 'A', displayPeriod: false },
      {},
    ],
    [
      'a display period without a start',
      { type: 'exhibition', title: 'A', displayPeriod: true },
      { line2: 'Ongoing' },
    ],
    [
      'a display period',
      {
        type: 'exhibition',
        title: 'A',
        displayPeriod: true,
        from: '2026-10-03T10:00:00-04:00',
        to: '2027-04-18T17:00:00-04:00',
        timezone: 'America/Toronto',
      },
      { line2: 'Oct 3, 2026 \u2013 Apr 18, 2027' },
    ],
    [
      'a tour speaks its duration and mapped stops',
      harbourWalk,
      { line3: '1 hour. 30 minutes. 4 STOPS' },
    ],
  ])('exhibit: %s', async (_name, exhibit, lines) => {
    expect(await getLinesForExhibit(exhibit)).toEqual({ line1: exhibit.title, ...lines });
  });

  test('a tour card shows its duration and only the stops that are on a map', () => {
    // The printed form differs from the spoken one above: a bar and lower-case "stops" here, full
    // stops and "STOPS" there. A change to one string does not carry over to the other.
    const { hours, minutes } = splitMinutes(harbourWalk.estimatedDuration);
    expect(getTourDurationAndStopsString(hours, minutes, mappedStops(harbourWalk))).toBe(
      '1 hour 30 minutes | 4 stops',
    );
  });

  test('a date the date module cannot format leaves its line empty', async () => {
    // The forced failure reaches getLinesForExhibit as a rejected date range, which it turns into
    // an absent line2. The title must survive.
    PellinDateModule.failNext('formatDateWithLocaleAndTimeZone');
    const lines = await getLinesForExhibit({
      type: 'exhibition',
      title: 'A',
      displayPeriod: true,
      from: '2026-10-03T10:00:00-04:00',
    });
    expect(lines).toEqual({ line1: 'A' });
  });
});

describe('spoken labels', () => {
  // The cast lets a case give just the fields it needs. The content is spread last, so it could
  // replace the default id.
  const card = (content: Partial<FeaturedItem>) => ({ id: 1, ...content }) as FeaturedItem;

  // The label always joins three lines and then trims the ends. With no line2, "Harbour Walk at
  // Dusk" + ". " + "" + ". " gives the inner ". . ", which stays. With scientific name only, ".
  // Xanthorrhoea australis. " loses its stops at both ends.
  test.each<[string, FeaturedItem, string]>([
    [
      'an empty second line keeps both separators inside',
      card({ exhibit: harbourWalk }),
      'Harbour Walk at Dusk. . 1 hour. 30 minutes. 4 STOPS',
    ],
    [
      'the stops and spaces at the ends go',
      card({ item: { type: 'item', title: ' The Lantern Keeper ', creators: [] } }),
      'The Lantern Keeper',
    ],
    [
      'a plant with its scientific name only',
      card({ item: { type: 'botanical', scientificName: 'Xanthorrhoea australis' } }),
      'Xanthorrhoea australis',
    ],
    [
      'an event, read with its date',
      card({ exhibit: familyDay }),
      'Family Drawing Day. Mar 7, 2027',
    ],
  ])('%s', async (_name, featuredItem, label) => {
    // The width matters to events alone, and familyDay has no places to measure, so 300 affects
    // none of these rows.
    expect(await a11yLabel({ featuredItem, rowWidth: 300 })).toBe(label);
  });

  test('an event reads "to" between its dates and as many places as one line holds', async () => {
    // 6 wide per character at size 12: "+M__more" takes 48, each name its length plus 5 after it.
    const event: Exhibit = {
      type: 'event',
      title: 'Late Night',
      from: '2027-02-11T18:00:00-05:00',
      to: '2027-02-13T22:00:00-05:00',
      timezone: 'America/Toronto',
      mapLocations: [{ name: 'Quay stage' }, { name: 'West gallery' }, { name: 'Roof terrace' }],
    };
    // "Quay stage" takes (10 + 5) × 6 = 90 and "West gallery" (12 + 5) × 6 = 102. With 48 kept for
    // the counter that is 240 of 250, so "Roof terrace", another 102, is counted instead of named.
    const lines = await getLinesForEvent(event, 250);
    // \s also matches the narrow no-break space that some ICU versions put before PM.
    expect(lines.line2).toMatch(
      /^Feb 11, 2027, 6:00\sPM\. to\. Feb 13, 2027, 10:00\sPM EST\(GMT-5\)$/,
    );
    // The bullet between places is replaced by " ." for speech; the counter follows after a plain
    // space.
    expect(lines.line3).toBe('Quay stage .West gallery +1 more');
    // Even the first name too wide: that name, then the count of the others.
    expect((await getLinesForEvent(event, 60)).line3).toBe('Quay stage +2 more');
  });

  test('a failing measurement leaves the places out, and nothing rejects', async () => {
    // Dates and places are awaited together, but each has its own catch, so the failed measurement
    // cannot take the date with it.
    textSize.failNext();
    const lines = await getLinesForEvent(
      { ...familyDay, mapLocations: [{ name: 'Studio classrooms' }, { name: 'Roof terrace' }] },
      250,
    );
    expect(lines).toEqual({ line1: 'Family Drawing Day', line2: 'Mar 7, 2027' });
  });
});

describe('card hints', () => {
  // Platform.OS is shared by the whole test file, so the real value is saved here and put back
  // after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  // The button hint is empty on Android. With media, the joining space still comes before it,
  // which explains the trailing space in the last row.
  test.each<[typeof Platform.OS, boolean, boolean, string]>([
    ['ios', false, false, 'Double tap to activate.'],
    ['ios', true, false, 'This content includes audio. Double tap to activate.'],
    ['ios', true, true, 'This content includes video and audio. Double tap to activate.'],
    ['android', false, false, ''],
    ['android', false, true, 'This content includes video. '],
  ])('%s, audio %s, video %s', (platform, hasAudio, hasVideo, hint) => {
    Platform.OS = platform;
    expect(getCardHint(hasAudio, hasVideo)).toBe(hint);
  });
});

describe('swipes', () => {
  // The page is 414 wide. 600 / 414 = 1.45 rounds to 1; 1500 / 414 = 3.62 rounds to 4 and is held
  // to the last index, 2. Mirrored, the index is 3 - 1 - page, so offset 828 (page 2) gives 0 and
  // 414 gives 1.
  test.each<[string, number, number, boolean, number]>([
    ['resting on the second card', 414, 3, false, 1],
    ['half way rounds to the nearer card', 600, 3, false, 1],
    ['a right-to-left page gives a negative offset', -828, 3, false, 2],
    ['a bounce past the last card', 1500, 3, false, 2],
    ['Android right to left: the far end is the first card', 828, 3, true, 0],
    ['Android right to left: one page back from the end', 414, 3, true, 1],
  ])('%s', (_name, offsetX, count, mirrored, index) => {
    expect(getCurrentCardIndex(offsetX, 414, count, mirrored)).toBe(index);
  });

  // Items and exhibits are mixed because a card's uuid may come from either.
  const cards = [
    { id: 1, item: { uuid: 'lantern' } },
    { id: 2, exhibit: { uuid: 'tides' } },
    { id: 3, item: { uuid: 'ferry' } },
  ] as FeaturedItem[];

  test('Android right to left, the first card to the second: a swipe to the left', () => {
    // 3 - 1 - 1 = 1. Direction is judged from the card indexes, not from the offset, so 0 to 1 is
    // "left" in a mirrored row as well.
    const current = getCurrentCardIndex(414, 414, 3, true);
    expect(
      getSwipeParams({
        featuredItems: cards,
        rowIndex: 1,
        listTitle: 'Collection highlights',
        previousCardIndex: 0,
        currentCardIndex: current,
      }),
    ).toEqual({
      carouselIndex: 1,
      previousCardIndex: 0,
      currentCardIndex: 1,
      previousUUID: 'lantern',
      currentUUID: 'tides',
      listTitle: 'Collection highlights',
      swipeDirection: 'left',
    });
  });

  test('back to an earlier card is a swipe to the right; the same card is none', () => {
    const input = { featuredItems: cards, rowIndex: 0, listTitle: 'Tours' };
    expect(getSwipeParams({ ...input, previousCardIndex: 2, currentCardIndex: 0 })).toMatchObject({
      swipeDirection: 'right',
      previousUUID: 'ferry',
      currentUUID: 'lantern',
    });
    // Null means there is no swipe to report, as when a drag settles back on its own card.
    expect(getSwipeParams({ ...input, previousCardIndex: 1, currentCardIndex: 1 })).toBeNull();
  });
});

describe('rows', () => {
  test('rows without cards are left out, and the kept rows are counted from 0', () => {
    // The empty, null and card-less rows go first and counting comes after, so "Now on view" moves
    // from server position 1 to 0 and "Tours" from 4 to 1.
    const rows = keptFeatures([
      { id: 1, title: 'Coming soon', featuredItems: [] },
      { id: 2, title: 'Now on view', featuredItems: [{ id: 1 }] },
      null,
      { id: 3, title: 'Missing', featuredItems: null },
      { id: 4, title: 'Tours', featuredItems: [{ id: 2 }] },
    ]);
    expect(rows.map((row, index) => [index, row.title])).toEqual([
      [0, 'Now on view'],
      [1, 'Tours'],
    ]);
  });

  // Both conditions are needed to drop the margin; either one alone keeps 30.
  test.each([
    [false, false, 30],
    [false, true, 30],
    [true, false, 30],
    [true, true, 0],
  ])('last row %s, machine-translated %s: bottom margin %i', (last, translated, margin) => {
    expect(getFeatureBottomMargin(last, translated)).toBe(margin);
  });

  // Being stored or being downloaded is each enough to switch the gesture off.
  test.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('downloaded %s, downloading %s: pull to refresh %s', (cached, syncing, offered) => {
    expect(canPullToRefresh(cached, syncing)).toBe(offered);
  });
});

test('a card opens its exhibit or item on the next frame, with its row and card', () => {
  const navigate = jest.fn();
  const frames: (() => void)[] = [];
  // The second argument stands in for requestAnimationFrame and just collects callbacks, so the
  // test decides when a frame happens.
  const press = goToFeaturedItemDetail({ navigate }, (callback) => frames.push(callback));
  press({
    featuredItem: { exhibit: { id: 9, uuid: 'walk', type: 'tour' } },
    index: 2,
    secondaryIndex: 2,
  });
  press({ featuredItem: { item: { id: 4, uuid: 'blue' } }, index: 1, secondaryIndex: 1 });
  expect(navigate).not.toHaveBeenCalled();
  frames.forEach((frame) => frame());
  // The exhibit passes on its own type, "tour", while an item is labelled "item" even though this
  // one carries no type.
  expect(navigate.mock.calls).toEqual([
    [
      'Exhibit',
      { exhibitId: 9, uuid: 'walk', index: 2, secondaryIndex: 2, guideContentType: 'tour' },
    ],
    ['Item', { id: 4, uuid: 'blue', index: 1, secondaryIndex: 1, guideContentType: 'item' }],
  ]);
});
