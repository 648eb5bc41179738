/*
 * Runs the store bootstrap over fakes for storage, files, crash reports and the device locale, and
 * checks what a launch makes of different saved states. A typical test writes an entry under the
 * saved key, calls `boot`, then looks at the restored state, the text kept aside and the numbered
 * reports. The store holder, the persistor and the listeners are shared at module level, so they
 * are cleared before each test, and a listener meant to see the launch must be added before
 * `boot`. The last group holds back the text tables to see what the launch waits for.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { toggleAnalyticsEnabled } from '@/analytics/core/actions';
import { crashlytics } from '@/platform/crashlytics/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { CACHE_DIR } from '@/platform/fileCache/storedFiles';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { createAppRequestEnvironment } from '@/api/requestEnvironment';
import { Config } from '@/constants/config';
import { REHYDRATED } from '@/state/app/storeActions';
import { createTestStore } from '@/state/testUtils';
import { resetApp } from '@/state/developerSettings/actions';
import { addToFavorites } from '@/state/favorites/slice';
import { initialState as initialLocationAwareExplore } from '@/state/locationAwareExplore/slice';
import { initialState as initialSettings } from '@/state/settings/slice';
import { setGuideMatchedLanguage } from '@/state/guides/slice';

import { listenerMiddleware, startListening } from '@/state/store/listenerMiddleware';
import {
  getPersistor,
  readSavedState,
  resetPersistorForTesting,
  RESTORE_TIMEOUT_MS,
  UNREADABLE_STORAGE_KEY,
} from '@/state/store/persistence';
import { BackgroundTaskManager } from '@/offline/backgroundTasks';
import effectRegistry from './effectRegistry';
import { getStore, resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { isLocaleTableReady, localizedIn } from '@/i18n';
import { locale as deviceLocale } from '@/platform/locale/fake';
import { bootstrapStore } from './useStoreBootstrap';

/**
 * Holds one resolver per language, added when its loader is called, so the keys also tell which
 * loads have started. Jest moves `jest.mock` above the other code and lets its factory use outer
 * variables only when their names begin with "mock".
 */
const mockTableLoads = new Map<string, (table: unknown) => void>();

// Made-up languages whose tables load only when the test says so.
jest.mock('@/i18n/tableLoaders', () => {
  // The table is wrapped in `default` because a loader answers as a dynamic import of a module
  // does.
  const load = (tag: string) => () =>
    new Promise((resolve) => mockTableLoads.set(tag, (table) => resolve({ default: table })));
  // The actual loaders stay in the table, so only the four made-up languages wait for the test.
  return {
    textTableLoaders: {
      ...jest.requireActual('@/i18n/tableLoaders').textTableLoaders,
      qa: load('qa'),
      qb: load('qb'),
      qc: load('qc'),
      qd: load('qd'),
    },
  };
});

const SAVED_KEY = 'persist:root';

/** The files a saved download cache records are on disk: it keeps its records at start. */
const storedFiles = (...entries: string[]) =>
  entries.forEach((entry) => fileCache.files.set(`${CACHE_DIR}/${entry}`, 1));

beforeEach(() => {
  keyValueStore.entries.clear();
  fileCache.reset();
  crashlytics.reset();
  resetStoreHolderForTesting();
  resetPersistorForTesting();
  // Listeners that an earlier test added would otherwise still react to this test's actions.
  listenerMiddleware.clearListeners();
});

afterEach(() => {
  getPersistor()?.pause();
  resetPersistorForTesting();
  // Each boot schedules the tasks on the one manager; a second boot leaves a day-long timer in the worker.
  BackgroundTaskManager.resetThrottle();
});

async function boot() {
  return bootstrapStore(effectRegistry.createMiddleware());
}

