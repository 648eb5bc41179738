import { registerAnalyticsListeners } from '@/analytics/listeners';
import { registerSignedOutDraftsListeners } from '@/offline/signedOutDrafts';
import { registerStateListeners } from '@/state/listeners';
import type { AppStartListening } from '@/state/store/listenerMiddleware';

/** Every listener reaction of the app, in a fixed order, on the given facility. */
export function registerListeners(startListening: AppStartListening): void {
  registerStateListeners(startListening);
  registerAnalyticsListeners(startListening);
  registerSignedOutDraftsListeners(startListening);
}
