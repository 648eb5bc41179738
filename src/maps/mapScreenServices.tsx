import { createContext, useContext, type ComponentType } from 'react';

import type { ListContentModel } from '@/api/resolvers';

/** A fetch a map screen reports while a guide download runs. */
export interface MapSyncTrackingRecord {
  url?: string | null;
  id?: string | null;
  uuid?: string | null;
  source?: string | null;
  sourceUUID?: string | null;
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
}

const noTracking = () => undefined;
const noMark = () => null;

export const MapScreenServicesContext = createContext<MapScreenServices>({
  useSyncTracking: noTracking,
  ListContentRow: null,
  ThumbnailMediaIndicator: noMark,
});

export const useMapScreenServices = () => useContext(MapScreenServicesContext);
