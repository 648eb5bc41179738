import { graphql } from '@/api/generated';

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

type ExploreVersion = { displayName?: string | null; versionType?: string };

/** The guide list as sent, or as far as an older saved answer has it. */
export interface ExploreGuidesData {
  guides?:
    ({ code?: string; versions?: (ExploreVersion | undefined)[] | null } | undefined)[] | null;
}

export interface ExploreRow {
  code: string;
  displayName: string;
}

/** One row per guide: its live version's name, else the guide code. */
export function toExploreRows(data: ExploreGuidesData | undefined): ExploreRow[] {
  return (data?.guides ?? []).flatMap((guide) => {
    if (!guide?.code) return [];
    const versions = (guide.versions ?? []).filter((v): v is ExploreVersion => !!v);
    const live = versions.find((v) => v.versionType !== 'preview') ?? versions[0];
    return [{ code: guide.code, displayName: live?.displayName || guide.code }];
  });
}
