/*
 * Boots the store over in-memory platform fakes and checks what survives a restart, what a reset
 * does, and that a sign-in password is not kept. Two tables, keyed by state key, give each slice's
 * initial value and an action that changes it, and the tests loop over them. `launch` and `quit`
 * stand for starting and ending the app: both drop the module-level persistor, while the fake
 * key-value store keeps its entries, so a second launch reads what the first one saved.
 */
import { fileCache } from '@/platform/fileCache/fake';
import { CACHE_DIR } from '@/platform/fileCache/storedFiles';
import type { UnknownAction } from '@reduxjs/toolkit';

import { PERSIST_ALLOWLIST } from '@/state/store/migrations';
import { getPersistor, resetPersistorForTesting } from '@/state/store/persistence';
import { STATE_KEYS } from '@/state/store/rootReducer';
import effectRegistry from '@/app/effectRegistry';
import { BackgroundTaskManager } from '@/offline/backgroundTasks';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { bootstrapStore } from '@/app/useStoreBootstrap';
import { InternalLoginState } from '@/constants/enums';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import * as analyticsSlice from '@/state/analytics/slice';
import * as appSlice from '@/state/app/slice';
import { screenReaderChanged, updateCachedAssets } from '@/state/app/storeActions';
import * as audioPlayerSlice from '@/state/audioPlayer/slice';
import * as biometricsSlice from '@/state/biometrics/slice';
import * as browseCategorySlice from '@/state/browseCategory/slice';
import * as cacheSlice from '@/state/cache/slice';
import * as deprecationConfigSlice from '@/state/deprecationConfig/slice';
import { resetApp, setNetworkNameOverride } from '@/state/developerSettings/actions';
import * as developerSettingsSlice from '@/state/developerSettings/slice';
import * as favoritesSlice from '@/state/favorites/slice';
import * as featureFlagOverridesSlice from '@/state/featureFlagOverrides/slice';
import * as guideLanguagesSlice from '@/state/guideLanguages/slice';
import * as guidesSlice from '@/state/guides/slice';
import * as internalModeSlice from '@/state/internalMode/slice';
import * as locationAwareExploreSlice from '@/state/locationAwareExplore/slice';
import * as navigationSlice from '@/state/navigation/slice';
import * as notificationsSlice from '@/state/notifications/slice';
import * as permissionsSlice from '@/state/permissions/slice';
import * as regionalCampaignSlice from '@/state/regionalCampaign/slice';
import * as settingsSlice from '@/state/settings/slice';
import * as versionSlice from '@/state/version/slice';
import * as videoPlayerSlice from '@/state/videoPlayer/slice';
import * as wifiSlice from '@/state/wifi/slice';

/**
 * Taken from the slice modules rather than from a running store, so that a store starting or
 * resetting to something else is noticed.
 */
const INITIAL: Record<string, unknown> = {
  analytics: analyticsSlice.initialState,
  app: appSlice.initialState,
  audioPlayer: audioPlayerSlice.initialState,
  biometrics: biometricsSlice.initialState,
  browseCategory: browseCategorySlice.initialState,
  cache: cacheSlice.initialState,
  deprecationConfig: deprecationConfigSlice.initialState,
  developerSettings: developerSettingsSlice.initialState,
  favorites: favoritesSlice.initialState,
  featureFlagOverrides: featureFlagOverridesSlice.initialState,
  guideLanguages: guideLanguagesSlice.initialState,
  guides: guidesSlice.initialState,
  internalMode: internalModeSlice.initialState,
  locationAwareExplore: locationAwareExploreSlice.initialState,
  navigation: navigationSlice.initialState,
  notifications: notificationsSlice.initialState,
  permissions: permissionsSlice.initialState,
  regionalCampaign: regionalCampaignSlice.initialState,
  settings: settingsSlice.initialState,
  version: versionSlice.initialState,
  videoPlayer: videoPlayerSlice.initialState,
  wifi: wifiSlice.initialState,
};

/** One action per state key that moves it away from its initial value. */
const CHANGES: Record<string, UnknownAction> = {
  analytics: analyticsSlice.setUserId('reference-1'),
  app: screenReaderChanged(true),
  audioPlayer: audioPlayerSlice.expandPlayer(),
  biometrics: biometricsSlice.updateBiometricsState({ keysExist: true, sensorType: 'FaceID' }),
  browseCategory: browseCategorySlice.setBrowseCategory({ categoryUUID: 'favorites' }),
  cache: updateCachedAssets('abc', { 'https://cdn.example.org/a.jpg': 'abc/1.jpg' }),
  deprecationConfig: deprecationConfigSlice.populateDeprecationConfig({
    halt: { version: '3.40.0' },
  }),
  developerSettings: setNetworkNameOverride('Gallery-Guest'),
  favorites: favoritesSlice.addToFavorites({ guideCode: 'abc' }),
  featureFlagOverrides: featureFlagOverridesSlice.populateFeatureFlags({
    IS_AUDIO_SPEED_ENABLED: false,
  }),
  guideLanguages: guidesSlice.setGuidePreferredLanguage({
    guideCode: 'abc',
    language: { isGoogleTranslate: false, locale: { code: 'de', name: 'Deutsch' } },
  }),
  guides: guidesSlice.setGuideCode('abc'),
  internalMode: internalModeSlice.setBiometricsEnrolled(true),
  locationAwareExplore: locationAwareExploreSlice.setLocationPrefDeclined(true),
  navigation: navigationSlice.setTextMap(true),
  notifications: notificationsSlice.updateLastTimePromptDismissed({ time: 1_700_000_000_000 }),
  permissions: permissionsSlice.setCameraEnabled(true),
  regionalCampaign: regionalCampaignSlice.setActiveCampaignId({ activeCampaignId: 'summer' }),
  settings: settingsSlice.rotateAudioSpeedPref(),
  version: versionSlice.setPreviewVersion('abc'),
  videoPlayer: videoPlayerSlice.enableSubtitles(),
  wifi: wifiSlice.onNetworkInfoChange({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  }),
};

