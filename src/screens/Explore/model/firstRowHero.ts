import type { InternalLoginState } from '@/constants/enums';

import { getMuseumOrderAndDistance } from './museumOrder';
import type { GuideListGuide } from './types';

/**
 * The hero of the row Explore draws first as the app starts: no search text, no category and no
 * position yet, so the list's own order by name. Nothing when there is no such row or picture.
 */
export function firstRowHeroUrl(
  guides: readonly GuideListGuide[] | null | undefined,
  previewCodes: readonly string[] | null | undefined,
  loginState: InternalLoginState,
): string | undefined {
  if (!guides) return undefined;
  const { museums } = getMuseumOrderAndDistance({
    guides,
    searchString: '',
    deviceLocation: undefined,
    previewCodes,
    loginState,
  });
  return museums?.[0]?.images?.exploreHero?.url ?? undefined;
}
