/*
 * Checks the two functions that read the category sheet's params: one cuts them down to what the
 * web address carries, the other rebuilds the entries the sheet may draw. Both work on plain
 * values, so nothing is rendered or mocked.
 */
import { browseCategoryAddressParams, parseBrowseCategoryParams } from './browseCategoryParams';

const LIST = [
  { id: 0, uuid: 'all', name: 'All' },
  { id: 4, uuid: 'parks', name: 'Parks' },
];

describe("the category sheet's address", () => {
  test.each([
    [
      'the chosen category and the list',
      { categoryUUID: 'parks', data: LIST },
      { categoryUUID: 'parks' },
    ],
    ['nothing chosen yet', { categoryUUID: null, data: LIST }, {}],
    ['an empty uuid', { categoryUUID: '' }, {}],
    ['a uuid that is no text', { categoryUUID: 5 }, {}],
    ['a list alone, as an old address held it', { data: JSON.stringify(LIST) }, {}],
    ['no params', undefined, {}],
  ])('%s: carries %j', (_label, params, expected) => {
    expect(browseCategoryAddressParams(params)).toEqual(expected);
  });
});

test.each([
  ['no list', { categoryUUID: 'parks' }, null],
  [
    'a list',
    { data: LIST },
    [
      { uuid: 'all', name: 'All' },
      { uuid: 'parks', name: 'Parks' },
    ],
  ],
  ['something else under data', { data: 'not a list' }, null],
  ['a list of nothing usable', { data: [null, { name: 'Trees' }] }, []],
])('params with %s hand the sheet %j', (_label, params, data) => {
  // null and [] mean different things to the sheet: null makes it fall back to the cached guide
  // list, while [] is drawn as an empty list.
  expect(parseBrowseCategoryParams(params).data).toEqual(data);
});