describe('store bootstrap', () => {
  test('getStore is null until restoring has ended, then returns the bootstrapped store', async () => {
    // The starting value differs from null, so the later check for null also proves that the
    // listener ran.
    let seenDuringRehydrate: unknown = 'unset';
    startListening({
      predicate: (action) => action.type === REHYDRATED,
      effect: () => {
        seenDuringRehydrate = getStore();
      },
    });
    expect(getStore()).toBeNull();
    const { store } = await boot();
    expect(seenDuringRehydrate).toBeNull();
    expect(getStore()).toBe(store);
  });

  test('"STORE/REHYDRATED" is dispatched exactly once per launch', async () => {
    const seen: string[] = [];
    startListening({
      predicate: () => true,
      effect: (action: UnknownAction) => void seen.push(action.type),
    });
    await boot();
    // One timer turn lets listener effects that are still queued run, so that a second dispatch
    // would be counted too.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.filter((t) => t === REHYDRATED)).toHaveLength(1);
  });

  test('an analytics opt-out is written at once, so a reload right after it keeps it', async () => {
    const { store } = await boot();
    // The spy is set after the boot, so flushes during the launch are not counted. It still calls
    // the real method, whose promise is awaited below so that the write has ended before storage
    // is read.
    const flush = jest.spyOn(getPersistor()!, 'flush');
    store.dispatch(toggleAnalyticsEnabled());
    expect(flush).toHaveBeenCalledTimes(1);
    await flush.mock.results[0].value;
    const saved = JSON.parse(keyValueStore.entries.get(SAVED_KEY)!) as {
      settings: { analyticsEnabled: boolean };
    };
    expect(saved.settings.analyticsEnabled).toBe(false);
  });

  // `marker` is a field no slice defines, so finding it in the state can only mean that it was
  // restored from the entry. `audioPlayer` is not on the allow list and loses it.
  test('allow-listed keys are restored and other keys never are', async () => {
    keyValueStore.entries.set(
      SAVED_KEY,
      JSON.stringify({
        settings: { marker: 1 },
        audioPlayer: { marker: 2 },
        _persist: { version: 34 },
      }),
    );
    const { store } = await boot();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.settings.marker).toBe(1);
    expect(state.audioPlayer.marker).toBeUndefined();
    expect(store.getState()._persist).toEqual({ version: 34, rehydrated: true });
  });

  // These names already exist on every plain object. A simple lookup would find the inherited
  // member and take the guide for known, and assigning to `__proto__` would change the prototype
  // instead of adding a key.
  test.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'a version-22 asset of a guide named "%s" is restored with everything else saved',
    async (code) => {
      // Version 22 kept one flat map from address to file path. The migration takes the guide from
      // the path's first segment, so 'ABC/b.jpg' goes to the guide 'ABC' and the other file to the
      // guide named by `code`.
      keyValueStore.entries.set(
        SAVED_KEY,
        JSON.stringify({
          cache: {
            assets: { 'https://m/a.jpg': `${code}/a.jpg`, 'https://m/b.jpg': 'ABC/b.jpg' },
            museumContentDownloadComplete: { ABC: true },
          },
          settings: { analyticsEnabled: false },
          _persist: { version: 22 },
        }),
      );
      storedFiles(`${code}/a.jpg`, 'ABC/b.jpg');
      const { store } = await boot();
      const { cache, settings } = store.getState();
      expect(settings.analyticsEnabled).toBe(false);
      expect(Object.keys(cache.guides).sort()).toEqual([code, 'ABC'].sort());
      // Reading the own property's descriptor works for `__proto__` as well, where `guides[code]`
      // would return the prototype. The completion flag is undefined because the saved entry marks
      // only 'ABC' as complete.
      expect(Object.getOwnPropertyDescriptor(cache.guides, code)?.value).toEqual({
        assets: { 'https://m/a.jpg': `${code}/a.jpg` },
        isDownloadComplete: undefined,
      });
      // An unchanged prototype shows that the '__proto__' guide was stored as an ordinary key.
      expect(Object.getPrototypeOf(cache.guides)).toBe(Object.prototype);
      expect(crashlytics.reports).toEqual([]);
    },
  );

  // Plain http is accepted for localhost but not for another host, https is refused when it
  // carries user details, and a script address is refused outright.
  test.each([
    ['http://evil.example', false],
    ['https://user:pw@content.example', false],
    ['javascript:alert(1)', false],
    ['https://staging.content.example', true],
    ['http://localhost:4000', true],
  ])("a saved API URL %s is kept: %s (the setter's rule)", async (apiUrl, kept) => {
    keyValueStore.entries.set(
      SAVED_KEY,
      JSON.stringify({
        developerSettings: { apiUrlOverride: apiUrl, ignoreWifi: true },
        _persist: { version: 34 },
      }),
    );
    const { store } = await boot();
    // A refused address falls back to the configured one. `ignoreWifi` in the same slice must
    // survive, so only the one field is dropped, not the whole slice.
    const expected = kept ? apiUrl : Config.API_URL;
    expect(store.getState().developerSettings).toMatchObject({
      apiUrlOverride: expected,
      ignoreWifi: true,
    });
    expect(createAppRequestEnvironment().getBaseUrl()).toBe(expected);
    expect(crashlytics.reports.map((r) => r.message)).toEqual(
      kept ? [] : [expect.stringMatching(/^Code: 4113, Message: Saved API URL dropped: /)],
    );
  });

  test('requests never go to a base URL the setter would refuse, however it reached the state', () => {
    const { store } = createTestStore({
      developerSettings: {
        apiUrlOverride: 'http://evil.example',
        networkNameOverride: null,
        ignoreWifi: false,
      },
    });
    // Placing the store in the holder directly goes round the restore and its check, so the
    // request environment has to apply the rule itself when it reads the address.
    setStore(store);
    expect(createAppRequestEnvironment().getBaseUrl()).toBe(Config.API_URL);
  });

  test('an unparseable saved entry is kept aside, reported, and the app starts fresh', async () => {
    // The text ends after the colon, so the entry as a whole cannot be parsed and no slice can be
    // recovered from it.
    keyValueStore.entries.set(SAVED_KEY, '{"settings":');
    const { store } = await boot();
    expect(keyValueStore.entries.get(UNREADABLE_STORAGE_KEY)).toBe('{"settings":');
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Code: 4112, Message: Saved state could not be parsed/),
    ]);
    expect(store.getState()._persist.rehydrated).toBe(true);
    // Fresh, but for analytics: the lost settings may have said no.
    expect(store.getState().settings).toEqual({ ...initialSettings, analyticsEnabled: false });
  });

  test('a reset returns every key to its initial value and keeps the schema version', async () => {
    keyValueStore.entries.set(
      SAVED_KEY,
      JSON.stringify({ settings: { marker: 1 }, _persist: { version: 34 } }),
    );
    const { store } = await boot();
    const before = store.getState();
    store.dispatch(resetApp());
    const after = store.getState() as unknown as Record<string, unknown>;
    expect((after.settings as Record<string, unknown>).marker).toBeUndefined();
    // The reset must neither lose nor add a key. `_persist` has to keep its version, because an
    // entry saved without one is set aside at the next launch instead of being restored.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(after._persist).toEqual({ version: 34, rehydrated: true });
  });
});

