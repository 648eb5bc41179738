import type { InternalLoginState } from '@/constants/enums';

import { getMuseumOrderAndDistance } from './museumOrder';
import type { GuideListGuide } from './types';

/** Rows a phone's first window shows, wholly or in part: their heroes are fetched first. */
export const FIRST_WINDOW_ROWS = 3;

/**
 * The heroes of the rows Explore draws first as the app starts, top first: no search text, no
 * category and no position yet, so the list's own order by name. Rows without a picture are
 * skipped; empty when there is no list.
 */
export function firstRowsHeroUrls(
  guides: readonly GuideListGuide[] | null | undefined,
  previewCodes: readonly string[] | null | undefined,
  loginState: InternalLoginState,
): string[] {
  if (!guides) return [];
  const { museums } = getMuseumOrderAndDistance({
    guides,
    searchString: '',
    deviceLocation: undefined,
    previewCodes,
    loginState,
  });
  return (museums ?? [])
    .slice(0, FIRST_WINDOW_ROWS)
    .map((museum) => museum.images?.exploreHero?.url)
    .filter((url): url is string => !!url);
}
