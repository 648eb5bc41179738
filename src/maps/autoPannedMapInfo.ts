import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A view's frame in window coordinates, in points. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What one visual map screen's parts tell each other: the window frame of the pin last selected and
 * of the map card (or tour card) last laid out. A write that others must notice replaces the record.
 */
export interface AutoPannedMapInfoRecord {
  pin?: Frame | null;
  mapCard?: Frame | null;
}

export type AutoPannedMapInfo = SharedValue<AutoPannedMapInfoRecord>;

/** The screen's one record, empty at first. */
export function useAutoPannedMapInfo(): AutoPannedMapInfo {
  return useSharedValue<AutoPannedMapInfoRecord>({});
}

/** Replaces the record by a copy with these fields changed, so the viewer's reaction runs. */
export function replaceMapInfo(info: AutoPannedMapInfo, change: AutoPannedMapInfoRecord): void {
  info.set({ ...info.get(), ...change });
}

export const sameFrame = (a: Frame | null | undefined, b: Frame | null | undefined): boolean =>
  a === b ||
  (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
