/*
 * Checks how a saved state of any schema version is read and brought up to date. Hand-written
 * cases pin each version limit and the odd inputs around it. After them, a slow reference
 * migration runs on the same inputs as `migrateSavedState`, and the two results are compared both
 * by value and through a text form that also shows field order, undefined fields and prototypes. A
 * change to a migration step has to be made in the reference as well, or the comparison fails.
 */
import { migrateSavedState, parseSavedEntry, PERSIST_ALLOWLIST } from './migrations';

/**
 * Builds a saved state as written under the given version. `_persist` comes after the spread, so
 * it wins over one in `rest`.
 */
const v = (version: number, rest: Record<string, unknown>) => ({ ...rest, _persist: { version } });

describe('migrateSavedState', () => {
  // The guide code is the part of the stored path before the first slash, not anything in the URL:
  // 'ABC/2.mp3' goes to ABC. The cache is rebuilt rather than edited, so `somethingOld`
  // disappears. XYZ has no completion flag and gets undefined, which `toEqual` would also accept
  // as a missing field; the `layout` comparison further down tells the two apart.
  test('a version-22 download cache is regrouped by guide code', () => {
    const migrated = migrateSavedState(
      v(22, {
        cache: {
          assets: {
            'https://m/a.jpg': 'ABC/1.jpg',
            'https://m/b.mp3': 'ABC/2.mp3',
            'https://m/c.jpg': 'XYZ/3.jpg',
          },
          museumContentDownloadComplete: { ABC: true },
          somethingOld: 1,
        },
      }),
    );
    expect(migrated.cache).toEqual({
      guides: {
        ABC: {
          assets: { 'https://m/a.jpg': 'ABC/1.jpg', 'https://m/b.mp3': 'ABC/2.mp3' },
          isDownloadComplete: true,
        },
        XYZ: { assets: { 'https://m/c.jpg': 'XYZ/3.jpg' }, isDownloadComplete: undefined },
      },
    });
  });

  test('guide codes and URLs named like Object members stay own fields of ordinary records', () => {
    // Parsed, as a saved entry is: a literal "__proto__" key would set the prototype instead.
    const cache = JSON.parse(
      '{"assets":{"__proto__":"constructor/1.jpg","https://m/x.jpg":"__proto__/2.jpg"},' +
        '"museumContentDownloadComplete":{"constructor":true}}',
    ) as Record<string, unknown>;
    const { guides } = migrateSavedState(v(22, { cache })).cache as {
      guides: Record<string, { assets: Record<string, string>; isDownloadComplete: unknown }>;
    };
    expect(Object.keys(guides).sort()).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(guides)).toBe(Object.prototype);
    // Read through the descriptor so that only an own field counts. If the guide were missing,
    // plain access would find the inherited `Object` function instead.
    const constructorGuide = Object.getOwnPropertyDescriptor(guides, 'constructor')?.value;
    expect(Object.getOwnPropertyDescriptor(constructorGuide.assets, '__proto__')?.value).toBe(
      'constructor/1.jpg',
    );
    expect(Object.getPrototypeOf(constructorGuide.assets)).toBe(Object.prototype);
    expect(constructorGuide.isDownloadComplete).toBe(true);
    const protoGuide = Object.getOwnPropertyDescriptor(guides, '__proto__')?.value;
    // No flag was saved for this code. An ordinary look-up in the flags would return
    // Object.prototype here, so undefined shows that only own flags are read.
    expect(protoGuide).toEqual({
      assets: { 'https://m/x.jpg': '__proto__/2.jpg' },
      isDownloadComplete: undefined,
    });
  });

  // The two inputs leave by different exits of the cache step: without assets it stops at once,
  // with empty assets it stops after grouping finds no guide. Either way the key itself must go,
  // not merely hold undefined.
  test.each([
    ['empty assets', { assets: {} }],
    ['no assets', {}],
  ])('a version-22 cache with %s is dropped', (_label, cache) => {
    expect(migrateSavedState(v(22, { cache }))).not.toHaveProperty('cache');
  });

  // Pins the limit `version < 30`: 29 still loses the key, 30 is the first version to keep it.
  test.each([
    [29, false],
    [30, true],
  ])('guideLanguages saved under version %i kept: %s', (version, kept) => {
    const migrated = migrateSavedState(v(version, { guideLanguages: { ABC: {} } }));
    expect('guideLanguages' in migrated).toBe(kept);
  });

  // Version 30 is the last one whose notifications are converted. Only GRANTED and BLOCKED carry
  // over, in lower case; any other value, or none, falls back to 'denied'. The record is replaced
  // whole, so `subscribed` is lost.
  test.each([
    ['GRANTED', 'granted'],
    ['BLOCKED', 'blocked'],
    ['LIMITED', 'denied'],
    [undefined, 'denied'],
  ])(
    'notifications permissionState %s under version 30 becomes %s',
    (permissionState, permission) => {
      const migrated = migrateSavedState(
        v(30, { notifications: { permissionState, subscribed: ['x'] } }),
      );
      expect(migrated.notifications).toEqual({ permission });
    },
  );

  // The step writes the record even when none was saved, so a state that old always comes out with
  // a permission.
  test('version 30 without a notifications record still gets "denied"', () => {
    expect(migrateSavedState(v(30, {})).notifications).toEqual({ permission: 'denied' });
  });

  test('versions below 16 restore nothing, even allow-listed keys', () => {
    expect(migrateSavedState(v(15, { settings: { analyticsEnabled: false } }))).toEqual({});
  });

  // 31 is the first version that needs no step, 34 the current one, and 40 a later one, which is
  // not turned away. `_persist` is not allow-listed either and so is missing from the result.
  test.each([31, 34, 40])(
    'version %i keeps allow-listed keys as they are and drops the rest',
    (version) => {
      const migrated = migrateSavedState(
        v(version, {
          settings: { a: 1 },
          audioPlayer: { playing: true },
          notifications: { permission: 'granted' },
        }),
      );
      expect(migrated).toEqual({ settings: { a: 1 }, notifications: { permission: 'granted' } });
    },
  );

  test('nothing saved is an empty state', () => {
    expect(migrateSavedState(undefined)).toEqual({});
  });
});

