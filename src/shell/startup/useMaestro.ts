import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '@/analytics/core/recordError';
import { useLatest } from '@/ui/helpers/useLatest';

import { AppInitComposition, STARTUP_COMPOSITION_ERROR_CODE } from './AppInitComposition';

async function reportFailure(composition: AppInitComposition, error: unknown): Promise<void> {
  const reason = error instanceof Error ? error.message : String(error);
  try {
    await recordError({
      code: STARTUP_COMPOSITION_ERROR_CODE,
      message: `start-up composition ${AppInitComposition[composition]} failed: ${reason}`,
    });
  } catch {
    // The crash reporter failing must not stop the launch.
  }
}

/**
 * Runs queued compositions one at a time, first in first out. A failing composition is reported
 * and the queue goes on, so the compositions that end the launch and hide the splash always run.
 */
export function useMaestro(execute: (composition: AppInitComposition) => Promise<void>) {
  const pending = useRef<AppInitComposition[]>([]);
  const running = useRef(false);
  const removed = useRef(false);
  const executeRef = useLatest(execute);
  const [isProcessing, setIsProcessing] = useState(false);
  const [queue, setQueue] = useState<readonly AppInitComposition[]>([]);

  useEffect(() => {
    removed.current = false;
    return () => {
      // A run under way goes on to its end.
      removed.current = true;
    };
  }, []);

  const addComposition = useCallback((composition: AppInitComposition) => {
    if (running.current) return;
    pending.current.push(composition);
    setQueue([...pending.current]);
  }, []);

  const orchestrate = useCallback(async () => {
    if (removed.current || running.current || pending.current.length === 0) return;
    running.current = true;
    setIsProcessing(true);
    while (pending.current.length > 0) {
      const composition = pending.current.shift() as AppInitComposition;
      if (!removed.current) setQueue([...pending.current]);
      try {
        await executeRef.current(composition);
      } catch (error) {
        await reportFailure(composition, error);
      }
    }
    running.current = false;
    if (!removed.current) setIsProcessing(false);
  }, [executeRef]);

  return { addComposition, orchestrate, queue, isProcessing };
}
