import { createContext, useContext, useMemo, type ComponentType } from 'react';

import type { ListContentModel } from '@/api/resolvers';
import { closePlayer, closeToursAudioPlayer, playPauseAudio } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';

/** A fetch a map screen reports while a guide download runs. */
export interface MapSyncTrackingRecord {
  url?: string | null;
  id?: string | null;
  uuid?: string | null;
  source?: string | null;
  sourceUUID?: string | null;
}

/** What a tour card's play or pause asks of the audio player. */
export interface TourAudioRequest {
  context: string;
  id: string;
  mediaId: string;
  uuid: string | null;
  isAudioPlayerHidden: boolean;
  isTours: boolean;
  mediaLanguage: string;
  source: string;
  sourceUUID: string | null;
}

/** The audio player's operations the tour map uses, each logging its media events. */
export interface TourAudioEvents {
  dispatchPlayPauseAudioEvents(request: TourAudioRequest): void;
  dispatchCloseAudioPlayerEvents(): void;
  dispatchCloseToursAudioEvents(): void;
}

/**
 * What the map screens draw or report with parts that belong to the screens and the downloads: a
 * content list's row, a thumbnail's media mark and the report of fetches during a download. The
 * guide root hands them in; on their own the maps draw plain rows and report nothing.
 */
export interface MapScreenServices {
  useSyncTracking(record: MapSyncTrackingRecord): void;
  ListContentRow: ComponentType<{
    rowInfo: { index: number; item: ListContentModel };
    onRowPress?: (index: number) => void;
    /** The last row's id: it draws no separator. */
    lastContentId?: number | null;
  }> | null;
  ThumbnailMediaIndicator: ComponentType<{ hasAudio?: boolean | null; hasVideo?: boolean | null }>;
  /** The audio player's operations with their events; on its own the tour map logs none. */
  useTourAudioEvents(): TourAudioEvents;
}

function usePlainTourAudio(): TourAudioEvents {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      dispatchPlayPauseAudioEvents: (request) => dispatch(playPauseAudio({ ...request })),
      dispatchCloseAudioPlayerEvents: () => dispatch(closePlayer()),
      dispatchCloseToursAudioEvents: () => dispatch(closeToursAudioPlayer()),
    }),
    [dispatch],
  );
}

const noTracking = () => undefined;
const noMark = () => null;

export const MapScreenServicesContext = createContext<MapScreenServices>({
  useSyncTracking: noTracking,
  ListContentRow: null,
  ThumbnailMediaIndicator: noMark,
  useTourAudioEvents: usePlainTourAudio,
});

export const useMapScreenServices = () => useContext(MapScreenServicesContext);
