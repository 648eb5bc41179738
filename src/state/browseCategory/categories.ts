/** A browse category as the content API gives it on a guide. */
export interface BrowseCategoryEntry {
  id: string | number;
  uuid: string;
  name: string;
}

/** The fields of a guide record that categories and location texts read. */
export interface CategorisedGuide {
  code?: string;
  browseCategories?: readonly BrowseCategoryEntry[] | null;
  browseCategoryNames?: readonly string[] | null;
  locations?: readonly { shortAddress?: string | null; fullAddress?: string | null }[] | null;
}

export interface BrowseCategory<G = CategorisedGuide> {
  id: string | number;
  uuid: string;
  name: string;
  guides: G[];
}

export const ALL_CATEGORY_UUID = 'all';
export const FAVORITE_GUIDES_UUID = 'favorites';

export const getCategoryAll = <G = CategorisedGuide>(): BrowseCategory<G> => ({
  id: 0,
  name: 'All',
  uuid: ALL_CATEGORY_UUID,
  guides: [],
});

export const getCategoryFavorites = <G>(guides: G[]): BrowseCategory<G> => ({
  id: -1,
  name: 'Favorites',
  uuid: FAVORITE_GUIDES_UUID,
  guides,
});

// Character-code order, as the category names are shown sorted that way.
const byName = (a: BrowseCategoryEntry, b: BrowseCategoryEntry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** All, then Favorites when asked for, then each category name once with every guide under it. */
export function getCategoriesForGuides<G extends CategorisedGuide>(
  favoriteGuides: G[],
  guides: readonly G[],
  includeFavorites: boolean,
): BrowseCategory<G>[] {
  const entries = guides.flatMap((guide) => guide.browseCategories ?? []);
  const sorted = [...entries].sort(byName); // stable: equal names keep their first-seen order
  const distinct = sorted.filter(
    (entry, index) => index === 0 || sorted[index - 1].name !== entry.name,
  );
  const categories = distinct.map((entry) => ({
    id: entry.id,
    uuid: entry.uuid,
    name: entry.name,
    guides: guides.filter((guide) =>
      (guide.browseCategories ?? []).some((category) => category.name === entry.name),
    ),
  }));
  return [
    getCategoryAll<G>(),
    ...(includeFavorites ? [getCategoryFavorites(favoriteGuides)] : []),
    ...categories,
  ];
}

function distinctTexts(values: (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))];
}

export const getMuseumLocations = (guide: CategorisedGuide): string[] =>
  distinctTexts((guide.locations ?? []).map((location) => location?.shortAddress));

export const getFullMuseumLocations = (guide: CategorisedGuide): string[] =>
  distinctTexts((guide.locations ?? []).map((location) => location?.fullAddress));

export const getMuseumLocationString = (guide: CategorisedGuide): string =>
  getMuseumLocations(guide).join('  •  ');

export const getItemizedA11yString = (texts: readonly string[]): string => texts.join(', ');

export const getMuseumCategoryNameString = (guide: CategorisedGuide): string =>
  (guide.browseCategoryNames ?? []).join(' • ');
