/*
 * Checks the label and the accessibility hint of the category button for a chosen, a missing and
 * an unknown category, on both platforms.
 */
import { Platform } from 'react-native';

import { localized } from '@/i18n';

import { getCategoryFilterTexts } from './useExploreUI';

const list = [
  { uuid: 'all', name: 'All' },
  { uuid: 'h', name: 'Historic Homes & Sites' },
];

describe('the category button texts', () => {
  // Platform is a shared object that the tests overwrite, so its value is saved here and restored
  // after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['nothing chosen', null, 'Filter'],
    ['a table category', 'h', 'Historic Homes & Sites'],
    ['a uuid no longer listed', 'gone', 'Filter'],
  ])('%s', (_, uuid, label) => {
    Platform.OS = 'ios';
    expect(getCategoryFilterTexts(list, uuid, localized)).toEqual({
      categoryFilterLabel: label,
      categoryFilterHint: `Current selection: ${label}. Double tap to change`,
    });
  });

  test('on Android nothing follows the selection', () => {
    Platform.OS = 'android';
    // The trailing space stays where iOS adds its instruction.
    expect(getCategoryFilterTexts(list, null, localized).categoryFilterHint).toBe(
      'Current selection: Filter. ',
    );
  });
});
