/*
 * Drives the saga reactions through a test store and checks which events they send for each app
 * action. The content lookups are mocked and the clock is fixed, so museum codes and durations are
 * predictable. Most cases compare the TRACK_EVENT actions recorded by the store; the listeners are
 * registered as well, so user properties and opt-out effects can be read from the analytics fake.
 */
import { startListening } from '@/state/store/listenerMiddleware';
import type { UnknownAction } from '@reduxjs/toolkit';

import { analytics } from '@/platform/analytics/fake';
import { crashlytics } from '@/platform/crashlytics/fake';

import {
  closeImage,
  featuresPressed,
  featuresSwiped,
  itemRelatedItemPressed,
  lookupByNumberSuccess,
  selectPin,
  toggleImageCaption,
  zoomImage,
} from './contentActions';
import { findGuideByNetworkName } from './contentLookups';
import { registerAnalyticsListeners } from './listeners';
import { analyticsSaga } from './sagas';
import { clearTestStore, createTestStore, settle } from './testUtils';

registerAnalyticsListeners(startListening);

// The media lookups answer with empty records. The guide lookup has no answer of its own, so the
// Wi-Fi tests supply one.
jest.mock('./contentLookups', () => ({
  findGuideByNetworkName: jest.fn(),
  gqlAudioById: jest.fn(async () => ({})),
  gqlVideoById: jest.fn(async () => ({})),
}));
/**
 * The cast changes only the type, giving access to the mock methods on the same function that the
 * reactions import.
 */
const lookup = findGuideByNetworkName as jest.MockedFunction<typeof findGuideByNetworkName>;

/**
 * In seconds, like the sync start timestamps in the actions; Date.now is given the value times
 * 1000.
 */
const NOW_S = 1_700_000_000;

beforeEach(() => {
  analytics.reset();
  crashlytics.reset();
  // A reset also drops implementations and queued one-time answers, so a lookup result set in one
  // test cannot reach the next.
  lookup.mockReset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
});
// Restoring the mocks gives Date.now its real clock back.
afterEach(() => {
  clearTestStore();
  jest.restoreAllMocks();
});

/** The trackEvent actions a store sends in answer to `actions`. */
async function eventsFor(actions: UnknownAction[], patch: Record<string, unknown> = {}) {
  // The saga root has to run before the first dispatch, since a watcher does not see actions sent
  // before it started.
  const store = createTestStore(patch, { root: analyticsSaga });
  // All actions go out in one go without waiting in between, so workers that wait for something
  // can overlap.
  for (const action of actions) store.dispatch(action);
  await settle();
  return store.actions
    .filter((a) => a.type === 'TRACK_EVENT')
    .map((a) => [a.name, a.params] as [string, Record<string, unknown>]);
}

/**
 * The carousel tap passes its parameters on unchanged, so this object serves as both input and
 * expected output.
 */
const card = {
  index: 0,
  secondaryIndex: 2,
  featuredItemUUID: 'f-1',
  source: 'item',
  isBackNav: false,
};
/**
 * Holds more than the event takes: the numeric ids and sourceUUID must not appear, and
 * activeImageUUID is expected under the name uuid.
 */
const image = {
  activeImageId: 4,
  activeImageUUID: 'img-1',
  itemId: 2,
  itemUUID: 'item-1',
  exhibitId: 3,
  exhibitUUID: 'ex-1',
  sourceUUID: 's',
  isBackNav: true,
};
/**
 * Only locale.code, here 'de', is expected in the event.
 */
const language = { isGoogleTranslate: false, locale: { code: 'de' } };

