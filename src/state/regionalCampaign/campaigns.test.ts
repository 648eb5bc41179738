/*
 * Tests how campaigns are told apart from other remote configuration values, which is by the shape
 * of their JSON alone. Lookups by id go through a fake configuration filled with the app's
 * defaults before each test, while the parsing tests pass text straight to the parser.
 */
import { remoteConfig } from '@/platform/remoteConfig/fake';

import { listCampaignIds, parseCampaignManifest, readCampaignManifest } from './campaigns';
import {
  DEPRECATION_CONFIG_KEY,
  RemoteConfigDefaults,
  SAMPLE_CAMPAIGN_ID,
} from '@/shell/remoteConfig/defaults';

beforeEach(async () => {
  remoteConfig.reset();
  // Awaited so that the defaults are in place before a test reads them.
  await remoteConfig.setDefaults(RemoteConfigDefaults);
});

/**
 * Zero heading and pitch are valid, since the parser asks for finite numbers and not for truthy
 * ones.
 */
const camera = { zoom: 12, heading: 0, pitch: 0, center: { latitude: 1, longitude: 2 } };
const manifest = {
  map: { headerCamera: camera, backgroundCamera: camera },
  header: { title: 'T', subtitle: 'S' },
  guides: [{ code: 'abc', tagline: 'x' }],
};

test('the sample campaign is the only campaign among the defaults', () => {
  // An exact match: a second default of campaign shape would fail this test.
  expect(listCampaignIds()).toEqual([SAMPLE_CAMPAIGN_ID]);
  const sample = readCampaignManifest(SAMPLE_CAMPAIGN_ID);
  expect(sample?.guides).toHaveLength(7);
  expect(sample?.map.headerCamera.zoom).toBe(12.6);
});

test('ids of other values, unknown ids and no id give no manifest', () => {
  expect(readCampaignManifest(DEPRECATION_CONFIG_KEY)).toBeNull();
  expect(readCampaignManifest('IS_TOURS_ENABLED')).toBeNull();
  expect(readCampaignManifest('no_such_campaign')).toBeNull();
  // A null id is answered before the configuration is read.
  expect(readCampaignManifest(null)).toBeNull();
});

// Only the first row fails in JSON.parse; the others parse and fail the shape check.
// JSON.stringify leaves out undefined fields, so 'missing guides' really has no such key. Text
// such as '12' is not converted to a number.
test.each([
  ['not json', '{'],
  ['missing guides', JSON.stringify({ ...manifest, guides: undefined })],
  [
    'camera without centre',
    JSON.stringify({ ...manifest, map: { headerCamera: {}, backgroundCamera: camera } }),
  ],
  [
    'zoom as text',
    JSON.stringify({
      ...manifest,
      map: { headerCamera: { ...camera, zoom: '12' }, backgroundCamera: camera },
    }),
  ],
  ['guides not a list', JSON.stringify({ ...manifest, guides: { code: 'abc' } })],
])('a malformed manifest (%s) is ignored', (_name, text) => {
  expect(parseCampaignManifest(text)).toBeNull();
});

test('missing texts read as empty and guides without a code are left out', () => {
  // Of the four guides, the first has no code and the third has a number for one, so two remain,
  // in their original order.
  const text = JSON.stringify({
    ...manifest,
    header: { subtitle: 'S' },
    guides: [{ tagline: 'no code' }, { code: 'abc' }, { code: 7 }, { code: 'def', tagline: 'y' }],
  });
  expect(parseCampaignManifest(text)).toEqual({
    ...manifest,
    header: { title: '', subtitle: 'S' },
    guides: [
      { code: 'abc', tagline: '' },
      { code: 'def', tagline: 'y' },
    ],
  });
});

test('a fetched campaign of the right shape is found by id', async () => {
  // The second value has neither map nor guides, so it must not be listed.
  remoteConfig.remoteValues = { spring_walks: manifest, broken_campaign: { header: {} } };
  await remoteConfig.fetchAndActivate();
  expect(readCampaignManifest('spring_walks')).toEqual(manifest);
  // Ids come back sorted by key, not in the order they were added.
  expect(listCampaignIds()).toEqual([SAMPLE_CAMPAIGN_ID, 'spring_walks']);
});
