// The browser's text size, with the page's globals stood in for.
import { installPageGlobals as install } from '@/platform/testing/pageGlobals';

function page(rootFontSize: string) {
  const style = { fontSize: rootFontSize };
  const getComputedStyle = jest.fn(() => style);
  const listeners = new Map<string, () => void>();
  const listen = (type: string, listener: () => void) => void listeners.set(type, listener);
  install({
    window: { getComputedStyle, addEventListener: listen },
    document: { documentElement: {}, addEventListener: listen },
  });
  let fontScale!: typeof import('./index.web').fontScale;
  jest.isolateModules(() => {
    fontScale = jest.requireActual('./index.web').fontScale;
  });
  return { fontScale, style, getComputedStyle, fire: (type: string) => listeners.get(type)?.() };
}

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
  expect(fontScale.getFontScale()).toBe(1);
  expect(getComputedStyle).toHaveBeenCalledTimes(1);

  fire('visibilitychange');
  expect(fontScale.getFontScale()).toBe(1.5);
  style.fontSize = '32px';
  fire('resize');
  expect(fontScale.getFontScale()).toBe(2);
});
