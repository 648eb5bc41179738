/*
 * Plays the loading of text tables by hand: the mocked loaders put each request in `mockLoads`,
 * and a test settles it when and how it likes. This shows what callers, views and the fallback see
 * before, during and after a load. Arrived tables stay in the index from one test to the next, so
 * each test that loads uses tags of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { locale as deviceLocale } from '@/platform/locale/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import type { RootState } from '@/state/store/storeTypes';
import { Text } from '@/ui/text/Text';
import { installTestStore } from '@/ui/testing/testStore';

import { localizedIn } from './localization';
import { ensureTablesOfState } from './stateTables';
import { englishTable } from './tableIndex';
import { afterLocaleTable, ensureLocaleTable, isLocaleTableReady } from './tableLoading';
import type { UITextTable } from './types';
import { useLocalized } from './useLocalized';

type Load = { tag: string; resolve: (table: unknown) => void; reject: (error: Error) => void };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockLoads: Load[] = [];

// Loaders for made-up tags, whose tables no test has loaded; each load waits for the test.
jest.mock('./tableLoaders', () => {
  const tags = [
    'aa',
    'aa-BB',
    'cc',
    'cc-DD',
    'ee',
    'gg',
    'hh',
    'ii',
    'kk',
    'mm',
    'nn',
    'nn-OO',
    'qq',
  ];
  const load = (tag: string) =>
    new Promise((resolve, reject) => {
      // Wrapped in `default`, as a dynamic import would give it; an undefined table plays a chunk
      // without one.
      mockLoads.push({ tag, resolve: (table) => resolve({ default: table }), reject });
    });
  return { textTableLoaders: Object.fromEntries(tags.map((tag) => [tag, () => load(tag)])) };
});

const HOME = 'tabBar.button.home';
const MAP = 'tabBar.button.map';
const table = (tag: string, texts: Record<string, string> = {}): UITextTable => ({
  key: tag.toUpperCase(),
  [HOME]: `Home in ${tag}`,
  ...texts,
});
const calls = () => mockLoads.map((load) => load.tag);

/** Settles the oldest open load of `tag`. */
function settle(tag: string, outcome: UITextTable | Error | undefined) {
  // The tag must have an open load, as `splice` reads an index of -1 as the last entry. Taking the
  // load out keeps `calls()` to those still open.
  const index = mockLoads.findIndex((load) => load.tag === tag);
  const [load] = mockLoads.splice(index, 1);
  if (outcome instanceof Error) load.reject(outcome);
  else load.resolve(outcome);
}

