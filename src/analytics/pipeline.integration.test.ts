// The pipeline over the app's own reducers: catches a slice field that the context no longer finds.
import { configureStore } from '@reduxjs/toolkit';

import { listenerMiddleware, startListening } from '@/state/store/listenerMiddleware';
import { createRootReducer } from '@/state/store/rootReducer';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { InternalLoginState } from '@/constants/enums';
import { analytics } from '@/platform/analytics/fake';
import { screenReaderChanged } from '@/state/app/storeActions';
import { playPauseAudio, setTrackDuration } from '@/state/audioPlayer/slice';
import { setGuideCode, setGuidePreferredLanguage } from '@/state/guides/slice';
import { setInternalLoginState } from '@/state/internalMode/slice';
import { onNetworkInfoChange } from '@/state/wifi/slice';

import { toggleAnalyticsEnabled, trackCurrentScreen, trackEvent } from '@/analytics/core/actions';
import { registerAnalyticsListeners } from './listeners';
import { settle } from './testUtils';

// Registration goes to the module-wide facility, whose middleware each store below includes; it is
// therefore done once and not per test.
registerAnalyticsListeners(startListening);

// Jest hoists this call above the imports, so the listeners already load with the fixed navigation
// state and locale.
jest.mock('./contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: () => 'en_GB',
}));

let store: AppStore;

// A new store per test keeps slice values, above all the analytics setting toggled in the last
// test, from carrying over.
beforeEach(() => {
  analytics.reset();
  store = configureStore({
    reducer: createRootReducer(),
    // Without this middleware the actions would still be reduced, but no listener would run and no
    // event would be logged.
    middleware: (getDefault) => getDefault().concat(listenerMiddleware.middleware),
  }) as unknown as AppStore;
  setStore(store);
});
// The store holder is module state and would otherwise keep pointing at the store of the finished
// test.
afterEach(resetStoreHolderForTesting);

/**
 * Only two values of this object show up in the context: locale.code as the selected language and
 * isGoogleTranslate as the translation flag.
 */
const language = {
  isGoogleTranslate: true,
  locale: {
    id: '1',
    name: 'Cymraeg',
    englishName: 'Welsh',
    code: 'cy',
    languageCode: 'cy',
    isRtl: false,
  },
};

// Each dispatch fills one part of the expected parameters through a real reducer. A renamed slice
// field would make its key vanish from the event and fail the comparison.
test('the context is read from the app state as its slices hold it', async () => {
  store.dispatch(setGuideCode('lumen'));
  store.dispatch(
    playPauseAudio({
      id: '7',
      uuid: 'audio-7',
      source: 'item',
      sourceUUID: 'i-1',
      isTours: false,
      mediaLanguage: 'cy',
    }),
  );
  // Becomes media_duration 42 beside the values set by the play action.
  store.dispatch(setTrackDuration({ duration: 42 }));
  store.dispatch(
    onNetworkInfoChange({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  );
  // Stored under 'lumen', the same code that was made the active guide above.
  store.dispatch(setGuidePreferredLanguage({ guideCode: 'lumen', language }));
  store.dispatch(setInternalLoginState({ loginState: InternalLoginState.AUTHENTICATED }));
  store.dispatch(screenReaderChanged(true));
  // Sent last, because the listener reads the state when it handles the event and must find the
  // earlier changes in place.
  store.dispatch(trackEvent('guide_start', { guideCode: 'lumen' }));
  await settle();
  // Comparing the whole list also proves that none of the set-up actions logged an event.
  // guideCode keeps its camel case because only context keys are snake-cased.
  expect(analytics.events).toEqual([
    {
      name: 'guide_start',
      params: {
        media_type: 'audio',
        media_uuid: 'audio-7',
        media_language: 'cy',
        media_duration: 42,
        media_is_playing: true,
        media_expanded: false,
        media_enabled: true,
        network_type: 'wifi',
        network_is_connected: true,
        app_museum_code: 'lumen',
        app_screen_reader_active: true,
        app_device_locale: 'en_GB',
        guide_selected_languauge: 'cy',
        guide_is_google_translated: true,
        user_internal_mode: true,
        guideCode: 'lumen',
      },
    },
  ]);
});

// One toggle is enough to switch analytics off, as a fresh store starts with it on. An event and a
// screen view are sent so that both listeners are tested.
test('the settings reducer drives the opt-out', async () => {
  store.dispatch(toggleAnalyticsEnabled());
  store.dispatch(trackEvent('carousel_tap', {}));
  store.dispatch(trackCurrentScreen('Home'));
  await settle();
  expect(analytics.calls).toEqual([]);
});
