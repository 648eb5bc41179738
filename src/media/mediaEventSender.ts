import { useCallback, useMemo } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import { useAppDispatch, useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';

import { useGetActiveGuideCode } from './mediaStoreReads';
import type { PlannedEvent } from './mediaEventCore';

export interface MediaEventSender<State> {
  dispatch: ReturnType<typeof useAppDispatch>;
  /** Sends planned events, named for the open guide, without waiting for them. */
  send: (events: PlannedEvent[]) => void;
  /** The player state at the moment of the call. */
  current: () => State;
}

/** What a player's operations share: the open guide's event sender and the state they plan from. */
export function useMediaEventSender<State>(
  read: (state: RootState) => State,
): MediaEventSender<State> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics(useGetActiveGuideCode() ?? undefined);
  const send = useCallback(
    (events: PlannedEvent[]) => {
      for (const { name, params } of events) void trackEvent(name, { ...params });
    },
    [trackEvent],
  );
  const current = useCallback(() => read(store.getState()), [read, store]);
  return useMemo(() => ({ dispatch, send, current }), [dispatch, send, current]);
}