describe('parseSavedEntry', () => {
  // Values that are not text pass through as they are, while text values are parsed once more, so
  // both layouts end in the same record.
  test('reads one document and the older one-text-per-key layout alike', () => {
    const doc = { settings: { a: 1 }, _persist: { version: 34 } };
    expect(parseSavedEntry(JSON.stringify(doc))).toEqual(doc);
    const perKey = {
      settings: JSON.stringify({ a: 1 }),
      _persist: JSON.stringify({ version: 34 }),
    };
    expect(parseSavedEntry(JSON.stringify(perKey))).toEqual(doc);
  });

  // The first text fails in JSON.parse. The other three are valid JSON but no record, and are
  // refused by the check that follows the parse.
  test.each(['{not json', '[]', 'null', '"text"'])('rejects %s', (raw) => {
    expect(() => parseSavedEntry(raw)).toThrow();
  });
});

/**
 * The migrations written plainly, one step at a time, each a fresh copy: what the single pass of
 * `migrateSavedState` must reproduce exactly (same fields, same order, same prototypes).
 */
function migrateStepByStep(saved: unknown): Record<string, unknown> {
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Keeps a code such as "constructor" from picking up an inherited member as its completion flag.
  const own = (record: Record<string, unknown>, key: string) =>
    Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  if (!isRecord(saved)) return {};
  const persisted = saved._persist as { version?: unknown } | undefined;
  // A missing version, or one saved as text such as '22', becomes -1 and so falls under the limit
  // of 16: nothing is restored.
  const version = typeof persisted?.version === 'number' ? persisted.version : -1;

  // Fields follow the order of the allow-list, not that of the saved record; the single pass must
  // produce the same order.
  let state: Record<string, unknown> = Object.fromEntries(
    PERSIST_ALLOWLIST.filter((key) => Object.prototype.hasOwnProperty.call(saved, key)).map(
      (key) => [key, saved[key]],
    ),
  );
  if (version < 16) return {};
  if (version < 23) {
    const { cache, ...withoutCache } = state;
    const assets = isRecord(cache) && isRecord(cache.assets) ? cache.assets : {};
    const complete =
      isRecord(cache) && isRecord(cache.museumContentDownloadComplete)
        ? cache.museumContentDownloadComplete
        : {};
    // A Map keeps the codes in the order they are first met and takes any text as a key,
    // "__proto__" included.
    const byCode = new Map<string, [string, unknown][]>();
    for (const [url, storedPath] of Object.entries(assets)) {
      // Without a slash the whole path is the code. Other values are turned into text first, so 42
      // gives "42" and null gives "null", while the stored value itself stays unchanged.
      const code = String(storedPath).split('/')[0];
      byCode.set(code, [...(byCode.get(code) ?? []), [url, storedPath]]);
    }
    if (byCode.size > 0) {
      const guides = Object.fromEntries(
        [...byCode].map(([code, entries]) => [
          code,
          { assets: Object.fromEntries(entries), isDownloadComplete: own(complete, code) },
        ]),
      );
      // Overwriting an existing key keeps its place, so `cache` stays where the allow-list put it.
      state = { ...state, cache: { guides } };
    } else {
      state = withoutCache;
    }
  }
  if (version < 30) {
    const { guideLanguages: _dropped, ...rest } = state;
    state = rest;
  }
  if (version < 31) {
    const old = isRecord(state.notifications) ? state.notifications : {};
    const permissionState = old.permissionState;
    // An existing `notifications` keeps its place here too, but a missing one is added at the end.
    // Any change to how the single pass writes this key has to respect both.
    state = {
      ...state,
      notifications: {
        permission:
          permissionState === 'BLOCKED' || permissionState === 'GRANTED'
            ? permissionState.toLowerCase()
            : 'denied',
      },
    };
  }
  return state;
}