describe('saved fields of the wrong shape', () => {
  // Writes the current layout, with the slices as nested values. The version is 34 unless a test
  // passes its own `_persist`.
  const saved = (slices: Record<string, unknown>, persist: unknown = { version: 34 }) =>
    keyValueStore.entries.set(SAVED_KEY, JSON.stringify({ ...slices, _persist: persist }));

  test.each<[string, Record<string, unknown>, string, unknown]>([
    ['favourites as a number', { favorites: { guideCodes: 5 } }, 'favorites', { guideCodes: [] }],
    ['favourites as null', { favorites: { guideCodes: null } }, 'favorites', { guideCodes: [] }],
    ['a null download cache', { cache: { guides: null } }, 'cache', { guides: {} }],
    [
      'null guide records',
      { guides: { info: null } },
      'guides',
      expect.objectContaining({ info: {} }),
    ],
    ['a slice that is a number', { settings: 5 }, 'settings', expect.any(Object)],
  ])(
    '%s fall back to the initial value, are reported, and the rest is kept',
    async (_n, slices, key, want) => {
      // The notifications slice is a healthy neighbour that shows whether the damage stays within
      // the broken slice.
      saved({ notifications: { permission: 'granted' }, ...slices });
      const { store } = await boot();
      const state = store.getState() as unknown as Record<string, unknown>;
      expect(state[key]).toEqual(want);
      expect((state.notifications as { permission: string }).permission).toBe('granted');
      // The list is compared as a whole, so exactly one report is allowed per launch.
      expect(crashlytics.reports.map((r) => r.message)).toEqual([
        expect.stringMatching(
          /^Code: 4114, Message: Saved state fields of the wrong shape were reset: /,
        ),
      ]);
      // Reducers work on the mended state.
      store.dispatch(addToFavorites({ guideCode: 'linden-garden' }));
      expect(store.getState().favorites.guideCodes).toContain('linden-garden');
    },
  );

  // Without a usable number there is no telling which migrations the entry needs, so nothing is
  // restored from it. A text such as "34" does count as a number, as a later test shows; "v34"
  // does not.
  test.each([
    ['absent', {}],
    ['a text that is no number', { version: 'v34' }],
  ])(
    'an entry whose version is %s is kept aside before anything is dropped',
    async (_n, persist) => {
      saved({ favorites: { guideCodes: ['halvard-art'] } }, persist);
      // Read before the boot, because the running app saves its own state under the same key.
      const raw = keyValueStore.entries.get(SAVED_KEY);
      const { store } = await boot();
      expect(keyValueStore.entries.get(UNREADABLE_STORAGE_KEY)).toBe(raw);
      expect(crashlytics.reports[0].message).toMatch(
        /^Code: 4112, Message: Saved state has no schema version/,
      );
      expect(store.getState().favorites.guideCodes).toEqual([]);
    },
  );
});

