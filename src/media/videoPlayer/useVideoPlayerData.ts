import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { videoById } from '@/api/startupQueries';
import type { Video } from '@/api/types';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { MediaPlaybackContext } from '@/constants/enums';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { useAudioPlayerEvents } from '../useAudioPlayerEvents';

/**
 * The video record of the cache, its files resolved to downloaded ones; once a URL has been
 * played it stays, so a download that ends during playback does not change the source.
 */
export function useVideoGQLData(id: number | undefined, pinnedUrl: string) {
  const { data, showLoadingSpinner, refetch } = useConnectedQuery(videoById, {
    variables: { id },
    skip: id === undefined,
    fetchPolicy: 'cache-only',
  });
  const { getResolvedVideo } = useGuideAssetResolvers();
  const record = data?.video ?? null;
  const video = useMemo<Video | null>(() => {
    if (!record) return null;
    const resolved = getResolvedVideo(record as Video);
    return pinnedUrl ? { ...resolved, url: pinnedUrl } : resolved;
  }, [getResolvedVideo, pinnedUrl, record]);
  return { video, loading: showLoadingSpinner, refetch };
}

/** Audio that plays is paused whenever the player has focus, and again if it starts meanwhile. */
export function usePauseAudioOnFocus() {
  const { isPlaying, currentAudioId, currentAudioUUID } = useAppSelector(getAudioPlayer);
  const { dispatchPauseAudioEvents } = useAudioPlayerEvents();
  useFocusEffect(
    useCallback(() => {
      if (!isPlaying) return;
      dispatchPauseAudioEvents({
        context: MediaPlaybackContext.SCREEN,
        id: currentAudioId,
        uuid: currentAudioUUID,
        mediaLanguage: '',
      });
    }, [currentAudioId, currentAudioUUID, dispatchPauseAudioEvents, isPlaying]),
  );
}
