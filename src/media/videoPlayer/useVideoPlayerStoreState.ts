/*
 * Gathers store values from three reads into one flat object, so the player's other hooks need not
 * know which slice holds what. A change in a selected value renders the calling component again.
 */
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { getVideoSpeed } from '@/state/settings/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { useGetVideoPlayerStoreState } from '../mediaStoreReads';

/** What the player reads of the store: the video state, the speed setting and the screen reader. */
export function useVideoPlayerStoreState() {
  const video = useGetVideoPlayerStoreState();
  const videoSpeed = useAppSelector(getVideoSpeed);
  const isScreenReaderActive = useAppSelector(getIsScreenReaderActive);
  // A new object on each render: put its fields, not the whole, in dependency lists.
  return {
    videoId: video.currentVideoId,
    isPlaying: video.isPlaying,
    currentTrackDuration: video.currentTrackDuration,
    currentTrackTime: video.currentTrackTime,
    subtitlesEnabled: video.subtitlesEnabled,
    audioDescriptionEnabled: video.audioDescriptionsEnabled,
    isScreenReaderActive,
    videoSpeed,
  };
}

export type VideoPlayerStoreState = ReturnType<typeof useVideoPlayerStoreState>;