describe('saved slices that cannot be read', () => {
  // The older layout: one JSON text per key, as the entry is also read.
  const savedTexts = (texts: Record<string, string>) =>
    keyValueStore.entries.set(SAVED_KEY, JSON.stringify(texts));
  // Each slice is a JSON text inside the JSON entry, so one slice can be unreadable while the
  // entry itself parses. Analytics is off here, so it must be off after the restore in every row,
  // whether the settings were read or lost.
  const GOOD = {
    favorites: JSON.stringify({ guideCodes: ['halvard-art'] }),
    notifications: JSON.stringify({ permission: 'granted' }),
    settings: JSON.stringify({ ...initialSettings, analyticsEnabled: false }),
    _persist: JSON.stringify({ version: 34 }),
  };

  // The last column is the value the slice falls back to. For settings that is the initial value
  // with analytics turned off, not the plain initial value.
  test.each<[string, Record<string, string>, string, unknown]>([
    [
      'a text that is no JSON',
      { locationAwareExplore: 'x' },
      'locationAwareExplore',
      initialLocationAwareExplore,
    ],
    [
      'legacy settings that are no JSON',
      { settings: 'not json' },
      'settings',
      { ...initialSettings, analyticsEnabled: false },
    ],
    [
      'JSON cut short',
      { locationAwareExplore: '{"locationPrefDeclined":' },
      'locationAwareExplore',
      initialLocationAwareExplore,
    ],
    [
      'an empty text',
      { settings: '' },
      'settings',
      { ...initialSettings, analyticsEnabled: false },
    ],
  ])(
    '%s resets that slice alone, reported once; the rest restores and keeps saving',
    async (_n, bad, key, initial) => {
      // `bad` is spread last, so it replaces the good text of the same slice and leaves the others
      // as they are.
      savedTexts({ ...GOOD, ...bad });
      const { store } = await boot();
      const state = store.getState() as unknown as Record<string, unknown>;
      expect(state[key]).toEqual(initial);
      expect(store.getState().favorites.guideCodes).toEqual(['halvard-art']);
      expect(store.getState().notifications.permission).toBe('granted');
      // Settings that could not be read never turn analytics back on.
      expect(store.getState().settings.analyticsEnabled).toBe(false);
      expect(crashlytics.reports.map((r) => r.message)).toEqual([
        `Code: 4115, Message: Saved state slices could not be parsed and were reset: ${key}`,
      ]);
      // Only the unreadable text is kept aside.
      expect(keyValueStore.entries.get(UNREADABLE_STORAGE_KEY)).toBe(
        JSON.stringify({ [key]: bad[key] }),
      );

      // A change followed by a flush shows that saving still works after a partial restore. The
      // new entry holds nested values instead of texts, and the reset slice is written with its
      // initial value.
      store.dispatch(addToFavorites({ guideCode: 'linden-garden' }));
      await getPersistor()!.flush();
      const written = JSON.parse(keyValueStore.entries.get(SAVED_KEY)!) as Record<string, unknown>;
      expect(written.favorites).toEqual({ guideCodes: ['halvard-art', 'linden-garden'] });
      expect(written[key]).toEqual(initial);
    },
  );

  test('past 256 KB of unreadable text, the rest is named with its size, not kept', async () => {
    // The length is 1 + 300 × 1024 = 307,201 characters, above the limit of 256 × 1024 = 262,144.
    // An opening brace followed by letters is no JSON, so the slice is unreadable as well as
    // large.
    const large = `{${'x'.repeat(300 * 1024)}`;
    // The large text stands between the two small ones. Leaving it out must not stop the one after
    // it from being kept.
    savedTexts({ ...GOOD, settings: 'not json', cache: large, locationAwareExplore: 'x' });
    const { store } = await boot();
    expect(keyValueStore.entries.get(UNREADABLE_STORAGE_KEY)).toBe(
      JSON.stringify({ settings: 'not json', locationAwareExplore: 'x' }),
    );
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      'Code: 4115, Message: Saved state slices could not be parsed and were reset: settings, cache, ' +
        `locationAwareExplore; too large to keep aside: cache (${large.length} characters)`,
    ]);
    expect(store.getState().favorites.guideCodes).toEqual(['halvard-art']);
  });

  // Both texts are valid JSON, but neither gives a yes or no for analytics. The user may have
  // opted out, so the switch goes off instead of taking its initial value, which is on.
  test.each<[string, string]>([
    ['a number', '5'],
    ['a record whose switch is no boolean', JSON.stringify({ analyticsEnabled: 'yes' })],
  ])('settings saved as %s restore with analytics off', async (_n, settings) => {
    savedTexts({ ...GOOD, settings });
    const { store } = await boot();
    expect(store.getState().settings).toEqual({ ...initialSettings, analyticsEnabled: false });
  });

  test('several unreadable slices are named in one report', async () => {
    savedTexts({ ...GOOD, settings: 'not json', locationAwareExplore: 'x' });
    const { store } = await boot();
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      'Code: 4115, Message: Saved state slices could not be parsed and were reset: settings, locationAwareExplore',
    ]);
    expect(store.getState().favorites.guideCodes).toEqual(['halvard-art']);
  });

  // '[1,2]' parses, so it passes the step that reports 4115 and is caught by the shape check,
  // which reports 4114.
  test('a slice whose text is JSON of the wrong shape is mended as a field of the wrong shape is', async () => {
    savedTexts({ ...GOOD, locationAwareExplore: '[1,2]' });
    const { store } = await boot();
    expect(store.getState().locationAwareExplore).toEqual(initialLocationAwareExplore);
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Code: 4114, /),
    ]);
    expect(store.getState().favorites.guideCodes).toEqual(['halvard-art']);
  });

  // The version is itself a text here. "22" has to start the migrations just as the number 22
  // does, which turns the flat asset map into a record for the guide 'ABC'.
  test.each([
    ['34', { favorites: ['halvard-art'] }],
    ['22', { favorites: ['halvard-art'], guides: { ABC: { 'https://m/a.jpg': 'ABC/a.jpg' } } }],
  ])('a version written as the text "%s" counts as that number', async (version, want) => {
    savedTexts({
      ...GOOD,
      cache: JSON.stringify({ assets: { 'https://m/a.jpg': 'ABC/a.jpg' } }),
      _persist: JSON.stringify({ version }),
    });
    // The asset's file must exist, since a record is kept at start only for a file that is on
    // disk.
    storedFiles('ABC/a.jpg');
    const { store } = await boot();
    expect(store.getState().favorites.guideCodes).toEqual(want.favorites);
    // Only the row for 22 names guides, because only there is the flat map expected to be moved.
    if ('guides' in want) {
      expect(Object.keys(store.getState().cache.guides)).toEqual(['ABC']);
      expect(store.getState().cache.guides.ABC.assets).toEqual(want.guides!.ABC);
    }
    expect(store.getState()._persist).toEqual({ version: 34, rehydrated: true });
    // Only the codes for a missing version and for unreadable slices are ruled out; other reports
    // do not fail this test.
    expect(crashlytics.reports.filter((r) => /Code: 411[25]/.test(r.message))).toEqual([]);
  });
});

