/*
 * Checks the two forms a URL takes: the encoded one that is fetched and the hashed name it is
 * stored under. The table tries the encoding alone; the last test sends one URL through a whole
 * download job and compares both forms.
 */
import { md5 } from 'js-md5';

import { createMemoryFileCache } from './memory';
import { encodeLastPathSegment, sanitizeCacheFileName } from './naming';

const M = 'https://m.example/media';

describe('encodeLastPathSegment', () => {
  test.each([
    ['a blank and a plus', `${M}/a b+c.jpg`, `${M}/a%20b%20c.jpg`],
    ['a query kept as given', `${M}/a?b=c`, `${M}/a?b=c`],
    [
      'a signed URL',
      `${M}/tour 1.mp3?X-Sig=ab+cd/ef==&exp=1700000000`,
      `${M}/tour%201.mp3?X-Sig=ab+cd/ef==&exp=1700000000`,
    ],
    ['a fragment kept as given', `${M}/notes 1.vtt#t=10`, `${M}/notes%201.vtt#t=10`],
    ['a fragment holding a "?"', `${M}/a b.jpg#x?y=1`, `${M}/a%20b.jpg#x?y=1`],
    [
      'an encoded query that leaves the path to be encoded',
      `${M}/a b.jpg?s=a%2Fb`,
      `${M}/a%20b.jpg?s=a%2Fb`,
    ],
    ['a path holding "%" goes unchanged', `${M}/a%20b.jpg?x=1 2`, `${M}/a%20b.jpg?x=1 2`],
    [
      'other segments untouched',
      'https://m.example/a b/c d.png',
      'https://m.example/a b/c%20d.png',
    ],
    ['a host with a port and no path', 'https://m.example:8443?x=1', 'https://m.example:8443?x=1'],
    ['an empty last segment', `${M}/?x=a b`, `${M}/?x=a b`],
  ])('%s', (_name, url, fetched) => {
    expect(encodeLastPathSegment(url)).toBe(fetched);
  });
});

test('a URL with a query is fetched with its query, and stored under the name of the URL as given', async () => {
  const cache = createMemoryFileCache();
  const url = `${M}/hall 2.jpg?w=640&sig=ab%2Bcd`;
  const dir = `${cache.cachesDirectory}/cache/abc`;
  const result = await cache.batchDownload({
    'pellin#DownloadJobIdentifier': '0'.repeat(32),
    'pellin#DownloadJobFiles': [url],
    'pellin#DownloadJobDestinationDir': dir,
    'pellin#DownloadJobExpectedBytes': 0,
  });
  // Only the blank in the path is encoded; "%2B" in the query stays, where a second encoding would
  // make it "%252B".
  expect(cache.fetched).toEqual([`${M}/hall%202.jpg?w=640&sig=ab%2Bcd`]);
  // The result is keyed by the URL as given, and the hash is taken of that too, not of the fetched
  // form. The extension is all that follows the last ".", so the query stays in the name.
  expect(result.completedFiles[url]).toBe(`${md5(url)}.jpg?w=640&sig=ab%2Bcd`);
  expect(sanitizeCacheFileName(url)).toBe(result.completedFiles[url]);
});
