import { videoById } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';

/** The store keeps ids as text; the content API asks for numbers. */
export const toVideoQueryId = (id: unknown): number | undefined =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

/**
 * The store's current video as the content cache holds it (a staff member of the guide reads the
 * network instead); the player is ready once the record has a title.
 */
export function useVideoPlayerConnectedData(videoId: string | null) {
  const id = toVideoQueryId(videoId);
  const { data, loading } = useConnectedQuery(videoById, {
    variables: { id },
    skip: id === undefined,
    fetchPolicy: 'cache-only',
  });
  const showVideoPlayer = !!data?.video?.title && !loading;
  return { showVideoPlayer, data };
}
