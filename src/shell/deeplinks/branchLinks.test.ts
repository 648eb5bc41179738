/*
 * Covers the deep-link service's side: which link opens reach the handler, and which URL is
 * reported as the one that opened the app. Opens are played through the service's fake, while the
 * platform and the forced-attribution flag are switched per test. Both must be put back between
 * tests, because they are global to the module.
 */
import { Platform } from 'react-native';

import { branch } from '@/platform/branch/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';

import { deeplinkSubscription, getInitialDeeplinkURL } from './branchLinks';

/**
 * The `+clicked_branch_link` marker is what lets an open through; a record without it is dropped,
 * whatever else it holds.
 */
const LINK = { '+clicked_branch_link': true, guide: 'harbour-art' };
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // `configurable` lets the property be defined again, which `afterEach` needs to restore the real
  // platform.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  branch.reset();
  remoteConfig.reset();
});

afterEach(() => setOS(originalOS));

describe('deeplinkSubscription', () => {
  // A missing URI matters on Android alone. The start of an open notes it in the holder, and the
  // completion of the same open reads it there.
  test.each([
    ['ios', 'a clicked link with a URI', { uri: 'x://a', params: LINK }, true],
    ['ios', 'a clicked link without a URI', { uri: null, params: LINK }, true],
    ['android', 'a clicked link with a URI', { uri: 'x://a', params: LINK }, true],
    ['android', 'an open replayed without a URI', { uri: null, params: LINK }, false],
    ['ios', 'an open that is not a clicked link', { uri: 'x://a', params: { guide: 'g' } }, false],
    ['ios', 'an open without parameters', { uri: 'x://a', params: null }, false],
  ] as const)('%s: %s reaches the handler: %s', (os, _label, open, reaches) => {
    setOS(os);
    const onLink = jest.fn();
    const end = deeplinkSubscription({ current: false }, onLink);
    branch.emitOpen(open);
    expect(onLink).toHaveBeenCalledTimes(reaches ? 1 : 0);
    end();
    expect(branch.subscriberCount).toBe(0);
  });

  // The error travels inside the parameters, so the handler has to look for it there.
  test('a failed open still reaches the handler, with its error', () => {
    const onLink = jest.fn();
    deeplinkSubscription({ current: false }, onLink);
    branch.emitOpen({ uri: 'x://a', params: LINK, error: 'link expired' });
    expect(onLink).toHaveBeenCalledWith({ ...LINK, error: 'link expired' });
  });

  test('under forced attribution nothing is subscribed', async () => {
    // The flag is read once, at the moment of subscribing, so it has to be set before that.
    await remoteConfig.setDefaults({ IS_APPSFLYER_FORCED: true });
    const onLink = jest.fn();
    const end = deeplinkSubscription({ current: false }, onLink);
    branch.emitOpen({ uri: 'x://a', params: LINK });
    expect(onLink).not.toHaveBeenCalled();
    expect(branch.subscriberCount).toBe(0);
    // The caller still gets a function to call, though there is nothing to end.
    expect(end).not.toThrow();
  });
});

// A missing record and a missing field both resolve to null, so callers need not tell them apart.
test.each([
  [{ '~referring_link': 'https://link.atlavo.example/a' }, 'https://link.atlavo.example/a'],
  [{ '~referring_link': '' }, null],
  [{}, null],
  [null, null],
])('getInitialDeeplinkURL with %j gives %s', async (params, expected) => {
  branch.latestParams = params;
  await expect(getInitialDeeplinkURL()).resolves.toBe(expected);
});

// The rejection is caught inside, so callers at startup need no error handling of their own.
test('getInitialDeeplinkURL answers null when the service fails', async () => {
  branch.failNext('getLatestReferringParams');
  await expect(getInitialDeeplinkURL()).resolves.toBeNull();
});
