// The browser implementations of layout direction and restart, with the page's globals stood in for.
import { installPageGlobals as install } from '@/platform/testing/pageGlobals';

/**
 * A missing key answers null, as Web Storage does, and values are kept as strings.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, String(value)),
    removeItem: (key: string) => void data.delete(key),
    data,
  };
}

/**
 * Builds a fresh page for one test. The globals go in before the modules load, because index.web
 * reads the stored direction and sets the document's dir while it is being loaded.
 */
function page(stored: Record<string, string> = {}) {
  const local = memoryStorage(stored);
  const session = memoryStorage();
  const reload = jest.fn();
  const documentElement = { dir: '' };
  install({
    localStorage: local,
    sessionStorage: session,
    location: { reload },
    document: { documentElement },
  });
  let layoutDirection!: typeof import('./index.web').layoutDirection;
  let appRestart!: typeof import('../appRestart/index.web').appRestart;
  // The module keeps its allowed and forced flags at the top level, so each page needs its own
  // copy; a cached one would carry the previous test's choice over.
  jest.isolateModules(() => {
    layoutDirection = jest.requireActual('./index.web').layoutDirection;
    appRestart = jest.requireActual('../appRestart/index.web').appRestart;
  });
  return { layoutDirection, appRestart, reload, local, documentElement };
}

test('a stored right-to-left choice holds from the start and sets the document direction', () => {
  const { layoutDirection, documentElement } = page({ 'pellin.layoutDirection': 'rtl' });
  expect(layoutDirection.isRTL()).toBe(true);
  expect(documentElement.dir).toBe('rtl');
});

test('a change is applied to the document at once and kept for the next load', () => {
  const { layoutDirection, local, documentElement } = page();
  // With nothing stored the direction is allowed but not forced, which gives left-to-right.
  expect(layoutDirection.isRTL()).toBe(false);
  layoutDirection.allowRTL(true);
  layoutDirection.forceRTL(true);
  expect(documentElement.dir).toBe('rtl');
  expect(local.getItem('pellin.layoutDirection')).toBe('rtl');
  layoutDirection.allowRTL(false);
  layoutDirection.forceRTL(false);
  expect(layoutDirection.isRTL()).toBe(false);
  expect(local.getItem('pellin.layoutDirection')).toBe('ltr');
});

test('a restart for the same change reloads once, never in a loop', async () => {
  const { appRestart, reload } = page();
  await appRestart.restart('layoutDirection:rtl');
  await appRestart.restart('layoutDirection:rtl');
  expect(reload).toHaveBeenCalledTimes(1);
  // The key in between differs, so the earlier one counts as new again: 1 reload, plus one each
  // for ltr and rtl, makes 3.
  await appRestart.restart('layoutDirection:ltr');
  await appRestart.restart('layoutDirection:rtl');
  expect(reload).toHaveBeenCalledTimes(3);
  // Without a key there is nothing to match, so both calls reload: 3 + 2 = 5.
  await appRestart.restart();
  await appRestart.restart();
  expect(reload).toHaveBeenCalledTimes(5);
});
