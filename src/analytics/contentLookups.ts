import { queryActiveGuide } from '@/api/client';
import { audioById, museumByNetworkName, videoById } from '@/api/queries';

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

type Answer = { data?: Record<string, unknown> | null } | null | undefined;

/** The guide that owns a Wi-Fi network, asked of the network (never the cache). */
export async function findGuideByNetworkName(networkName: string): Promise<NetworkGuide | null> {
  try {
    const answer = (await queryActiveGuide({
      query: museumByNetworkName,
      variables: { networkName },
      fetchPolicy: 'network-only',
    })) as Answer;
    return (answer?.data?.museum as NetworkGuide | null | undefined) ?? null;
  } catch {
    return null;
  }
}

const asIdVariable = (id: string | number) =>
  typeof id === 'number' || !/^\d+$/.test(id) ? id : Number(id);

async function mediaById(
  document: typeof audioById,
  field: 'audio' | 'video',
  id: string | number | null | undefined,
): Promise<MediaRecord> {
  if (id === null || id === undefined || id === '') return {};
  try {
    const variables = { id: asIdVariable(id) };
    const cached = (await queryActiveGuide({
      query: document,
      variables,
      fetchPolicy: 'cache-first',
    })) as Answer;
    if (cached?.data) return (cached.data[field] as MediaRecord | null) ?? {};
    const fresh = (await queryActiveGuide({
      query: document,
      variables,
      fetchPolicy: 'network-only',
    })) as Answer;
    return (fresh?.data?.[field] as MediaRecord | null) ?? {};
  } catch {
    return {};
  }
}

export const gqlAudioById = (id: string | number | null | undefined) =>
  mediaById(audioById, 'audio', id);

export const gqlVideoById = (id: string | number | null | undefined) =>
  mediaById(videoById, 'video', id);
