import { closePlayer } from '@/state/audioPlayer/slice';
import { clearGuideCode, setGuideCode } from '@/state/guides/slice';
import type { AppDispatch } from '@/state/store/storeTypes';

export interface LeavingStepsInput {
  cancelDownload: () => unknown;
  dispatch: AppDispatch;
  /** Set when the guide was opened from another guide, which becomes active again. */
  sourceGuideCode?: string;
}

/** What leaving a guide does, step by step: its download stops, its track unloads, and the active guide changes. */
export async function runLeavingSteps({
  cancelDownload,
  dispatch,
  sourceGuideCode,
}: LeavingStepsInput): Promise<void> {
  try {
    await cancelDownload();
  } catch {
    // A job that cannot be stopped ends by itself; leaving goes on.
  }
  dispatch(closePlayer());
  dispatch(sourceGuideCode ? setGuideCode(sourceGuideCode) : clearGuideCode());
}

export interface GuideExitInput extends LeavingStepsInput {
  /** False until the first exit press; never cleared. */
  leaving: { current: boolean };
  /** Moves the root stack away from this guide; run on the next frame. */
  navigateAway: () => void;
  sendEvent: () => Promise<unknown>;
  nextFrame?: (callback: () => void) => unknown;
}

/** One exit press: the screen changes on the next frame while the event and leaving steps run. */
export async function runGuideExit({
  leaving,
  navigateAway,
  sendEvent,
  nextFrame = requestAnimationFrame,
  ...steps
}: GuideExitInput): Promise<void> {
  if (leaving.current) return;
  leaving.current = true;
  nextFrame(navigateAway);
  try {
    await sendEvent();
  } catch {
    // Leaving never waits on analytics.
  }
  await runLeavingSteps(steps);
}
