/*
 * Runs the asset discovery functions over one small hand-built museum and compares exact lists, so
 * both the files found and their order are fixed. The `museum` record feeds the download list, the
 * per-kind lists and the linked guide list alike, while the empty-guide and featured-image tests
 * bring their own data. The expected order follows from the fixture's nesting and array order, so
 * moving a record there can change it.
 */
import {
  getAllAssets,
  getAssetLinkMap,
  getFeaturedAssets,
  getLinkedGuideAssets,
  isAsset,
} from './assetDiscovery';

const M = 'https://m.example';
/**
 * Gives each rendition its own URL and size by default; `extra` is spread last, so it can replace
 * any field, as exhibit 20 does to make all three URLs equal.
 */
const image = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Image',
  id,
  hero: `${M}/${name}-hero.jpg`,
  heroSize: 1,
  thumbnail: `${M}/${name}-thumb.jpg`,
  thumbnailSize: 2,
  full: `${M}/${name}-full.jpg`,
  fullSize: 3,
  ...extra,
});

// A featured item that is also listed, a featured exhibit that does not exist, a video with and
// without a poster, a shared-URL image, maps and a linked guide.
const museum = {
  __typename: 'Museum',
  exteriorMap: { __typename: 'Map', id: 50, imageUrl: `${M}/exterior.png`, optimizedSize: 9 },
  buildings: [{ id: 60, maps: [{ __typename: 'Map', id: 61, imageUrl: `${M}/floor.png` }] }],
  features: [
    {
      id: 1,
      featuredItems: [
        { id: 2, exhibit: { id: 999 }, item: null },
        { id: 3, item: { id: 10 }, exhibit: null },
      ],
    },
  ],
  exhibits: [
    {
      __typename: 'Exhibit',
      id: 20,
      images: [
        image(21, 'same', {
          hero: `${M}/same.jpg`,
          thumbnail: `${M}/same.jpg`,
          full: `${M}/same.jpg`,
        }),
      ],
      videos: [
        {
          __typename: 'Video',
          id: 22,
          url: `${M}/v.mp4`,
          size: 8,
          posterImageUrl: `${M}/poster.jpg`,
          videoSubtitles: { id: 23, url: `${M}/v.vtt` },
        },
        { __typename: 'Video', id: 24, url: `${M}/bare.mp4` },
      ],
      linkedGuide: null,
    },
  ],
  items: [
    {
      __typename: 'Item',
      id: 10,
      images: [image(11, 'item')],
      audios: [{ __typename: 'Audio', id: 12, url: `${M}/a.mp3`, size: 4 }],
      relatedContent: [
        {
          item: {
            __typename: 'Item',
            id: 30,
            audios: [{ __typename: 'Audio', id: 31, url: `${M}/related.mp3` }],
          },
        },
      ],
      linkedGuide: {
        id: 40,
        versions: [
          { versionType: 'draft', images: { exploreHero: { id: 41, url: `${M}/draft.jpg` } } },
          {
            versionType: 'live',
            images: {
              exploreHero: { id: 42, url: `${M}/linked-hero.jpg`, size: 5 },
              splashLogo: null,
              splashBackground: { id: 43, url: `${M}/linked-bg.jpg` },
            },
          },
        ],
      },
    },
  ],
};

// The check is a plain, case-sensitive suffix test: `pyramid` passes because it ends in `mid`,
// while `a.jpg?w=10` ends in its query and fails.
describe('isAsset', () => {
  test.each([
    [`${M}/a.jpg`, true],
    [`${M}/a.JPG`, false],
    [`${M}/a.jpg?w=10`, false],
    [`${M}/a.jpg?as=.png`, true],
    ['HTTPS://m.example/a.jpg', false],
    [`${M}/pyramid`, true],
    ['file:///c/a.jpg', false],
    [42, false],
  ])('%s → %s', (url, expected) => {
    expect(isAsset(url)).toBe(expected);
  });
});

describe('asset discovery', () => {
  test('download order: prioritised as found (features first), maps, videos, full images, others, linked guides', () => {
    // Featured item 10 is walked first, giving its hero, thumbnail and audio, then its related
    // audio a few levels deeper. The second walk adds `same.jpg` and `poster.jpg` from the exhibit
    // and meets the item's files again, which are dropped as repeated URLs. `item-full.jpg` waits
    // for the full-image group.
    expect(getAllAssets({ museum }).map((asset) => asset.url?.replace(`${M}/`, ''))).toEqual([
      'item-hero.jpg',
      'item-thumb.jpg',
      'a.mp3',
      // The featured item's related content is reached in the features walk too.
      'related.mp3',
      'same.jpg',
      'poster.jpg',
      'exterior.png',
      'floor.png',
      'v.mp4',
      'bare.mp4',
      'item-full.jpg',
      'v.vtt',
      'linked-hero.jpg',
      'linked-bg.jpg',
    ]);
  });

  test('a shared-URL image is reported first as a hero; a missing featured exhibit adds nothing', () => {
    const map = getAssetLinkMap({ museum });
    // `item-hero.jpg` appears twice because the item is reached through the features and again
    // through the items list; the per-kind lists keep repeats.
    expect(map.heroImages.map((a) => a.url)).toEqual([
      `${M}/item-hero.jpg`,
      `${M}/same.jpg`,
      `${M}/item-hero.jpg`,
    ]);
    // The poster has no `posterImageSize` and the second video no `size`, so both come out as 0.
    expect(map.videoThumbnails).toEqual([{ id: 22, url: `${M}/poster.jpg`, size: 0 }]);
    expect(map.videos.map((a) => a.size)).toEqual([8, 0]);
  });

  test('an empty guide gives nothing', () => {
    expect(getAllAssets({ museum: {} })).toEqual([]);
    expect(getAllAssets({ museum: null })).toEqual([]);
    expect(getLinkedGuideAssets({})).toEqual([]);
  });

  test('linked guides: the live version only, absent images left out', () => {
    expect(getLinkedGuideAssets({ museum })).toEqual([
      { id: 42, url: `${M}/linked-hero.jpg`, size: 5 },
      { id: 43, url: `${M}/linked-bg.jpg`, size: 0 },
    ]);
  });

  test('featured images: the hero with the full size when the hero has none', () => {
    const data = {
      museum: {
        features: [
          {
            featuredItems: [
              {
                exhibit: {
                  images: [{ id: 1, hero: `${M}/h.jpg`, full: `${M}/f.jpg`, fullSize: 7 }],
                },
              },
              { item: { images: [{ id: 2, full: `${M}/f2.jpg`, fullSize: 3 }, null] } },
              {},
            ],
          },
        ],
      },
    };
    // The null image still takes a place as `{ size: 0 }`, while the empty featured entry, with
    // neither exhibit nor item, adds nothing.
    expect(getFeaturedAssets(data)).toEqual([
      { id: 1, url: `${M}/h.jpg`, size: 7 },
      { id: 2, url: `${M}/f2.jpg`, size: 3 },
      { size: 0 },
    ]);
  });
});