describe('restore time limit', () => {
  // Done after the test and not at its end, so that a failed check cannot leave fake timers to the
  // tests that wait on real ones.
  afterEach(() => jest.useRealTimers());

  test('a read that never answers ends after the limit with a report; a late answer is kept aside', async () => {
    jest.useFakeTimers();
    let answer: (raw: string) => void = () => {};
    // Only the first read hangs. Any later read reaches the fake storage again.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const pending = readSavedState();
    // The async form also lets promise callbacks run between timers, which the time limit needs in
    // order to settle the pending read.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    await expect(pending).resolves.toBeUndefined();
    expect(crashlytics.reports[0].message).toMatch(/^Code: 4111, /);

    // By now the launch has gone on without a saved state, so the late text may not be restored
    // over it and is stored under the second key instead.
    answer('{"late":true}');
    await jest.runAllTimersAsync();
    expect(keyValueStore.entries.get(UNREADABLE_STORAGE_KEY)).toBe('{"late":true}');
  });
});

describe('listener failures', () => {
  test('are reported with code 4001 and leave the reduced state alone', async () => {
    const { store } = await boot();
    startListening({
      predicate: (action) => action.type === 'TEST/BOOM',
      effect: () => {
        throw new Error('kaboom');
      },
    });
    const before = store.getState();
    store.dispatch({ type: 'TEST/BOOM' });
    // The listener's effect fails outside the dispatch call, so the report is there only after a
    // timer turn.
    await new Promise((r) => setTimeout(r, 0));
    const message = crashlytics.reports.at(-1)?.message ?? '';
    expect(message).toMatch(/^Code: 4001, Message: Pellin store listener effect: Error: kaboom$/);
    // The same object, not just an equal one: no reducer knows this action, and the failing
    // listener must not have caused a change.
    expect(store.getState()).toBe(before);
  });
});

