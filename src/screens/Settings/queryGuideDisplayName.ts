import { client } from '@/api/client';
import { GUIDE_METADATA_QUERY } from '@/api/startupQueries';

export interface GuideDisplayName {
  displayName: string;
  code: string;
}

/**
 * A subscribed guide's name, from the content cache when it holds the answer ("getMuseum", sent
 * to the guide's own address). Nothing when the content API knows no such guide, or on any failure.
 */
export async function queryGuideDisplayName(
  museumCode: string,
): Promise<GuideDisplayName | undefined> {
  try {
    const { data } = await client.query({
      query: GUIDE_METADATA_QUERY,
      variables: { museumCode },
      fetchPolicy: 'cache-first',
    });
    const museum = data?.museum;
    if (!museum?.code || !museum.displayName) return undefined;
    return { displayName: museum.displayName, code: museum.code };
  } catch {
    return undefined;
  }
}
