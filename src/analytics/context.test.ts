/*
 * Checks the context that getAppStateForAnalytics builds from the store state, the navigation
 * state, the event name and the device locale. Most cases are rows of one table: a patch is laid
 * over the shared base state, and the result must equal the base context plus the row's extra
 * keys. The navigation fixtures nest routes as the code walks them, from the root stack to the
 * guide root, its home tab and that tab's stack. Two separate cases cover null values and an empty
 * state.
 */
import { getAppStateForAnalytics, type NavigationStateLike } from './context';
import { BASE_STATE } from './testUtils';

/**
 * Builds a language entry in the shape the guideLanguages slice holds; a second argument of true
 * marks it as machine-translated.
 */
const lang = (code: string, isGoogleTranslate = false) => ({ isGoogleTranslate, locale: { code } });

/**
 * The isPlaying flag decides whether the other fields count at all. The false isExpanded is
 * deliberate data too: it must reach the context as media_expanded false rather than be dropped as
 * empty.
 */
const AUDIO_PLAYING = {
  audioPlayer: {
    isPlaying: true,
    currentAudioUUID: 'audio-1',
    mediaLanguage: 'fr',
    currentTrackDuration: 30,
    isExpanded: false,
    isEnabled: true,
  },
};
/**
 * Has no language, expanded or enabled field, as the video branch does not report them.
 */
const VIDEO_PLAYING = {
  videoPlayer: { isPlaying: true, currentVideoUUID: 'video-1', currentTrackDuration: 60 },
};

/**
 * Splash in the root list is what makes the guide count as open. GuideRoot has no nested state
 * here, so no tour context can be found.
 */
const GUIDE_OPEN: NavigationStateLike = {
  routes: [{ name: 'Explore' }, { name: 'Splash' }, { name: 'GuideRoot' }],
};
/**
 * The tour context needs both screens in the home tab's stack: ToursMapScreen shows that the map
 * is there, and the Exhibit route supplies the uuid, tour-7.
 */
const ON_TOURS_MAP: NavigationStateLike = {
  routes: [
    { name: 'Explore' },
    { name: 'Splash' },
    {
      name: 'GuideRoot',
      state: {
        routes: [
          {
            name: 'homeNavigator',
            state: {
              routes: [
                { name: 'Home' },
                { name: 'Exhibit', params: { uuid: 'tour-7' } },
                { name: 'ToursMapScreen' },
              ],
            },
          },
        ],
      },
    },
  ],
};

// A linked guide opened above the tours map's guide: the linked one is on screen, with no tour.
const LINKED_ABOVE_TOURS_MAP: NavigationStateLike = {
  routes: [
    ...(ON_TOURS_MAP.routes ?? []),
    {
      name: 'GuideRoot',
      state: { routes: [{ name: 'homeNavigator', state: { routes: [{ name: 'Home' }] } }] },
    },
  ],
};
/**
 * The same two guide roots in the opposite order. Index 2 is the GuideRoot of ON_TOURS_MAP, and
 * being last it is the topmost, so the search from the end finds it first.
 */
const TOURS_MAP_ABOVE_LINKED: NavigationStateLike = {
  routes: [
    { name: 'Explore' },
    { name: 'Splash' },
    { name: 'GuideRoot', state: { routes: [{ name: 'homeNavigator' }] } },
    ON_TOURS_MAP.routes![2],
  ],
};

/**
 * Lays a patch over the base state one slice at a time. Fields the patch does not name keep their
 * base values, but a nested object such as connectedMuseum is replaced whole.
 */
const with_ = (patch: Record<string, Record<string, unknown>>) => {
  const state: Record<string, unknown> = { ...BASE_STATE };
  for (const [key, value] of Object.entries(patch)) {
    // Builds a new slice instead of writing into the old one, which BASE_STATE shares with the
    // other rows. A slice missing from the base spreads as nothing, so the patch alone fills it.
    state[key] = { ...(state[key] as object), ...value };
  }
  return state;
};

/**
 * What the base state yields with no patch. The locale is the exception: it comes from the
 * deviceLocale argument in the table's test body, not from the state.
 */
const BASE_CONTEXT = {
  network_type: 'cellular',
  network_is_connected: true,
  app_screen_reader_active: false,
  app_device_locale: 'en_GB',
  user_internal_mode: false,
};