describe('text tables at start-up', () => {
  afterEach(() => {
    mockTableLoads.clear();
    deviceLocale.reset();
  });

  test('the store is handed over once the device’s and the saved guides’ languages are at hand', async () => {
    // The three languages come from three places: 'qa' from the device, 'qb' from a guide's
    // preferred language and 'qc' from a guide's matched language.
    deviceLocale.setTags('qa-QA');
    const language = (code: string) => ({ isGoogleTranslate: false, locale: { code } });
    keyValueStore.entries.set(
      SAVED_KEY,
      JSON.stringify({
        guideLanguages: {
          preferredLanguages: { harbour: { language: language('qb'), inferred: false } },
          matchedLanguages: { garden: language('qc') },
        },
        _persist: { version: 34 },
      }),
    );
    // The flag shows whether the boot has ended without waiting for it, which would hang here
    // while the tables are held back.
    let booted = false;
    const booting = boot().then((result) => {
      booted = true;
      return result;
    });
    // The restore reads storage first; the loads start once it has ended.
    for (let i = 0; i < 100 && mockTableLoads.size < 3; i++)
      await new Promise((r) => setTimeout(r, 5));
    expect([...mockTableLoads.keys()].sort()).toEqual(['qa', 'qb', 'qc']);
    mockTableLoads.get('qa')!({ key: 'QA', 'tabBar.button.home': 'Home in qa' });
    mockTableLoads.get('qb')!({ key: 'QB' });
    // Two of the three tables are in. The short wait gives a boot that did not need the third one
    // time to finish, so the checks below would notice it.
    await new Promise((r) => setTimeout(r, 5));
    expect(booted).toBe(false);
    expect(getStore()).toBeNull();

    mockTableLoads.get('qc')!({ key: 'QC' });
    const { store } = await booting;
    expect(getStore()).toBe(store);
    // The device's tag is 'qa-QA' but the table was loaded as 'qa', so a regional tag is served by
    // the table of its language.
    expect(['qa-QA', 'qb', 'qc'].every(isLocaleTableReady)).toBe(true);
    expect(localizedIn('qa-QA', 'tabBar.button.home')).toBe('Home in qa');
  });

  test('a new guide language in the state has its table loaded', async () => {
    const { store } = await boot();
    // Nothing saved names a made-up language and the device locale was reset, so a load seen later
    // must come from the dispatch.
    expect(mockTableLoads.size).toBe(0);
    store.dispatch(
      setGuideMatchedLanguage({
        guideCode: 'harbour',
        language: { isGoogleTranslate: false, locale: { code: 'qd' } } as never,
      }),
    );
    // Checked straight after the dispatch, so the load has to start within it. The table is never
    // delivered; only the start of the load matters here.
    expect([...mockTableLoads.keys()]).toEqual(['qd']);
  });
});
