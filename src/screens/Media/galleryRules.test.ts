/*
 * Checks the gallery's pure rules: where it opens, what kind of source it has, when the controls
 * show and how much room the caption keeps.
 */
import {
  controlsShownAfterZoom,
  getCaptionRoom,
  getGallerySourceKind,
  getInitialGalleryIndex,
  nextControlsShown,
} from './galleryRules';

const entries = [{ id: 11 }, { id: 12 }, { id: 13 }, { id: 14 }];

// An id that is not found gives -1 from findIndex, which the rule turns into the first image.
test.each([
  ['the tapped third image', 13, 2],
  ['an id not among them', 99, 0],
  ['no id', undefined, 0],
])('the gallery starts at %s', (_case, id, index) => {
  expect(getInitialGalleryIndex(entries, id)).toBe(index);
});

test.each([
  [{ exhibitId: 5, itemId: 7 }, 'exhibition'],
  [{ itemId: 7 }, 'item'],
  [{}, 'item'],
])('source of %p is %p', (props, kind) => {
  expect(getGallerySourceKind(props)).toBe(kind);
});

// The 0.6 row is a tap during a fade: only exactly 1 hides.
test.each([
  [1, false],
  [0, true],
  [0.6, true],
])('a tap at opacity %p leaves the controls shown: %p', (opacity, shown) => {
  expect(nextControlsShown(opacity)).toBe(shown);
});

// Scale 1 itself still shows the controls; 1.01 already hides them.
test.each([
  [2, false],
  [1.01, false],
  [1, true],
  [0.8, true],
])('a zoom ending at %p shows the controls: %p', (scale, shown) => {
  expect(controlsShownAfterZoom(scale)).toBe(shown);
});

test('a screen reader keeps the collapsed caption, the inset and 35 free under a page', () => {
  expect(getCaptionRoom(100, 34)).toBe(169);
});
