// The browser's text size, with the page's globals stood in for.
import { installPageGlobals as install } from '@/platform/testing/pageGlobals';

type Listener = () => void;
type Entry = [type: string, listener: Listener];

/**
 * Sets up a page with the given root font size and loads the module against it. The style object
 * is returned so that a test can change the size in place, as a visitor would.
 */
function page(rootFontSize: string) {
  const style = { fontSize: rootFontSize };
  const getComputedStyle = jest.fn(() => style);
  // Enough of the browser's dispatch: capturing at the window, then the document, then the window.
  const capturing: Entry[] = [];
  const atDocument: Entry[] = [];
  const atWindow: Entry[] = [];
  install({
    window: {
      getComputedStyle,
      addEventListener: (type: string, listener: Listener, capture?: boolean) =>
        (capture ? capturing : atWindow).push([type, listener]),
    },
    document: {
      documentElement: {},
      addEventListener: (type: string, listener: Listener) => atDocument.push([type, listener]),
    },
  });
  let fontScale!: typeof import('./index.web').fontScale;
  // A fresh copy of the module for each page, since its kept answer and its "listening" flag live
  // at module level and would carry over from the test before.
  jest.isolateModules(() => {
    fontScale = jest.requireActual('./index.web').fontScale;
  });
  const fire = (event: string) =>
    [...capturing, ...atDocument, ...atWindow].forEach(([type, listener]) => {
      if (type === event) listener();
    });
  return { fontScale, style, getComputedStyle, fire, atDocument };
}

// 20 / 16 gives 1.25. An empty size parses to NaN and "0px" is not positive, so both fall back to
// 1.
test.each([
  ['16px', 1],
  ['20px', 1.25],
  ['', 1],
  ['0px', 1],
])('a root font size of "%s" is a text scale of %d', (size, scale) => {
  expect(page(size).fontScale.getFontScale()).toBe(scale);
});

test('the page is asked again only after its window or visibility changed', () => {
  const { fontScale, style, getComputedStyle, fire } = page('16px');
  expect(fontScale.getFontScale()).toBe(1);
  style.fontSize = '24px';
  // No event has been fired, so the kept answer stands although the style now says 24px.
  expect(fontScale.getFontScale()).toBe(1);
  expect(getComputedStyle).toHaveBeenCalledTimes(1);

  fire('visibilitychange');
  expect(fontScale.getFontScale()).toBe(1.5);
  style.fontSize = '32px';
  // The listeners are added only once, so this second change shows that they stay in place after
  // the first.
  fire('resize');
  expect(fontScale.getFontScale()).toBe(2);
});

test('a listener of the same change, subscribed earlier, already reads the new size', () => {
  const { fontScale, style, fire, atDocument } = page('16px');
  const seen: number[] = [];
  // As the app-state change: on the document, and subscribed before the scale was first read.
  atDocument.push(['visibilitychange', () => seen.push(fontScale.getFontScale())]);
  // This first read keeps 1 and adds the window's listeners, later than the document's own.
  expect(fontScale.getFontScale()).toBe(1);

  style.fontSize = '32px';
  fire('visibilitychange');
  // The capturing listener drops the kept 1 first, so the document's listener reads 32 / 16 = 2.
  expect(seen).toEqual([2]);
});
