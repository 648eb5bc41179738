/*
 * Checks how the guide resolvers turn server records into the shapes that screens use. Two asset
 * resolvers drive the cases: one knows three downloaded files, the other none, so the same record
 * can be resolved with local paths or with server URLs. The fixtures `floor` and `item` are shared
 * between tests, and the expected values depend on their ids and URLs.
 */
import { createGuideAssetResolvers } from '@/api/guideAssetResolvers';

import { createGuideAPIResolvers, normalizeInformationText } from './resolvers';
import type { Building, Item, Map } from './types';

const DIR = 'file:///caches/cache';
/**
 * Maps a server URL to a path below `DIR`. The item's thumbnail URL is deliberately absent from
 * the keys, so one image record covers both outcomes: a local `full` and a remote `thumbnail`.
 */
const downloaded = createGuideAssetResolvers(
  {
    'https://m.example/floor1.svg': 'abc/f1.svg',
    'https://m.example/img-full.jpg': 'abc/i1.jpg',
    'https://m.example/track.m4a': 'abc/t1.m4a',
  },
  DIR,
);
const notDownloaded = createGuideAssetResolvers({}, DIR);

/**
 * Ids and URLs derive from `id`: `floor(1)` has image floor1.svg, which is a downloaded key, and a
 * location with id 10. `floor(2)` has no downloaded image. `extra` is spread last, so it can
 * replace a default such as `mapLocations`.
 */
const floor = (id: number, extra: Partial<Map> = {}): Map => ({
  __typename: 'Map',
  id,
  title: `Floor ${id}`,
  imageUrl: `https://m.example/floor${id}.svg`,
  mapLocations: [
    {
      id: id * 10,
      name: 'Gallery',
      xPosition: 120,
      yPosition: 80,
      diameter: 30,
      latitude: null,
      longitude: null,
      content: [{ isFeatured: true, item: { id: 1 } }],
      building: null,
      map: { id },
    },
  ],
  ...extra,
});

const item: Item = {
  __typename: 'Item',
  id: 1,
  title: 'Boat',
  information: 'a&nbsp;&nbsp;b',
  images: [
    { id: 5, full: 'https://m.example/img-full.jpg', thumbnail: 'https://m.example/img-t.jpg' },
  ],
  audios: [{ id: 6, url: 'https://m.example/track.m4a' }],
  videos: null,
  creators: [{ id: 2, name: 'Ann' }],
  relatedContent: [{ relationshipType: 'See also', item: { id: 9, images: [] } }],
};

describe('normalizeInformationText', () => {
  // The second row pins that the entity match is case-sensitive. The third shows that the ends are
  // collapsed to one space but not trimmed, and that tags survive.
  test.each([
    ['a&nbsp;&nbsp;b\n\n c', 'a b c'],
    ['a&NBSP;b', 'a&NBSP;b'],
    ['\t<p>x</p>\u00a0\u2003', ' <p>x</p> '],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeInformationText(text)).toBe(expected);
  });
});

describe('resolveItem and resolveExhibit', () => {
  test('a downloaded guide gets local media; nested records stay as received', () => {
    const resolved = createGuideAPIResolvers(downloaded).resolveItem(item)!;
    expect(resolved.information).toBe('a b');
    expect(resolved.images[0]).toMatchObject({
      full: `${DIR}/abc/i1.jpg`,
      thumbnail: 'https://m.example/img-t.jpg',
    });
    expect(resolved.audios[0].url).toBe(`${DIR}/abc/t1.m4a`);
    expect(resolved.videos).toEqual([]);
    // `toBe` compares references: related records and creators must be the very same objects,
    // neither resolved nor copied.
    expect(resolved.relatedContent).toBe(item.relatedContent);
    expect(resolved.creators).toBe(item.creators);
  });

  test('a guide that is not downloaded keeps every server URL', () => {
    const resolved = createGuideAPIResolvers(notDownloaded).resolveItem(item)!;
    expect(resolved.images[0].full).toBe('https://m.example/img-full.jpg');
    expect(resolved.audios[0].url).toBe('https://m.example/track.m4a');
  });

  test('an exhibit resolves its items in order; missing lists become empty', () => {
    const { resolveExhibit } = createGuideAPIResolvers(downloaded);
    // The second item carries no media lists at all, which tests the defaults one level down as
    // well.
    const resolved = resolveExhibit({
      id: 3,
      information: null,
      items: [item, { id: 2, title: 'Second' }],
    })!;
    expect(resolved.information).toBe('');
    expect(resolved.images).toEqual([]);
    expect(resolved.items.map((i) => i.id)).toEqual([1, 2]);
    expect(resolved.items[0].audios[0].url).toBe(`${DIR}/abc/t1.m4a`);
    expect(resolved.items[1].images).toEqual([]);
    expect(resolveExhibit(null)).toBeUndefined();
  });
});

describe('maps', () => {
  test('a downloaded map image is local while apiImage stays the server URL', () => {
    const map = createGuideAPIResolvers(downloaded).resolveMap(floor(1));
    expect(map.image).toBe(`${DIR}/abc/f1.svg`);
    expect(map.apiImage).toBe('https://m.example/floor1.svg');
    // The server's field names must be absent, not merely undefined, because `image`, `apiImage`
    // and `pins` take their place.
    expect(map).not.toHaveProperty('imageUrl');
    expect(map).not.toHaveProperty('mapLocations');
    expect(map.pins).toEqual([
      {
        id: 10,
        name: 'Gallery',
        x: 120,
        y: 80,
        latitude: null,
        longitude: null,
        diameter: 30,
        content: [{ isFeatured: true, item: { id: 1 } }],
        building: null,
        map: { id: 1 },
      },
    ]);
  });

  test('not downloaded: image equals apiImage; no locations give no pins', () => {
    const map = createGuideAPIResolvers(notDownloaded).resolveMap(floor(2, { mapLocations: null }));
    expect(map.image).toBe(map.apiImage);
    expect(map.pins).toEqual([]);
  });

  const building: Building = { id: 1, maps: [floor(1), floor(2), floor(3)] };
  // The last row passes `{}`, which is truthy, so a plain null check in the resolver would wrongly
  // add a fourth map.
  test.each([
    ['three floors and an exterior map: floors first, exterior last', floor(9), [1, 2, 3, 9]],
    ['no exterior map: only the floors', null, [1, 2, 3]],
    ['an empty exterior record counts as none', {} as Map, [1, 2, 3]],
  ])('%s', (_name, exteriorMap, ids) => {
    const maps = createGuideAPIResolvers(notDownloaded).resolveAllMaps({
      buildings: [building],
      exteriorMap,
    });
    expect(maps.map((m) => m.id)).toEqual(ids);
  });

  // Order follows the buildings first and the floors within each: building 1 gives 1, building 2
  // gives 4 and 5.
  test('building maps flatten in order; no buildings give none', () => {
    const { resolveBuildingMaps } = createGuideAPIResolvers(notDownloaded);
    expect(
      resolveBuildingMaps([
        { id: 1, maps: [floor(1)] },
        { id: 2, maps: [floor(4), floor(5)] },
      ]).map((m) => m.id),
    ).toEqual([1, 4, 5]);
    expect(resolveBuildingMaps(undefined)).toEqual([]);
  });
});
