import { migrateSavedState, parseSavedEntry } from './migrations';

const v = (version: number, rest: Record<string, unknown>) => ({ ...rest, _persist: { version } });

describe('migrateSavedState', () => {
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
    const constructorGuide = Object.getOwnPropertyDescriptor(guides, 'constructor')?.value;
    expect(Object.getOwnPropertyDescriptor(constructorGuide.assets, '__proto__')?.value).toBe(
      'constructor/1.jpg',
    );
    expect(Object.getPrototypeOf(constructorGuide.assets)).toBe(Object.prototype);
    expect(constructorGuide.isDownloadComplete).toBe(true);
    const protoGuide = Object.getOwnPropertyDescriptor(guides, '__proto__')?.value;
    expect(protoGuide).toEqual({
      assets: { 'https://m/x.jpg': '__proto__/2.jpg' },
      isDownloadComplete: undefined,
    });
  });

  test.each([
    ['empty assets', { assets: {} }],
    ['no assets', {}],
  ])('a version-22 cache with %s is dropped', (_label, cache) => {
    expect(migrateSavedState(v(22, { cache }))).not.toHaveProperty('cache');
  });

  test.each([
    [29, false],
    [30, true],
  ])('guideLanguages saved under version %i kept: %s', (version, kept) => {
    const migrated = migrateSavedState(v(version, { guideLanguages: { ABC: {} } }));
    expect('guideLanguages' in migrated).toBe(kept);
  });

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

  test('version 30 without a notifications record still gets "denied"', () => {
    expect(migrateSavedState(v(30, {})).notifications).toEqual({ permission: 'denied' });
  });

  test('versions below 16 restore nothing, even allow-listed keys', () => {
    expect(migrateSavedState(v(15, { settings: { analyticsEnabled: false } }))).toEqual({});
  });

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
  test('reads one document and the older one-text-per-key layout alike', () => {
    const doc = { settings: { a: 1 }, _persist: { version: 34 } };
    expect(parseSavedEntry(JSON.stringify(doc))).toEqual(doc);
    const perKey = {
      settings: JSON.stringify({ a: 1 }),
      _persist: JSON.stringify({ version: 34 }),
    };
    expect(parseSavedEntry(JSON.stringify(perKey))).toEqual(doc);
  });

  test.each(['{not json', '[]', 'null', '"text"'])('rejects %s', (raw) => {
    expect(() => parseSavedEntry(raw)).toThrow();
  });
});
