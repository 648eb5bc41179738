import { useMemo } from 'react';

import { getExhibitDateRange } from '@/i18n';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { getItemSubtitle, getItemTitle } from '@/ui/helpers/content';

import {
  createGuideAPIResolvers,
  createGuideContentResolvers,
  type GuideAPIResolvers,
  type GuideContentResolvers,
  type ListRowTexts,
} from './resolvers';

export const LIST_ROW_TEXTS: ListRowTexts = { getItemTitle, getItemSubtitle, getExhibitDateRange };

/** Items, exhibits and maps of the guide on screen, with downloaded files in place of remote media. */
export function useGuideAPIResolvers(): GuideAPIResolvers {
  const assets = useGuideAssetResolvers();
  return useMemo(() => createGuideAPIResolvers(assets), [assets]);
}

/** Rows of content lists for the guide on screen. */
export function useGuideContentResolvers(): GuideContentResolvers {
  const assets = useGuideAssetResolvers();
  return useMemo(() => createGuideContentResolvers(assets, LIST_ROW_TEXTS), [assets]);
}