/** Fields in order, with undefined values and any prototype but Object's shown. */
function layout(value: unknown): string {
  // JSON.stringify would leave out an undefined field, hiding the difference between a guide
  // without a flag and one lacking the field.
  if (value === undefined) return 'undefined';
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(layout).join(',')}]`;
  const record = value as Record<string, unknown>;
  const fields = Object.keys(record).map((key) => `${JSON.stringify(key)}:${layout(record[key])}`);
  // A record left without a prototype, as the single pass uses while filling, would equal a plain
  // one under `toEqual`; the mark makes it show.
  const prototype =
    Object.getPrototypeOf(record) === Object.prototype ? '' : '(not a plain record)';
  return `${prototype}{${fields.join(',')}}`;
}

// The cache mixes ordinary paths with ones that strain the grouping: nested, without a slash,
// starting with one, or not text at all. The URLs '7' and '12' look like integers, so JavaScript
// lists them first in ascending order whatever their place in the literal: guide "7" is met before
// ABC.
describe('the one-pass migration against the step-by-step one', () => {
  // Parsed from text, as a saved entry is, so that "__proto__" arrives as an own field.
  const oldCache = JSON.parse(
    JSON.stringify({
      assets: {
        'https://m/ABC/1.jpg': 'ABC/1.jpg',
        'https://m/XYZ/1.jpg': 'XYZ/1.jpg',
        'https://m/ABC/2.mp3': 'ABC/2.mp3',
        'https://m/nested.jpg': 'XYZ/deep/er/3.jpg',
        'https://m/flat.jpg': 'no-slash.jpg',
        'https://m/rooted.jpg': '/rooted.jpg',
        'https://m/number': 42,
        'https://m/null': null,
        'https://m/record': { path: 'ABC/4.jpg' },
        '12': 'ABC/numeric-url.jpg',
        'https://m/XYZ/2.jpg': 'XYZ/2.jpg',
        'https://m/proto.jpg': '__proto__/5.jpg',
        'https://m/ctor.jpg': 'constructor/6.jpg',
        'https://m/ABC/3.jpg': 'ABC/3.jpg',
        '7': '7/seven.jpg',
      },
      museumContentDownloadComplete: { ABC: true, XYZ: false, toString: true, constructor: 1 },
      downloadQueue: ['ABC'],
    }).replace('"https://m/ABC/3.jpg"', '"__proto__"'),
  ) as Record<string, unknown>;

  const slices = {
    cache: oldCache,
    settings: { analyticsEnabled: false, useCellularStreaming: true },
    notifications: { permissionState: 'GRANTED', subscribed: ['ABC'] },
    guideLanguages: { ABC: { preferred: 'fr' } },
    guides: { activeMuseumCode: 'ABC' },
    favorites: { codes: ['XYZ'] },
    audioPlayer: { playing: true },
  };

  // The versions sit on both sides of the limits 16, 23, 30 and 31, with 35 beyond the current
  // one. The remaining cases put a wrong type where a record is expected. The cases share the same
  // slice objects, which works only as long as no migration changes its input.
  const cases: [string, unknown][] = [
    ...[15, 16, 22, 23, 29, 30, 31, 34, 35].map((version): [string, unknown] => [
      `version ${version}`,
      { ...slices, _persist: { version } },
    ]),
    ['no version', slices],
    ['a version saved as text', { ...slices, _persist: { version: '22' } }],
    ['an empty download cache', v(22, { ...slices, cache: { assets: {} } })],
    [
      'a download cache without assets',
      v(22, { ...slices, cache: { museumContentDownloadComplete: {} } }),
    ],
    ['assets saved as a list', v(22, { ...slices, cache: { assets: [['https://m/a', 'A/a']] } })],
    ['a download cache saved as text', v(22, { ...slices, cache: 'ABC/1.jpg' })],
    [
      'flags saved as a list',
      v(22, { ...slices, cache: { ...oldCache, museumContentDownloadComplete: [true] } }),
    ],
    ['notifications saved as text', v(30, { ...slices, notifications: 'GRANTED' })],
    ['nothing saved', null],
    ['a list saved', [v(22, slices)]],
  ];

  test.each(cases)('%s', (_label, saved) => {
    const expected = migrateStepByStep(saved);
    const migrated = migrateSavedState(saved as never);
    expect(migrated).toEqual(expected);
    // Field order too (the next save writes the state back in this order), and prototypes.
    expect(layout(migrated)).toBe(layout(expected));
  });

  // The migration edits a new outer record but reads the old inner ones, so a write into those
  // would show up in the text taken beforehand. Migrating the same object a second time must also
  // give the full result.
  test('the old records read by the migration are left as they were', () => {
    const saved = JSON.parse(JSON.stringify(v(22, slices))) as Record<string, unknown>;
    const before = JSON.stringify(saved);
    migrateSavedState(saved);
    expect(JSON.stringify(saved)).toBe(before);
    expect(layout(migrateSavedState(saved))).toBe(layout(migrateStepByStep(saved)));
  });

  test('a large download cache comes out the same, guide by guide', () => {
    const assets: Record<string, string> = {};
    const complete: Record<string, boolean> = {};
    for (let i = 0; i < 3000; i++) {
      // Every fifth asset jumps between seven guides while the others fill one guide for 500 at a
      // time: asset 10 goes to guide-3, asset 11 to guide-0. Groups are therefore left and
      // returned to, and cannot be built as one unbroken run each.
      const code = i % 5 === 0 ? `guide-${i % 7}` : `guide-${Math.floor(i / 500)}`;
      assets[`https://media.example.org/${code}/asset-${i}.jpg`] = `${code}/${i}.jpg`;
      complete[code] = i % 2 === 0;
    }
    const saved = v(22, { cache: { assets, museumContentDownloadComplete: complete } });
    const migrated = migrateSavedState(saved);
    expect(layout(migrated)).toBe(layout(migrateStepByStep(saved)));
    const { guides } = migrated.cache as { guides: Record<string, { assets: object }> };
    // Each URL contains its own index, so all 3000 differ; the sum would reveal any that were
    // lost, even if both migrations lost the same ones.
    expect(Object.values(guides).reduce((n, g) => n + Object.keys(g.assets).length, 0)).toBe(3000);
  });
});
