/*
 * Checks that generated guides repeat for the same count and seed, and that a large batch holds
 * the variety a list must cope with. The second group builds resolvers with and without the option
 * over one store, so any difference between the lists comes from the generated guides.
 */
import { generateExploreGuides, PLANTED_GUIDE_NAME } from './generatedGuides';

describe('generated guides', () => {
  test('the same count and seed give the same guides', () => {
    expect(generateExploreGuides(50, 3)).toEqual(generateExploreGuides(50, 3));
    expect(generateExploreGuides(50, 3)).not.toEqual(generateExploreGuides(50, 4));
  });

  test('vary as a list needs: locations, drafts, missing coordinates, one planted name', () => {
    // Drafts and missing coordinates are drawn by chance, so the batch is large enough to hold
    // some; the fixed seed keeps the outcome the same on every run.
    const guides = generateExploreGuides(400, 1);
    const versions = guides.flatMap((guide) => guide.versions);
    const counts = guides.map((guide) => guide.versions[0].locations.length);
    expect(Math.min(...counts)).toBe(1);
    expect(Math.max(...counts)).toBe(3);
    expect(versions.some((v) => v.versionType === 'preview')).toBe(true);
    expect(versions.some((v) => v.latitude === null)).toBe(true);
    // A draft carries the same display name as its live version, so only live ones are counted.
    const planted = versions.filter(
      (v) => v.displayName === PLANTED_GUIDE_NAME && v.versionType === 'live',
    );
    expect(planted).toHaveLength(1);
    const others = versions.filter((v) => v.displayName !== PLANTED_GUIDE_NAME);
    const lower = PLANTED_GUIDE_NAME.toLowerCase();
    // Searching for the planted name as a prefix must not hit another guide.
    for (const v of others) {
      expect(v.displayName.toLowerCase().startsWith(lower)).toBe(false);
      expect(v.fullName.toLowerCase().startsWith(lower)).toBe(false);
    }
  });
});

describe('the service option', () => {
  // Imported here: building the demo store takes a moment.
  const { createResolvers } = jest.requireActual<typeof import('../graphql')>('../graphql');
  const { ContentStore } = jest.requireActual<typeof import('./store')>('./store');
  const ctx = { scope: 'explore', acceptLanguage: null, origin: 'http://localhost' };

  test('lists generated guides after the demo guides and answers them by code; off by default', () => {
    const store = new ContentStore();
    const plain = createResolvers(store).Query.guides(null, {}, ctx) as unknown[];
    const { Query } = createResolvers(store, { generatedGuides: 5 });
    const listed = Query.guides(null, {}, ctx) as { code: string }[];
    expect(listed).toHaveLength(plain.length + 5);
    // Codes count from zero, so five guides end at gen-4.
    expect(listed.at(-1)!.code).toBe('gen-4');
    expect(Query.museum(null, { museumCode: 'gen-2' }, ctx)).toMatchObject({ code: 'gen-2' });
  });
});
