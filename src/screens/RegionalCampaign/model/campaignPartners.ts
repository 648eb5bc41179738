import { useEffect, useState } from 'react';

import { client } from '@/api/client';
import type { GetMuseumQuery } from '@/api/generated/graphql';
import { GUIDE_METADATA_QUERY } from '@/api/startupQueries';
import type { CampaignManifest } from '@/state/regionalCampaign/campaigns';

import type { CampaignGuide } from './types';

type ManifestGuides = CampaignManifest['guides'];

export interface GuideMetaDataResult {
  data: GetMuseumQuery;
}

/** One guide's name, images and place; null on any failure, never a rejection. */
export async function queryGuideMetaDataWithCode(
  museumCode: string,
): Promise<GuideMetaDataResult | null> {
  try {
    const { data } = await client.query({
      query: GUIDE_METADATA_QUERY,
      variables: { museumCode },
    });
    return data ? { data } : null;
  } catch {
    return null;
  }
}

/** The answered guides as cards with the manifest's taglines; results come in the manifest's order. */
export function flattenedQueryResponseData(
  results: readonly (GuideMetaDataResult | null)[],
  manifestGuides: ManifestGuides,
): { guides: CampaignGuide[] } {
  const taglines = new Map(manifestGuides.map((guide) => [guide.code, guide.tagline]));
  const guides = results.flatMap((result): CampaignGuide[] => {
    const museum = result?.data.museum;
    if (!museum?.code) return [];
    return [
      {
        code: museum.code,
        displayName: museum.displayName ?? '',
        tagline: taglines.get(museum.code),
        heroUrl: museum.images?.exploreHero?.url ?? undefined,
        iconUrl: museum.images?.exploreIcon?.url ?? undefined,
        latitude: museum.latitude,
        longitude: museum.longitude,
      },
    ];
  });
  return { guides };
}

/**
 * The campaign's guides, fetched once all at the same time and published once every query has
 * settled; answers that arrive after unmount are dropped.
 */
export function useCampaignPartnerData(manifestGuides: ManifestGuides | undefined): {
  data?: { guides: CampaignGuide[] };
} {
  const [data, setData] = useState<{ guides: CampaignGuide[] } | undefined>(undefined);
  const hasGuides = (manifestGuides?.length ?? 0) > 0;

  useEffect(() => {
    if (data || !hasGuides || !manifestGuides) return undefined;
    let mounted = true;
    const guides = manifestGuides;
    void Promise.all(guides.map((guide) => queryGuideMetaDataWithCode(guide.code))).then(
      (results) => {
        if (mounted) setData(flattenedQueryResponseData(results, guides));
      },
    );
    return () => {
      mounted = false;
    };
  }, [data, hasGuides, manifestGuides]);

  return { data };
}