/**
 * `setImmediate` runs after the queued promise callbacks, so chains of `then` have run out by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The array is emptied in place because the mocked loaders hold on to the same one.
afterEach(() => {
  mockLoads.length = 0;
  deviceLocale.reset();
  resetStoreHolderForTesting();
});

test('a tag’s table and its base language’s arrive together, loaded once for every caller', async () => {
  // Read first, so that a merged table of the fallback is kept and must be forgotten.
  expect(localizedIn('aa-BB', HOME)).toBe(englishTable[HOME]);
  const first = ensureLocaleTable('aa-BB');
  // The very same promise, taken from the map of pending loads, so no second request goes out.
  expect(ensureLocaleTable('aa-BB')).toBe(first);
  expect(calls()).toEqual(['aa', 'aa-BB']);

  settle('aa', table('aa', { [MAP]: 'Map in aa' }));
  await flush();
  // The base table has been fetched, but joins the index only together with the table of `aa-BB`.
  expect(isLocaleTableReady('aa')).toBe(false);
  expect(localizedIn('aa-BB', MAP)).toBe(englishTable[MAP]);

  settle('aa-BB', table('aa-BB'));
  await first;
  expect(localizedIn('aa-BB', HOME)).toBe('Home in aa-BB');
  // `aa-BB` has no text for this key, so its base language's text is used before English.
  expect(localizedIn('aa-BB', MAP)).toBe('Map in aa');
  expect(localizedIn('aa', HOME)).toBe('Home in aa');

  await ensureLocaleTable('aa-BB');
  await ensureLocaleTable('aa');
  expect(mockLoads).toEqual([]);
});

test('a tag without a table to load, English included, needs no load', async () => {
  // Neither the tags nor their bases, `en` and `xx`, have a loader here, so nothing counts as
  // missing.
  for (const tag of ['en', 'en-GB', 'xx-YY']) {
    expect(isLocaleTableReady(tag)).toBe(true);
    await ensureLocaleTable(tag);
  }
  expect(calls()).toEqual([]);
});

test.each([
  ['a chunk that fails to load', 'cc', new Error('chunk 404')],
  ['a chunk without a table', 'kk', undefined],
])('%s rejects, leaves no table behind, and the next call loads again', async (_, tag, outcome) => {
  const full = tag === 'cc' ? 'cc-DD' : tag;
  const failed = ensureLocaleTable(full);
  // In the `cc` case the base table loads well and only `cc-DD` fails; the good one must be
  // dropped too.
  if (full !== tag) settle(tag, table(tag));
  settle(full, outcome);
  await expect(failed).rejects.toThrow();
  expect(isLocaleTableReady(tag)).toBe(false);
  expect(localizedIn(full, HOME)).toBe(englishTable[HOME]);

  const retry = ensureLocaleTable(full);
  // The failed promise has left the pending map, so this call starts a new load, for the base
  // language as well.
  expect(retry).not.toBe(failed);
  if (full !== tag) settle(tag, table(tag));
  settle(full, table(full));
  await retry;
  expect(localizedIn(full, HOME)).toBe(`Home in ${full}`);
});

test('a view drawn before its language’s table arrived loads it and draws again in that language', async () => {
  const store = installTestStore({
    guides: { activeMuseumCode: 'harbour' },
    guideLanguages: {
      preferredLanguages: {
        harbour: {
          language: { isGoogleTranslate: false, locale: { code: 'ee' } },
          inferred: false,
        },
      },
    },
  });
  function Home() {
    return <Text>{useLocalized()(HOME)}</Text>;
  }
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  expect(screen.getByText(englishTable[HOME])).toBeTruthy();
  // The view asked for its language itself.
  expect(calls()).toEqual(['ee']);

  // Joins the load the view began, so awaiting it tells when the table the view needs is in.
  const loading = ensureLocaleTable('ee');
  // The arrival calls the view's subscription, and `act` makes React finish that redraw before the
  // next check.
  await act(async () => {
    settle('ee', table('ee'));
    await loading;
  });
  expect(screen.getByText('Home in ee')).toBeTruthy();
});

test.each([
  ['arrives', table('gg')],
  ['fails', new Error('offline')],
])('a switch waits while the table loads, and goes ahead once it %s', async (_, outcome) => {
  // Each row has its own tag, since `gg` stays loaded after the first.
  const tag = outcome instanceof Error ? 'hh' : 'gg';
  const apply = jest.fn();
  afterLocaleTable(tag, apply);
  await flush();
  expect(apply).not.toHaveBeenCalled();
  settle(tag, outcome);
  await flush();
  expect(apply).toHaveBeenCalledTimes(1);

  // Without a table to wait for, at once.
  const now = jest.fn();
  afterLocaleTable('en', now);
  afterLocaleTable(undefined, now);
  expect(now).toHaveBeenCalledTimes(2);
});

describe('the tables of a restored state', () => {
  const language = (code: string) => ({ isGoogleTranslate: false, locale: { code } });
  // `ii` is both chosen and matched, yet is loaded once.
  const state = {
    guideLanguages: {
      preferredLanguages: { harbour: { language: language('ii'), inferred: false } },
      matchedLanguages: { garden: language('mm'), park: language('ii') },
    },
  } as unknown as RootState;

  test('are the device’s and every guide language’s, awaited together', async () => {
    // The private part of the device's tag plays no role: the loads expected below are those of
    // `nn-OO` and its base `nn`.
    deviceLocale.setTags('nn-OO-x-private');
    let done = false;
    void ensureTablesOfState(state)!.then(() => (done = true));
    expect(calls().sort()).toEqual(['ii', 'mm', 'nn', 'nn-OO']);
    settle('ii', table('ii'));
    // A failure counts as settled, so it neither ends the wait early nor holds it up. It also
    // keeps `nn-OO` out of the index, though that table loads.
    settle('nn', new Error('offline'));
    settle('nn-OO', table('nn-OO'));
    await flush();
    // `mm` is still open.
    expect(done).toBe(false);
    settle('mm', table('mm'));
    await flush();
    expect(done).toBe(true);
    expect(isLocaleTableReady('nn-OO')).toBe(false);
  });

  test('need no wait when all are at hand, and a slow load is waited for only so long', async () => {
    deviceLocale.setTags('en-US');
    const none = { guideLanguages: { preferredLanguages: {}, matchedLanguages: {} } };
    expect(ensureTablesOfState(none as unknown as RootState)).toBeNull();

    const slow = {
      guideLanguages: { preferredLanguages: {}, matchedLanguages: { pier: language('qq') } },
    };
    // The load stays open, so the 20 ms timer ends the wait.
    await ensureTablesOfState(slow as unknown as RootState, 20);
    expect(isLocaleTableReady('qq')).toBe(false);
    // Giving up the wait did not cancel the load: its table still joins the index when it comes.
    settle('qq', table('qq'));
    await flush();
    expect(localizedIn('qq', HOME)).toBe('Home in qq');
  });
});
