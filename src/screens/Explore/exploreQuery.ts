import { graphql } from '@/api/generated';
import type { ExploreGuidesQuery } from '@/api/generated/graphql';

/** The guide list: each guide with its versions (a draft version has the code's "-preview" form). */
export const exploreGuides = graphql(`
  query exploreGuides($appendExplore: Boolean!) {
    guides @include(if: $appendExplore) {
      id
      code
      versions {
        id
        code
        displayName
        versionType
      }
    }
  }
`);

export interface ExploreRow {
  code: string;
  displayName: string;
}

/** One row per guide: its live version's name, else the guide code. */
export function toExploreRows(data: ExploreGuidesQuery | undefined): ExploreRow[] {
  return (data?.guides ?? []).flatMap((guide) => {
    if (!guide.code) return [];
    const versions = guide.versions ?? [];
    const live = versions.find((v) => v.versionType !== 'preview') ?? versions[0];
    return [{ code: guide.code, displayName: live?.displayName || guide.code }];
  });
}
