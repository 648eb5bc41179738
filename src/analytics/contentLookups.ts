import { queryActiveGuide } from '@/api/client';
import { audioById, museumByNetworkName, videoById } from '@/api/startupQueries';

// Effect workers' reads of content records. They never fail: a failed query gives no record.

export interface NetworkGuide {
  code?: string | null;
  networkName?: string | null;
  loanerNetworkName?: string | null;
}

export interface MediaRecord {
  uuid?: string | null;
  duration?: number | null;
  locale?: { code?: string | null } | null;
}

/** The guide that owns a Wi-Fi network, asked of the network (never the cache). */
export async function findGuideByNetworkName(networkName: string): Promise<NetworkGuide | null> {
  try {
    const answer = await queryActiveGuide({
      query: museumByNetworkName,
      variables: { networkName },
      fetchPolicy: 'network-only',
    });
    return answer.data?.museum ?? null;
  } catch {
    return null;
  }
}

// An id that is not all digits goes as it came, and the service refuses it.
const asIdVariable = (id: string | number) =>
  (typeof id === 'number' || !/^\d+$/.test(id) ? id : Number(id)) as number;

/** The cache first, then the network; `read` picks the record out of an answer. */
async function mediaById<TData>(
  id: string | number | null | undefined,
  ask: (
    id: number,
    fetchPolicy: 'cache-first' | 'network-only',
  ) => Promise<{ data?: TData | null } | null | undefined>,
  read: (data: TData) => MediaRecord | null | undefined,
): Promise<MediaRecord> {
  if (id === null || id === undefined || id === '') return {};
  try {
    const cached = await ask(asIdVariable(id), 'cache-first');
    if (cached?.data) return read(cached.data) ?? {};
    const fresh = await ask(asIdVariable(id), 'network-only');
    return (fresh?.data && read(fresh.data)) ?? {};
  } catch {
    return {};
  }
}

export const gqlAudioById = (id: string | number | null | undefined) =>
  mediaById(
    id,
    (audioId, fetchPolicy) =>
      queryActiveGuide({ query: audioById, variables: { id: audioId }, fetchPolicy }),
    (data) => data.audio,
  );

export const gqlVideoById = (id: string | number | null | undefined) =>
  mediaById(
    id,
    (videoId, fetchPolicy) =>
      queryActiveGuide({ query: videoById, variables: { id: videoId }, fetchPolicy }),
    (data) => data.video,
  );
