/*
 * Checks how answers of the attribution service become log entries and navigation.
 * `handleDeepLinkResult` and `handleConversionData` decide whether an answer counts, and those
 * that do go on to `preProcessAppsFlyerData`, which logs them, clears the QR lookup flag and
 * routes the link fields. The handlers take the store from its holder, so a test store is
 * installed before each test and released afterwards. Results are read from the navigator's root
 * routes, the store's recorded actions and the analytics fake.
 */
import { waitFor } from '@testing-library/react-native';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { analytics } from '@/platform/analytics/fake';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';

import {
  extractDeeplinkParams,
  handleConversionData,
  handleDeepLinkResult,
  preProcessAppsFlyerData,
} from './appsFlyerLinks';
import { renderTestNavigator, rootSummary, run } from './testNavigator';

let store: UITestStore;

beforeEach(() => {
  analytics.reset();
  // Starts with a QR lookup in progress, so that both `from_QR_screen: true` in the log and the
  // action that clears the flag can be seen.
  store = installTestStore({ guides: { isQrLookup: true } });
});

afterEach(() => resetStoreHolderForTesting());

// `af_sub1` and `media_source` are dropped, and a null record gives an empty one instead of
// throwing.
test('extractDeeplinkParams keeps the four link fields only', () => {
  expect(
    extractDeeplinkParams({
      guide: 'g',
      uuid: 'u',
      af_sub1: 'x',
      contentType: 'item',
      media_source: 'm',
    }),
  ).toEqual({ guide: 'g', uuid: 'u', contentType: 'item' });
  expect(extractDeeplinkParams(null)).toEqual({});
});

