import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { perf, type PerformanceTrace } from '@/platform/performance';

/** Consumes every hardware back press. */
export const IGNORE = (): boolean => true;

/** While the screen is focused, hardware back presses go to `handler` first; true consumes them. */
export function useHardwareBackHandler(handler: () => boolean = IGNORE): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addListener(handler);
      return () => subscription.remove();
    }, [handler]),
  );
}

/** One trace of the first drawing of this screen instance, named "<screen>_first_render". */
export function useFirstRenderTrace(screenName: string): void {
  const started = useRef<Promise<PerformanceTrace | null> | null>(null);
  if (started.current === null) {
    started.current = perf
      .startTrace(`${screenName}_first_render`)
      .then((trace): PerformanceTrace | null => trace)
      .catch(() => null);
  }
  useEffect(() => {
    // Committed: stop once the start has completed. Failures never reach the screen.
    void started.current?.then((trace) => trace?.stop()).catch(() => undefined);
  }, []);
}
