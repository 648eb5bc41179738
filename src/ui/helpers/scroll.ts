import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';

export const SCROLL_END_WAIT_MS = 500;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Handler = (event: ScrollEvent) => void;

/** The same handler for the end of a drag and for the end of the momentum that follows it. */
export function bindToScrollEndEvents(handler: Handler) {
  return { onScrollEndDrag: handler, onMomentumScrollEnd: handler };
}

interface Pending {
  payload: Partial<NativeScrollEvent>;
  screen: string;
  dispatch: Dispatch<UnknownAction>;
}

// One waiting period for the whole app: only the last scroll end of a burst, from any screen, is sent.
let timer: ReturnType<typeof setTimeout> | null = null;
let pending: Pending | null = null;

function send({ payload, screen, dispatch }: Pending) {
  if (Platform.OS === 'ios' && payload.velocity && payload.velocity.y !== 0) return;
  const offset = payload.contentOffset?.y ?? 0;
  const height = payload.contentSize?.height ?? 0;
  const raw = height > 0 ? (100 * offset) / height : 0;
  const percent = raw > 0 ? Math.round(raw * 100) / 100 : 0;
  if (percent === 0) return;
  dispatch(trackEvent(AnalyticsEvents.SCROLL, { screen, percent }));
}

export function trackScrollEndEvent(
  event: ScrollEvent,
  screen: string,
  dispatch: Dispatch<UnknownAction>,
): void {
  // The event object is pooled by the platform: keep the payload, not the event.
  const { contentOffset, contentSize, velocity } = event.nativeEvent ?? {};
  pending = { payload: { contentOffset, contentSize, velocity }, screen, dispatch };
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    const last = pending;
    pending = null;
    if (last) send(last);
  }, SCROLL_END_WAIT_MS);
}
