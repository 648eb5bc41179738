/*
 * Connects the two tracking actions to the analytics services. Each effect checks the opt-out,
 * builds the context from the state at that moment and then sends. Events also go on to AppsFlyer;
 * screen views do not.
 */
import { defineListeners } from '@/state/store/listenerMiddleware';
import {
  TRACK_CURRENT_SCREEN,
  TRACK_EVENT,
  type TrackCurrentScreenAction,
  type TrackEventAction,
} from '@/analytics/core/actions';
import { logEventImplementation, logScreenView } from '@/analytics/core/firebase';
import { isAnalyticsEnabled, passesOptOut } from '@/analytics/core/optOut';

import { AFLogEvent } from './appsFlyerEvents';
import { getAppStateForAnalytics } from './context';
import { readDeviceLocaleTag, readNavigationState } from './contextSources';

/** Registers the analytics pipeline reactions on the listener facility. */
export const registerAnalyticsListeners = defineListeners((startListening) => {
  startListening({
    predicate: (action) => action.type === TRACK_EVENT,
    effect: async (unknownAction, api) => {
      const action = unknownAction as unknown as TrackEventAction;
      const state = api.getState();
      // The opt-out is checked before anything is read or sent. Only names accepted by
      // passesOptOut, such as 'toggle_analytics', go on while analytics is off.
      if (!isAnalyticsEnabled(state) && !passesOptOut(action.name)) return;
      const context = getAppStateForAnalytics(state, action.name, {
        navigation: readNavigationState(),
        deviceLocale: readDeviceLocaleTag('_'),
      });
      // AppsFlyer gets these sender parameters alone, without the context that is merged in for
      // the analytics event.
      const params = action.params ?? {};
      // Not awaited: a failed event call is not observed.
      logEventImplementation(action.name, { ...context, ...params }).catch(() => {});
      await AFLogEvent(action.name, params);
    },
  });

  startListening({
    predicate: (action) => action.type === TRACK_CURRENT_SCREEN,
    effect: async (unknownAction, api) => {
      const action = unknownAction as unknown as TrackCurrentScreenAction;
      const state = api.getState();
      // A screen view has no event name that could pass the opt-out, so there is no exception
      // here.
      if (!isAnalyticsEnabled(state)) return;
      const context = getAppStateForAnalytics(state, undefined, {
        navigation: readNavigationState(),
        deviceLocale: readDeviceLocaleTag('_'),
      });
      // Awaited, unlike the event call, so a failure rejects the effect and is reported as a
      // listener error.
      await logScreenView(action.screenName, context);
    },
  });
});