/**
 * Written out rather than imported, so a changed storage key, under which existing saved entries
 * would no longer be found, makes the password test fail.
 */
const SAVED_KEY = 'persist:root';
const state = (store: AppStore) => store.getState() as unknown as Record<string, unknown>;

/**
 * Both holders must be emptied first. `createPersistor` hands back the persistor it already holds,
 * so without the reset a second launch would stay tied to the first store and never restore its
 * own.
 */
async function launch(): Promise<AppStore> {
  resetStoreHolderForTesting();
  resetPersistorForTesting();
  const { store } = await bootstrapStore(effectRegistry.createMiddleware());
  return store;
}

/**
 * Flushing comes first because redux-persist writes changes a little later than they happen; a
 * restart without it could read an older entry. The optional calls matter as this also runs after
 * a test that launched nothing.
 */
async function quit() {
  await getPersistor()?.flush();
  getPersistor()?.pause();
  resetPersistorForTesting();
  // Each boot schedules the tasks on the one manager; a second boot leaves a day-long timer in the worker.
  BackgroundTaskManager.resetThrottle();
}

beforeEach(() => {
  keyValueStore.entries.clear();
  // The file the download cache records is on disk: the record stays at the next start.
  fileCache.reset();
  // The same path as the one recorded by the `cache` action in the table, 'abc/1.jpg' under the
  // cache directory.
  fileCache.files.set(`${CACHE_DIR}/abc/1.jpg`, 1);
});
afterEach(quit);

// A new state key without an entry in both tables fails here, instead of being passed over by the
// loops below or compared with undefined.
test('the tables above cover all 22 keys', () => {
  expect(Object.keys(INITIAL).sort()).toEqual([...STATE_KEYS].sort());
  expect(Object.keys(CHANGES).sort()).toEqual([...STATE_KEYS].sort());
});

test('every slice reduces away from its initial value, and a reset brings all 22 back', async () => {
  const store = await launch();
  for (const action of Object.values(CHANGES)) store.dispatch(action);
  // Each value is paired with its key so that a failure names the slice. This check also gives the
  // reset below its meaning: an action that changed nothing would let the slice pass as reset.
  for (const key of STATE_KEYS) expect([key, state(store)[key]]).not.toEqual([key, INITIAL[key]]);

  store.dispatch(resetApp());
  for (const key of STATE_KEYS) expect([key, state(store)[key]]).toEqual([key, INITIAL[key]]);
  // The reset must leave redux-persist's own record in the state. An entry saved without a version
  // counts as older than 16, and nothing of it would be restored.
  expect(store.getState()._persist.version).toBe(34);
});

test('every saved key survives a restart; the others start afresh', async () => {
  const first = await launch();
  for (const action of Object.values(CHANGES)) first.dispatch(action);
  // These three go beyond the table's single change per slice, so that settings, notifications and
  // internalMode have to bring back several changes at once.
  first.dispatch(settingsSlice.setCellularStreamingPref(false));
  first.dispatch(notificationsSlice.subscribeToNotifications({ guideCode: 'abc' }));
  first.dispatch(
    internalModeSlice.setInternalLoginState({
      loginState: InternalLoginState.AUTHENTICATED,
      userEmail: 'staff@example.org',
    }),
  );
  // Taken before quitting, so it holds the slices exactly as they were when the flush wrote them.
  const before = { ...state(first) };
  await quit();

  const second = await launch();
  const after = state(second);
  // Equality alone would also pass for a slice that was never changed; the second check rules that
  // out.
  for (const key of PERSIST_ALLOWLIST) {
    expect([key, after[key]]).toEqual([key, before[key]]);
    expect([key, after[key]]).not.toEqual([key, INITIAL[key]]);
  }
  for (const key of STATE_KEYS.filter(
    (k) => !(PERSIST_ALLOWLIST as readonly string[]).includes(k),
  )) {
    // `app` is not saved, yet it differs from its initial value after a launch, because
    // `createPersistor` dispatches `rehydrated()` once restoring has ended.
    if (key === 'app') expect(after.app).toEqual({ ...appSlice.initialState, rehydrated: true });
    else expect([key, after[key]]).toEqual([key, INITIAL[key]]);
  }
});

// The second launch must find initial values in the entry itself, so the reset has to reach
// storage and not just the running store.
test('a reset is saved like any other change', async () => {
  const first = await launch();
  for (const action of Object.values(CHANGES)) first.dispatch(action);
  first.dispatch(resetApp());
  await quit();
  const second = await launch();
  for (const key of PERSIST_ALLOWLIST)
    expect([key, state(second)[key]]).toEqual([key, INITIAL[key]]);
});

test('a sign-in password reaches neither the state nor the saved entry', async () => {
  const store = await launch();
  store.dispatch(
    internalModeSlice.internalLogin({
      email: 'staff@example.org',
      password: 'correct-horse-battery',
    }),
  );
  // Brings the entry up to date with the sign-in, since a search of an older one would prove
  // nothing.
  await getPersistor()?.flush();
  expect(JSON.stringify(store.getState())).not.toContain('correct-horse');
  // Searches the values under all keys, not only the main entry, so a copy stored elsewhere is
  // found too.
  expect([...keyValueStore.entries.values()].join('\n')).not.toContain('correct-horse');
  // Guards the search above, which would also succeed if nothing had been saved.
  expect(keyValueStore.entries.has(SAVED_KEY)).toBe(true);
});
