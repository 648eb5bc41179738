/*
 * Follows each link both ways: slugFor turns a guide code or content uuid into a slug, and dataFor
 * must lead from it back to the same target.
 */
import { ContentStore } from './content/store';
import { stableUuid } from './content/ids';
import { ShareLinks } from './shareLinks';

const links = new ShareLinks(new ContentStore());

test.each([
  ['wren-room', { guide: 'wren-room' }],
  [
    stableUuid('wren-room', 'item', 'roof-study'),
    {
      guide: 'wren-room',
      uuid: stableUuid('wren-room', 'item', 'roof-study'),
      contentType: 'item',
    },
  ],
  [
    stableUuid('wren-room', 'exhibit', 'two-rooms'),
    {
      guide: 'wren-room',
      uuid: stableUuid('wren-room', 'exhibit', 'two-rooms'),
      contentType: 'exhibit',
    },
  ],
])('the slug handed out for %p opens %o', (target, data) => {
  const slug = links.slugFor(target);
  // These are the characters of base64url, cut to the slug's length.
  expect(slug).toMatch(/^[\w-]{10}$/);
  expect(links.dataFor(slug!)).toEqual(data);
});

test('a slug the service never handed out opens nothing', () => {
  expect(links.slugFor('no-such-guide')).toBeNull();
  // This has a slug's length and alphabet, so only the lookup can refuse it.
  expect(links.dataFor('AAAAAAAAAA')).toBeNull();
});