describe('getAppStateForAnalytics', () => {
  // The columns are the label, the state patch, the navigation state, the event name and the keys
  // expected beyond BASE_CONTEXT. The event name changes the outcome just for guide_start, which
  // carries the museum code even when no guide is open.
  test.each<
    [
      string,
      Record<string, Record<string, unknown>>,
      NavigationStateLike | undefined,
      string | undefined,
      Record<string, unknown>,
    ]
  >([
    ['nothing playing, no guide open: base keys only', {}, undefined, 'carousel_tap', {}],
    [
      'a playing audio describes itself fully',
      AUDIO_PLAYING,
      undefined,
      'media_pause',
      {
        media_type: 'audio',
        media_uuid: 'audio-1',
        media_language: 'fr',
        media_duration: 30,
        media_is_playing: true,
        media_expanded: false,
        media_enabled: true,
      },
    ],
    [
      'a playing video wins over a playing audio and has no audio-only keys',
      { ...AUDIO_PLAYING, ...VIDEO_PLAYING },
      undefined,
      'media_pause',
      { media_type: 'video', media_uuid: 'video-1', media_duration: 60, media_is_playing: true },
    ],
    [
      'a paused track gives no media key at all',
      { audioPlayer: { ...AUDIO_PLAYING.audioPlayer, isPlaying: false } },
      undefined,
      'media_pause',
      {},
    ],
    [
      'the active guide is left out on Explore',
      { guides: { activeMuseumCode: 'lumen' } },
      { routes: [{ name: 'Explore' }] },
      'carousel_tap',
      {},
    ],
    [
      'but "guide_start" carries it all the same',
      { guides: { activeMuseumCode: 'lumen' } },
      { routes: [{ name: 'Explore' }] },
      'guide_start',
      { app_museum_code: 'lumen' },
    ],
    [
      'an open guide (splash in the root stack) carries its code',
      { guides: { activeMuseumCode: 'lumen' } },
      GUIDE_OPEN,
      'carousel_tap',
      { app_museum_code: 'lumen' },
    ],
    [
      'the tours map of the home tab gives the tour context',
      { guides: { activeMuseumCode: 'lumen' } },
      ON_TOURS_MAP,
      'selectPin',
      { app_museum_code: 'lumen', app_tour_context: 'tour-7' },
    ],
    [
      'with two guide roots, the topmost on screen gives no tour context of the one beneath',
      { guides: { activeMuseumCode: 'lumen' } },
      LINKED_ABOVE_TOURS_MAP,
      'selectPin',
      { app_museum_code: 'lumen' },
    ],
    [
      'with two guide roots, the tours map of the topmost gives its tour context',
      { guides: { activeMuseumCode: 'lumen' } },
      TOURS_MAP_ABOVE_LINKED,
      'selectPin',
      { app_museum_code: 'lumen', app_tour_context: 'tour-7' },
    ],
    [
      'the visitor-chosen language and a machine-translated match',
      {
        guides: { activeMuseumCode: 'lumen' },
        guideLanguages: {
          preferredLanguages: { lumen: { language: lang('de'), inferred: false } },
          matchedLanguages: { lumen: lang('cy', true) },
        },
      },
      undefined,
      'tab_changed',
      {
        guide_selected_languauge: 'de',
        guide_matched_language: 'cy',
        guide_is_google_translated: true,
      },
    ],
    [
      'an inferred language is not "selected" but still counts as machine-translated',
      {
        guides: { activeMuseumCode: 'lumen' },
        guideLanguages: {
          preferredLanguages: { lumen: { language: lang('ar', true), inferred: true } },
          matchedLanguages: { lumen: lang('en') },
        },
      },
      undefined,
      'tab_changed',
      { guide_matched_language: 'en', guide_is_google_translated: true },
    ],
    [
      'a Wi-Fi guide and a signed-in staff user',
      {
        wifi: { networkType: 'wifi', isNetworkConnected: true, connectedMuseum: { code: 'hall' } },
        internalMode: { loginState: 2 },
        app: { isScreenReaderActive: true },
      },
      undefined,
      'scroll',
      {
        network_type: 'wifi',
        network_institution_code: 'hall',
        user_internal_mode: true,
        app_screen_reader_active: true,
      },
    ],
  ])('%s', (_label, patch, navigation, eventName, extra) => {
    // Compares the whole context, so an unexpected key with a value fails the row. The extra keys
    // are spread last and may override a base one, as the Wi-Fi row does when network_type turns
    // from cellular to wifi.
    expect(
      getAppStateForAnalytics(with_(patch), eventName, { navigation, deviceLocale: 'en_GB' }),
    ).toEqual({ ...BASE_CONTEXT, ...extra });
  });

  // No sources are passed, so the locale and tour context are absent as well. The museum code is
  // missing because no guide is open and the event is not guide_start.
  it('drops null context values and never says "not translated"', () => {
    const context = getAppStateForAnalytics(
      with_({
        wifi: { networkType: null, isNetworkConnected: false, connectedMuseum: null },
        guides: { activeMuseumCode: 'lumen' },
      }),
      'scroll',
    );
    // The null network type disappears while the false values stay: dropping is about absence, not
    // falsiness. The translation flag is either true or left out.
    expect(context).toEqual({
      network_is_connected: false,
      app_screen_reader_active: false,
      user_internal_mode: false,
    });
  });

  // The internal-mode flag survives because a missing login state falls back to logged out, which
  // gives false; the other values are undefined and drop out.
  it('reads a state with missing slices without failing', () => {
    expect(getAppStateForAnalytics({}, 'scroll')).toEqual({ user_internal_mode: false });
  });
});
