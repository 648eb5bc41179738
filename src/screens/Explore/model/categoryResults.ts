import { DRAFT_SUFFIX } from '@/constants/guideCode';
import { FAVORITE_GUIDES_UUID } from '@/state/browseCategory/categories';

import type { MuseumListEntry } from './types';

/** The guide code of an entry: a draft code loses "-preview" and all after it. */
export const baseGuideCode = (code: string) => code.split(DRAFT_SUFFIX)[0];

/** One entry of the Explore category list. */
export interface CategoryListEntry<G extends { code: string } = { code: string }> {
  id: number | string;
  uuid: string;
  name: string;
  guides: G[];
}

/**
 * The guides of the chosen category; All's (none, meaning every guide) when nothing is chosen
 * or the chosen uuid is no longer in the list.
 */
export function getChosenCategoryGuides<G extends { code: string }>(
  categoryList: readonly CategoryListEntry<G>[],
  categoryUUID: string | null | undefined,
): G[] {
  const chosen = categoryList.find((entry) => entry.uuid === categoryUUID) ?? categoryList[0];
  return chosen?.guides ?? [];
}

export interface CategoryResultsInput<G extends { code: string }> {
  museums: readonly MuseumListEntry[];
  categoryList: readonly CategoryListEntry<G>[];
  categoryUUID: string | null | undefined;
}

/** The results narrowed to the chosen category, and whether Favorites has nothing to show. */
export function getCategoryResults<G extends { code: string }>({
  museums,
  categoryList,
  categoryUUID,
}: CategoryResultsInput<G>): {
  filteredCategoryResults: MuseumListEntry[];
  shouldShowFavoritesEmpty: boolean;
} {
  const codes = new Set(getChosenCategoryGuides(categoryList, categoryUUID).map((g) => g.code));
  const inCategory = museums.filter((entry) => codes.has(baseGuideCode(entry.code)));
  return {
    filteredCategoryResults: inCategory.length > 0 ? inCategory : [...museums],
    shouldShowFavoritesEmpty: categoryUUID === FAVORITE_GUIDES_UUID && inCategory.length === 0,
  };
}
