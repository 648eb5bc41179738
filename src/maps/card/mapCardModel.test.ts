/*
 * Checks the pure helpers of the card model, with nothing rendered. Small builders make entries
 * and pins with just a few fields, and tables pair each input with its expected result.
 */
import type { PinRecord } from '@/api/resolvers';

import {
  getCardAccessibilityLabel,
  getMapCardContext,
  getMapCardEntry,
  getMapCardWidth,
  shouldStoreCardFrame,
} from './mapCardModel';

/**
 * `item(5, false)` is an entry that is not featured, with id 5 and uuid 'i5'.
 */
const item = (id: number, isFeatured = true) => ({ isFeatured, item: { id, uuid: `i${id}` } });
const exhibit = (id: number, isFeatured = true) => ({
  isFeatured,
  exhibit: { id, uuid: `e${id}`, type: 'exhibition' as const },
});
/**
 * The cast lets a partial object pass as a pin; a helper that starts to read another field will
 * find it undefined here.
 */
const pin = (content: object[], building?: object): PinRecord =>
  ({ id: 1, name: 'Print room', content, building }) as PinRecord;

describe('the card entry', () => {
  // The order matters: 5 comes first but is not featured, so the featured rule and the placed rule
  // give different answers.
  const mixed = pin([item(5, false), exhibit(6), item(7)]);

  test('is the first featured entry on the tab maps', () => {
    expect(getMapCardEntry(mixed, [5, 7], 'InteriorMapVisual')?.exhibit?.id).toBe(6);
  });

  // Ids [7] skip the two entries before it, and [5, 7] give 5 although it is not featured. An
  // empty list filters nothing, so the first entry wins.
  test.each([
    ['ShowOnMapItemVisual', [7], 7],
    ['ShowOnMapExhibitionVisual', [5, 7], 5],
    ['ShowOnMapItemVisual', [], 5],
  ])('is the first placed entry on %s with %j', (route, ids, expected) => {
    const entry = getMapCardEntry(mixed, ids, route);
    expect(entry?.item?.id ?? entry?.exhibit?.id).toBe(expected);
  });
});

describe('the card context', () => {
  // The rows fix the precedence: a building wins over a "more" label, that label wins over the
  // entry's own kind, and an empty building name counts as none.
  test.each<[string, Parameters<typeof getMapCardContext>[0]]>([
    ['building', { buildingName: 'Pavilion', entry: item(1), moreItemLabel: '+1 more' }],
    ['exhibit', { buildingName: null, entry: exhibit(2), moreItemLabel: null }],
    ['item', { buildingName: '', entry: item(3), moreItemLabel: undefined }],
    ['featuredContentList', { buildingName: null, entry: item(3), moreItemLabel: '+2 more' }],
  ])('%s', (context, input) => {
    expect(getMapCardContext(input)).toBe(context);
  });

  test('without a building or an entry there is none', () => {
    expect(getMapCardContext({ buildingName: null, entry: undefined, moreItemLabel: null })).toBe(
      null,
    );
  });
});

describe('the spoken label', () => {
  // The dash between the dates is read as ". to. ", which is why full stops surround "to" in the
  // expected text.
  test('joins the non-empty parts with ". " and reads the title without its tags', () => {
    expect(
      getCardAccessibilityLabel({
        title: '<em>Tides</em> of <b>Light</b>',
        subtitle: 'May 1, 2025 \u2013 June 2, 2025',
        locationName: 'Harbour galleries',
        moreItemLabel: '+2 more',
      }),
    ).toBe('Tides of Light. May 1, 2025. to. June 2, 2025. Harbour galleries. +2 more');
  });

  // Empty and null parts leave no stray separator, and equal parts are both kept.
  test('a building card is its name and the pin name', () => {
    expect(
      getCardAccessibilityLabel({
        title: 'Sculpture Pavilion',
        subtitle: '',
        locationName: 'Sculpture Pavilion',
        moreItemLabel: null,
      }),
    ).toBe('Sculpture Pavilion. Sculpture Pavilion');
  });
});

// The spacing comes to 28: 414 - 28 = 386, 1280 / 2 - 28 = 612, and 900 / 2 - 23 - 28 = 399.
test.each([
  [{ windowWidth: 414, isLandscape: false, rightInset: 0 }, 386],
  [{ windowWidth: 1280, isLandscape: true, rightInset: 0 }, 612],
  [{ windowWidth: 900, isLandscape: true, rightInset: 23 }, 399],
])('a card in %j is %d wide', (input, width) => {
  expect(getMapCardWidth(input)).toBe(width);
});

describe('a card frame', () => {
  // The repeat case stores a copy of this frame, so it passes only if frames are compared by
  // value.
  const frame = { x: 14, y: 600, width: 386, height: 124 };
  test.each([
    ['a placed frame', frame, undefined, true],
    ['height 0', { ...frame, height: 0 }, undefined, false],
    ['y 0', { ...frame, y: 0 }, undefined, false],
    ['the stored frame again', frame, { ...frame }, false],
    ['a moved frame', { ...frame, y: 500 }, frame, true],
  ])('%s is stored: %s', (_case, next, stored, expected) => {
    expect(shouldStoreCardFrame(next, stored)).toBe(expected);
  });
});