describe('preProcessAppsFlyerData', () => {
  test('large attribution data is logged in chunks the analytics service accepts', async () => {
    const data: Record<string, unknown> = { guide: 'harbour-art' };
    // With `guide` and `from_QR_screen` these make 62 parameters. At 25 to an event that takes at
    // least three events.
    for (let i = 0; i < 60; i += 1) data[`af_key_${i}`] = `v${i}`;
    const view = renderTestNavigator();
    run(() => preProcessAppsFlyerData('appsflyer_open', data));
    // Logging is started but not awaited by the handler, so its events can arrive after `run` has
    // returned.
    await waitFor(() => expect(analytics.events.length).toBeGreaterThan(1));
    const events = analytics.events;
    expect(new Set(events.map((e) => e.name))).toEqual(new Set(['appsflyer_open']));
    for (const event of events) expect(Object.keys(event.params).length).toBeLessThanOrEqual(25);
    // Merging the chunks again shows that no parameter was lost in the split.
    const logged = Object.assign({}, ...events.map((e) => e.params));
    expect(logged).toMatchObject({ ...data, from_QR_screen: true });
    // The flag is read for the log before this action clears it; in the other order
    // `from_QR_screen` would be false.
    expect(store.actions).toContainEqual({
      type: 'NAV/SET_IS_QR_SCANNER_LOOKUP',
      isQrLookup: false,
    });
    expect(rootSummary().names).toEqual(['Explore', 'DeeplinkScreen']);
    view.unmount();
  });

  test('with analytics off the link is routed but nothing is logged', async () => {
    store.patch({ settings: { analyticsEnabled: false } });
    const view = renderTestNavigator();
    run(() => preProcessAppsFlyerData('appsflyer_open', { guide: 'harbour-art' }));
    expect(rootSummary().top.params).toEqual({ guide: 'harbour-art' });
    // Lets promise callbacks that are already queued run first, so that a late log call would be
    // caught.
    await Promise.resolve();
    expect(analytics.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
    view.unmount();
  });

  // The halt is checked before anything else, which is why even the QR flag action is missing
  // here.
  test('while halted nothing is logged, dispatched or routed', () => {
    store.patch({ deprecationConfig: { halt: { version: '999.0.0' } } });
    const view = renderTestNavigator();
    run(() => preProcessAppsFlyerData('appsflyer_open', { guide: 'harbour-art' }));
    expect(rootSummary().names).toEqual(['Explore']);
    expect(store.actions).toEqual([]);
    expect(analytics.calls).toEqual([]);
    view.unmount();
  });
});

describe('handleDeepLinkResult', () => {
  // The last column holds the parameters the deep-link screen gets, or null when the app stays on
  // Explore. A link counts as attribution when a key starts with `af_` or its URL has a query key
  // that does. In `?q=af_` the text is a value, not a key, so that row is refused.
  // `_branch_referrer` is looked at first and outweighs an `af_` key.
  test.each([
    ['an error', { deepLinkStatus: 'Error' }, { isStatusError: true }],
    [
      'a found link with an af_ key',
      { deepLinkStatus: 'FOUND', data: { guide: 'g1', af_sub1: 'x' } },
      { guide: 'g1' },
    ],
    [
      'a found link whose URL carries af_',
      {
        deepLinkStatus: 'FOUND',
        data: { guide: 'g1', link: 'https://go.atlavo.example/a?pid=1&af_xp=qr' },
      },
      { guide: 'g1' },
    ],
    [
      'a deferred link',
      { deepLinkStatus: 'FOUND', isDeferred: true, data: { guide: 'g1', af_x: 1 } },
      null,
    ],
    [
      'a link of the other service',
      { deepLinkStatus: 'FOUND', data: { guide: 'g1', af_x: 1, _branch_referrer: 'r' } },
      null,
    ],
    [
      'a link without attribution fields',
      { deepLinkStatus: 'FOUND', data: { guide: 'g1', link: 'https://x.test/?q=af_' } },
      null,
    ],
    ['no link found', { deepLinkStatus: 'NOT_FOUND' }, null],
  ])('%s', (_label, result, deeplinkParams) => {
    const view = renderTestNavigator();
    run(() => handleDeepLinkResult(result));
    const { names, top } = rootSummary();
    if (deeplinkParams) {
      expect(names).toEqual(['Explore', 'DeeplinkScreen']);
      // The `af_` fields and the URL itself must not reach the screen's parameters.
      expect(top.params).toEqual(deeplinkParams);
    } else {
      expect(names).toEqual(['Explore']);
    }
    view.unmount();
  });

  // An error goes straight to the deep-link screen without passing through
  // `preProcessAppsFlyerData`, so it relies on a halt check of its own.
  test('an error while halted is dropped too', () => {
    store.patch({ deprecationConfig: { halt: { version: '999.0.0' } } });
    const view = renderTestNavigator();
    run(() => handleDeepLinkResult({ deepLinkStatus: 'Error' }));
    expect(rootSummary().names).toEqual(['Explore']);
    view.unmount();
  });
});

describe('handleConversionData', () => {
  // The two booleans say whether the link is routed and whether the install is counted. No row
  // does both: the paid branch routes, the organic branch counts, and a launch that is not the
  // first returns before either.
  test.each([
    [
      'a paid first install is routed',
      { is_first_launch: true, af_status: 'Non-organic', guide: 'g1' },
      true,
      false,
    ],
    [
      'the SDK may send the flag as text',
      { is_first_launch: 'true', af_status: 'Non-organic', guide: 'g1' },
      true,
      false,
    ],
    [
      'an organic first install is only counted',
      { is_first_launch: true, af_status: 'Organic', guide: 'g1' },
      false,
      true,
    ],
    [
      'a later launch is ignored',
      { is_first_launch: false, af_status: 'Non-organic', guide: 'g1' },
      false,
      false,
    ],
  ])('%s', (_label, data, routed, counted) => {
    const view = renderTestNavigator();
    const trackEvent = jest.fn();
    run(() => handleConversionData(data, trackEvent));
    expect(rootSummary().names).toEqual(routed ? ['Explore', 'DeeplinkScreen'] : ['Explore']);
    // The event name is the sole argument; none of the install data is passed along with the
    // count.
    expect(trackEvent.mock.calls).toEqual(counted ? [['is_organic_install']] : []);
    view.unmount();
  });
});