// Each row gives a label, one action and the full list of events it must cause; an empty list
// means that nothing may be sent. Events without parameters are expected with an empty object. The
// purge rows are generated from status and event name pairs, and in each of them purge_status
// carries the guide code. In the download rows the start lies a known time before the fixed clock:
// NOW_S - 75 must give 75 seconds.
test.each<[string, UnknownAction, [string, Record<string, unknown>][]]>([
  ['carousel tap', featuresPressed(card), [['carousel_tap', card]]],
  ['carousel swipe', featuresSwiped({ index: 3 }), [['carousel_swipe', { index: 3 }]]],
  [
    'full image opened',
    { type: 'NAV/PUSH/FULL_IMAGE', payload: image },
    [
      [
        'show_full_image_toggle',
        { itemUUID: 'item-1', exhibitUUID: 'ex-1', uuid: 'img-1', toggled: true, isBackNav: true },
      ],
    ],
  ],
  [
    'full image left',
    closeImage({ uuid: 'img-1', exhibitUUID: 'ex-1', itemUUID: 'item-1', isBackNav: false }),
    [
      [
        'show_full_image_toggle',
        {
          uuid: 'img-1',
          exhibitUUID: 'ex-1',
          itemUUID: 'item-1',
          toggled: false,
          isBackNav: false,
        },
      ],
    ],
  ],
  ['image zoomed', zoomImage('img-9'), [['full_image_zoomed', { imageId: 'img-9' }]]],
  ['caption opened', toggleImageCaption(true), [['toggle_caption_open', {}]]],
  ['caption closed', toggleImageCaption(false), [['toggle_caption_close', {}]]],
  [
    'lookup by number',
    lookupByNumberSuccess('104', 'item-4', 'number'),
    [
      [
        'lookup_by_number',
        { entered_number: '104', context: 'number', itemUUID: 'item-4', isBackNav: false },
      ],
    ],
  ],
  [
    'related item',
    itemRelatedItemPressed({ uuid: 'r' }),
    [['item_related_item_tap', { uuid: 'r' }]],
  ],
  [
    'related item without params',
    { type: 'ITEM/RELATED_ITEM/PRESSED' },
    [['item_related_item_tap', {}]],
  ],
  ['map pin', selectPin(7), [['selectPin', {}]]],
  [
    'mobile-data streaming',
    { type: 'SETTINGS/SET_CELLULAR_STREAMING_PREF', value: false },
    [['cellular_streaming_pref_set', { enabled: false }]],
  ],
  [
    'automatic deletion',
    { type: 'SETTINGS/SET_AUTOMATIC_DOWNLOADS_PREF', value: true },
    [['auto_delete_downloads_pref_set', { enabled: true }]],
  ],
  [
    'delete all downloads',
    { type: 'SETTINGS/DELETE_ALL_DOWNLOADS' },
    [['delete_all_downloads_manually', {}]],
  ],
  ['feedback', { type: 'SETTINGS/SEND_FEEDBACK' }, [['send_feedback', {}]]],
  [
    'video credits',
    { type: 'VIDEO/SHOW/CREDITS', videoUUID: 'v-1', isBackNav: false },
    [['show_credits', { videoUUID: 'v-1', isBackNav: false }]],
  ],
  [
    'subtitles on',
    { type: 'VIDEO/PLAYER/ENABLE_SUBTITLES' },
    [['video_player_enable_subtitles_toggle', { enable: true }]],
  ],
  [
    'subtitles off',
    { type: 'VIDEO/PLAYER/DISABLE_SUBTITLES' },
    [['video_player_enable_subtitles_toggle', { enable: false }]],
  ],
  ...(
    [
      ['purged_success', 'scheduled_purge_success'],
      ['purged_cancelled', 'scheduled_purge_cancelled'],
      ['purged_failure', 'scheduled_purge_failure'],
    ] as const
  ).map(([status, name]): [string, UnknownAction, [string, Record<string, unknown>][]] => [
    `purge ${status}`,
    { type: 'PURGE_EXPIRED_GUIDE_STATUS_UPDATE', payload: { code: 'lumen', status } },
    [[name, { purge_status: 'lumen' }]],
  ]),
  [
    'purge with another status',
    { type: 'PURGE_EXPIRED_GUIDE_STATUS_UPDATE', payload: { code: 'lumen', status: 'purging' } },
    [],
  ],
  [
    'preferred language chosen',
    {
      type: 'GUIDE_SET_PREFERRED_LANGUAGE',
      payload: { guideCode: 'lumen', context: 'guide_info', language },
    },
    [['set_preferred_language', { guideCode: 'lumen', context: 'guide_info', language: 'de' }]],
  ],
  [
    'preferred language without a language',
    {
      type: 'GUIDE_SET_PREFERRED_LANGUAGE',
      payload: { guideCode: 'lumen', context: 'guide_info' },
    },
    [],
  ],
  [
    'download finished after 75 s',
    { type: 'STORE/SYNC/SUCCESS', syncStartTimestamp: NOW_S - 75 },
    [['store_download_successful', { durationInSeconds: 75 }]],
  ],
  [
    'download failed',
    { type: 'STORE/SYNC/FAILURE', syncStartTimestamp: NOW_S - 5 },
    [['store_download_failed', { durationInSeconds: 5 }]],
  ],
  [
    'download cancelled',
    { type: 'STORE/SYNC/CANCEL_FINISHED', syncStartTimestamp: NOW_S - 9, context: 'appState' },
    [['store_download_cancelled', { durationInSeconds: 9, cancelContext: 'appState' }]],
  ],
  [
    'download resumed',
    { type: 'STORE/SYNC/RESUME', syncStartTimestamp: NOW_S - 1, context: 'appState' },
    [['store_download_resume', { durationInSeconds: 1, cancelContext: 'appState' }]],
  ],
  [
    'navigation during a download',
    { type: 'STORE/TRACK_NAVIGATION_DURING_SYNC' },
    [['navigation_during_download', {}]],
  ],
])('%s', async (_label, action, expected) => {
  // The whole list is compared, so a second event for the same action would fail the row too.
  expect(await eventsFor([action])).toEqual(expected);
});

