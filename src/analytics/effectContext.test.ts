/*
 * Checks the effect-side context with mocked content lookups, fixed navigation and locale readers
 * and the fake screen reader.
 */
import { screenReader } from '@/platform/screenReader/fake';

import { gqlAudioById } from './contentLookups';
import { getEffectAppStateForAnalytics } from './effectContext';
import { BASE_STATE } from './testUtils';

// The record's duration 41 and locale code 'cy' appear nowhere in the state, so finding them in
// the context proves that they came from the lookup.
jest.mock('./contentLookups', () => ({
  findGuideByNetworkName: jest.fn(),
  gqlAudioById: jest.fn(async () => ({ uuid: 'a-rec', duration: 41, locale: { code: 'cy' } })),
  gqlVideoById: jest.fn(async () => ({})),
}));
jest.mock('./contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: () => 'en_GB',
}));

// Clearing forgets recorded calls but keeps the implementations given to jest.fn, so the lookups
// still answer and "not called" holds per test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => screenReader.reset());

test('takes the audio values from the content record and always names the active guide', async () => {
  screenReader.enabled = true;
  const context = await getEffectAppStateForAnalytics({
    ...BASE_STATE,
    guides: { activeMuseumCode: 'lumen' },
    audioPlayer: { currentAudioId: '12', isPlaying: true, isExpanded: true, isEnabled: true },
  });
  expect(context).toMatchObject({
    media_type: 'audio',
    media_uuid: 'a-rec',
    media_language: 'cy',
    media_duration: 41,
    app_museum_code: 'lumen',
    app_screen_reader_active: true,
  });
});

test('with no audio selected there are no media keys and nothing is queried', async () => {
  const context = await getEffectAppStateForAnalytics(BASE_STATE);
  expect(Object.keys(context).filter((k) => k.startsWith('media_'))).toEqual([]);
  expect(gqlAudioById).not.toHaveBeenCalled();
});
