import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { guideList } from '@/api/startupQueries';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { getCategoriesForGuides, type CategorisedGuide } from '@/state/browseCategory/categories';
import { getAllFavoritedGuideCodes } from '@/state/favorites/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { parseBrowseCategoryParams, type BrowseCategoryOption } from './browseCategoryParams';

/**
 * The categories Explore hands the sheet, built from the guide list in the content cache: none
 * until the list is there. It never asks the network; the Explore beneath the sheet loads the list.
 */
export function useCachedCategories(skip: boolean): BrowseCategoryOption[] {
  const { IS_FAVORITE_GUIDE_ENABLED } = useFeatureFlags();
  const favoriteCodes = useAppSelector(getAllFavoritedGuideCodes);
  const { data } = useQuery(guideList, { fetchPolicy: 'cache-only', skip });
  const guides = data?.guides;
  return useMemo(() => {
    if (skip || !guides) return [];
    // The server may leave a category's uuid or name out; the sheet's reading drops such entries.
    const all = guides as unknown as CategorisedGuide[];
    const favorites = all.filter((guide) => !!guide.code && favoriteCodes.includes(guide.code));
    const categories = getCategoriesForGuides(favorites, all, !!IS_FAVORITE_GUIDE_ENABLED);
    return parseBrowseCategoryParams({ data: categories }).data ?? [];
  }, [skip, guides, favoriteCodes, IS_FAVORITE_GUIDE_ENABLED]);
}