// Opening and closing share one event name, so the toggled value is what tells them apart. Both
// actions are sent before the workers settle.
test('opening and leaving the full image sends the toggle twice, true then false', async () => {
  const events = await eventsFor([
    { type: 'NAV/PUSH/FULL_IMAGE', payload: image },
    closeImage({ uuid: 'img-1', isBackNav: true }),
  ]);
  expect(events.map(([name, p]) => [name, p.toggled])).toEqual([
    ['show_full_image_toggle', true],
    ['show_full_image_toggle', false],
  ]);
});

describe('Wi-Fi network changes', () => {
  // One guide with two networks. Both names lead to the same museum code, but only the loaner name
  // may set the user property.
  const hall = { code: 'hall', networkName: 'Hall-Guest', loanerNetworkName: 'Hall-Loaner' };
  // Puts the name in the state as the network before the change.
  const onWifi = (name: string | null) => ({ wifi: { currentWiFiNetwork: name } });
  // The new network name is the payload itself, not a field in it; null stands for no Wi-Fi.
  const change = (payload: string | null) => ({ type: 'WIFI/TRACK/NETWORK_CHANGE', payload });

  // The columns are the label, the stored name, the new name, the guide the lookup finds, the
  // expected events and the expected LOANER_PARTNER property. In the "two empty names" row null
  // and an empty text count as the same, so no change is seen.
  test.each<
    [
      string,
      string | null,
      string | null,
      typeof hall | null,
      [string, Record<string, unknown>][],
      string | undefined,
    ]
  >([
    ['the same name again', 'Hall-Guest', 'Hall-Guest', hall, [], undefined],
    ['two empty names', null, '', hall, [], undefined],
    [
      'joining a guide network',
      null,
      'Hall-Guest',
      hall,
      [['wifi_connected', { museum: 'hall' }]],
      undefined,
    ],
    [
      'joining a loaner network',
      null,
      'Hall-Loaner',
      hall,
      [['wifi_connected', { museum: 'hall' }]],
      'hall',
    ],
    [
      'joining a network of no guide',
      'Hall-Guest',
      'Cafe',
      null,
      [['wifi_connected', { museum: undefined }]],
      undefined,
    ],
    [
      'leaving Wi-Fi names the guide left',
      'Hall-Guest',
      null,
      hall,
      [['wifi_disconnected', { museum: 'hall' }]],
      undefined,
    ],
  ])('%s', async (_label, before, after, found, expected, loaner) => {
    // The guide is supplied in the rows without a change as well, so their empty result comes from
    // the name comparison and not from a failed lookup.
    lookup.mockResolvedValue(found);
    expect(await eventsFor([change(after)], onWifi(before))).toEqual(expected);
    // The new name is looked up if there is one, otherwise the old one: leaving 'Hall-Guest' for
    // null asks for 'Hall-Guest'. Where no event is expected, the worker must return before the
    // lookup.
    if (expected.length) expect(lookup).toHaveBeenCalledWith(after || before);
    else expect(lookup).not.toHaveBeenCalled();
    // Undefined in all rows but the loaner one, where it is the guide's code.
    expect(analytics.userProperties.LOANER_PARTNER).toBe(loaner);
  });

  // The loaner name matches, so the worker does ask for the property to be set. It has no opt-out
  // check of its own; the empty call list shows that setUserProperty holds the call back.
  it('with analytics off sends no event and sets no loaner property either', async () => {
    lookup.mockResolvedValue(hall);
    const store = createTestStore(
      { ...onWifi(null), settings: { analyticsEnabled: false } },
      { root: analyticsSaga },
    );
    store.dispatch(change('Hall-Loaner'));
    await settle();
    expect(analytics.calls).toEqual([]);
  });

  it('keeps the root alive when a lookup fails: the failure is recorded and later changes work', async () => {
    // Only the first lookup rejects; later ones find the guide.
    lookup.mockRejectedValueOnce(new Error('lookup broke')).mockResolvedValue(hall);
    // Both changes start from an empty stored name, so each of them counts as joining a network.
    const events = await eventsFor([change('Hall-Guest'), change('Hall-Loaner')], onWifi(null));
    // The first worker fails at its lookup, before its event is sent, so the single event belongs
    // to the second change.
    expect(events).toEqual([['wifi_connected', { museum: 'hall' }]]);
    // The report names the worker that failed, followed by the error text.
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      expect.stringContaining('onWifiNetworkChange: Error: lookup broke'),
    ]);
  });
});
