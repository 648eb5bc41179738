/*
 * Checks how a guide's remote media addresses are swapped for its downloaded files. One resolver
 * set, built from a shared asset map and a directory string, serves nearly all the tests. Single
 * URLs go through first, then images and videos, whose addresses pass through that same lookup, so
 * an address the map cannot answer comes back as it was.
 */
import { createGuideAssetResolvers } from './guideAssetResolvers';

const DIR = 'file:///data/caches/cache';
/**
 * Values are "code/name" below DIR. The last three break that form: splitting them at "/" gives
 * five, three and four parts instead of two, so such a value is never joined to DIR.
 */
const assets = {
  'https://m.example/a-full.jpg': 'abc/1.jpg',
  'https://m.example/a-thumb.jpg': 'abc/2.jpg',
  'https://m.example/t.m4a': 'abc/3.m4a',
  'https://m.example/v.mp4': 'abc/4.mp4',
  'https://m.example/v.vtt': 'abc/5.vtt',
  'https://m.example/evil.jpg': '../../../etc/passwd',
  'https://m.example/abs.jpg': '/etc/passwd',
  'https://m.example/deep.jpg': 'abc/../../x.jpg',
};

describe('guide asset resolvers', () => {
  const { getResolvedAssetURL, getResolvedImage, getResolvedVideos, getResolvedAudios } =
    createGuideAssetResolvers(assets, DIR);

  test.each([
    ['a downloaded URL becomes the file', 'https://m.example/t.m4a', `${DIR}/abc/3.m4a`],
    ['an unknown URL stays', 'https://m.example/other.jpg', 'https://m.example/other.jpg'],
    [
      'a stored path leaving the directory is not trusted',
      'https://m.example/evil.jpg',
      'https://m.example/evil.jpg',
    ],
    ['no URL stays none', undefined, undefined],
  ])('%s', (_name, url, expected) => {
    expect(getResolvedAssetURL(url)).toBe(expected);
  });

  // The hero has no entry in the map, so one image can mix local and remote renditions.
  test('an image resolves each rendition it has', () => {
    expect(
      getResolvedImage({
        id: 1,
        full: 'https://m.example/a-full.jpg',
        hero: 'https://m.example/a-hero.jpg',
        thumbnail: 'https://m.example/a-thumb.jpg',
        caption: 'c',
      }),
    ).toEqual({
      id: 1,
      full: `${DIR}/abc/1.jpg`,
      hero: 'https://m.example/a-hero.jpg',
      thumbnail: `${DIR}/abc/2.jpg`,
      caption: 'c',
    });
    expect(getResolvedImage(null)).toBeUndefined();
  });

  test('videos: url, poster when present, subtitles with their url', () => {
    const [withAll, bare] = getResolvedVideos([
      {
        id: 1,
        url: 'https://m.example/v.mp4',
        posterImageUrl: 'https://m.example/a-full.jpg',
        videoSubtitles: { id: 9, url: 'https://m.example/v.vtt' },
      },
      { id: 2, url: 'https://m.example/v.mp4', posterImageUrl: null, videoSubtitles: null },
    ]);
    expect(withAll).toEqual({
      id: 1,
      url: `${DIR}/abc/4.mp4`,
      posterImageUrl: `${DIR}/abc/1.jpg`,
      videoSubtitles: { id: 9, url: `${DIR}/abc/5.vtt` },
    });
    // The key itself must be gone: the resolver takes posterImageUrl out and puts it back when it
    // has a value, so null does not survive as null.
    expect(bare).not.toHaveProperty('posterImageUrl');
    // Null subtitles still become an object, so a reader can take videoSubtitles.url without a
    // null check.
    expect(bare.videoSubtitles).toEqual({ url: undefined });
  });

  test('missing lists give empty lists', () => {
    expect(getResolvedAudios(undefined)).toEqual([]);
    expect(getResolvedVideos(null)).toEqual([]);
  });

  test('getIsCached: only non-empty, non-remote URLs count as local', () => {
    // The empty map shows that getIsCached judges the form of the URL and not whether the guide
    // holds it.
    const { getIsCached } = createGuideAssetResolvers({}, DIR);
    expect(
      ['HTTPS://m.example/a.jpg', 'http://m.example/a.jpg', '/c/a.jpg', 'file:///c/a.jpg', ''].map(
        getIsCached,
      ),
    ).toEqual([false, false, true, true, false]);
    expect(getIsCached(undefined)).toBe(false);
  });
});
