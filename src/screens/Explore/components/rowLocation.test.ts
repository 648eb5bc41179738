/*
 * Checks which text a guide's location line gets: its distance when near, otherwise its addresses,
 * with a searched city first. The cases call one pure function with a fixed guide.
 */
import type { MuseumListEntry } from '../model/types';
import { getRowLocation } from './rowLocation';

/**
 * The repeated Montréal address is expected only once in the results.
 */
const twoCities = {
  code: 'two',
  locations: [
    { shortAddress: '1 Quay, Québec', fullAddress: '1 Quay, Québec, QC' },
    { shortAddress: '5 Port, Montréal', fullAddress: '5 Port, Montréal, QC' },
    { shortAddress: '5 Port, Montréal', fullAddress: '5 Port, Montréal, QC' },
  ],
  browseCategoryNames: [],
} as unknown as MuseumListEntry;

describe('the row location line', () => {
  // The two distances lie on either side of the threshold of about 40.2 km.
  test.each([
    ['near: the distance', 12.34, '12.3 km', ['12.3 km']],
    [
      '41 km: the addresses',
      41,
      '1 Quay, Québec, 5 Port, Montréal',
      ['1 Quay, Québec', '5 Port, Montréal'],
    ],
  ])('%s', (_, km, text, strings) => {
    const entry = { ...twoCities, distanceInKm: km };
    expect(getRowLocation(entry, `${Math.round(km * 10) / 10} km`, 300, '')).toEqual({
      locationText: text,
      locationStrings: strings,
    });
  });

  test('a search for the second city, in any case, puts it first', () => {
    expect(getRowLocation(twoCities, '', 300, 'MONTRÉAL').locationStrings).toEqual([
      '5 Port, Montréal',
      '1 Quay, Québec',
    ]);
  });

  // A width of -1 means not yet measured; the list is then left out.
  test('an unmeasured row keeps its line and reads the addresses', () => {
    expect(getRowLocation(twoCities, '', -1, '')).toEqual({
      locationText: '1 Quay, Québec, 5 Port, Montréal',
    });
  });
});
