/*
 * Gathers the listener registrations of four state areas behind one call and hands each the same
 * `startListening`. Listeners of a further area need their own call here to be registered along
 * with these.
 */
import type { AppStartListening } from '@/state/store/listenerMiddleware';

import { registerAudioPlayerListeners } from './audioPlayer/listeners';
import { registerFavoritesListeners } from './favorites/listeners';
import { registerGuideCodeGuard } from './guideCodeGuard';
import { registerNotificationsListeners } from './notifications/listeners';

/** Every reaction of the state slices, registered when the store is built. */
export function registerStateListeners(startListening: AppStartListening): void {
  registerAudioPlayerListeners(startListening);
  registerFavoritesListeners(startListening);
  registerNotificationsListeners(startListening);
  registerGuideCodeGuard(startListening);
}
