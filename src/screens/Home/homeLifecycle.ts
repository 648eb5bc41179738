import { useEffect, type RefObject } from 'react';

import { useGuideDownload } from '@/offline/downloads';
import { closePlayer } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';

/**
 * The whole guide's download for use without a network, started whenever none is running or has
 * ended; a failed or cancelled one ends finished, so it is not started again while the tab lives.
 */
export function useFullGuideDownload(guideCode: string | undefined, sourceGuideCode?: string) {
  const download = useGuideDownload(guideCode);
  const { downloadGuideAssets, isDownloading, isFinished } = download;
  useEffect(() => {
    if (!isDownloading && !isFinished) void downloadGuideAssets();
  }, [downloadGuideAssets, isDownloading, isFinished, guideCode, sourceGuideCode]);
  return download;
}

/**
 * A guide gone by another path than its exits (a back step, a link, the browser's history) still
 * unloads its track, else the next guide opens with it; the download and active guide stay as they are.
 */
export function useCloseTrackOnUnmount(leaving: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      if (!leaving.current) dispatch(closePlayer());
    },
    [dispatch, leaving],
  );
}

export interface FocusAndSync {
  focused: boolean;
  syncing: boolean;
}

/**
 * Whether a change of Home's focus or of the download counts as navigating during a download:
 * Home left while a download runs, or the running download stopping while Home shows.
 */
export function isNavigationDuringSync(before: FocusAndSync, after: FocusAndSync): boolean {
  const leftWhileSyncing = before.focused && !after.focused && after.syncing;
  const stoppedWhileShown = before.focused && after.focused && before.syncing && !after.syncing;
  return leftWhileSyncing || stoppedWhileShown;
}
