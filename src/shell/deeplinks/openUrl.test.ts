/*
 * Checks which URLs count as the product's links and which service opens each.
 * `getOpenUrlFunction` returns a function without opening anything, so the tests call it and then
 * read from the two fakes which URL went where. The choice depends on remote flags read at the
 * time of that call, so `setFlags` must be awaited first.
 */
import { appsFlyer } from '@/platform/appsFlyer/fake';
import { branch } from '@/platform/branch/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';

import {
  ATTRIBUTION_LINK_HOST,
  DEEPLINK_SERVICE_HOST,
  SHORT_LINK_HOST,
  WEB_LINK_HOST,
} from './linkHosts';
import { getOpenUrlFunction, isDeeplink } from './openUrl';

/**
 * Both lists are returned together, so that one comparison also proves that the other service was
 * left alone.
 */
const opened = () => ({
  attribution: appsFlyer.calls
    .filter((c) => c.method === 'performOnAppAttribution')
    .map((c) => c.args[0]),
  deeplinkService: branch.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]),
});

async function setFlags(flags: Record<string, boolean>) {
  // Clears the flags of the previous test; otherwise a forced flag could stay on beneath the new
  // defaults.
  remoteConfig.reset();
  await remoteConfig.setDefaults(flags);
}

beforeEach(() => {
  appsFlyer.reset();
  branch.reset();
});

// The pattern wants http or https, a known host and a slash directly after it. A bare host
// therefore fails for want of the slash, and a longer domain that merely begins with a known host
// fails at the same place.
test.each([
  [`https://${SHORT_LINK_HOST}/abc`, true],
  [`http://${ATTRIBUTION_LINK_HOST}/abc`, true],
  [`https://${WEB_LINK_HOST}/g/harbour-art`, true],
  [`https://${DEEPLINK_SERVICE_HOST}/x`, true],
  [`https://${WEB_LINK_HOST}`, false],
  [`https://${WEB_LINK_HOST}.elsewhere.test/x`, false],
  [`ftp://${WEB_LINK_HOST}/x`, false],
  ['rodedoderorirar://deeplink/g/item/u/false', false],
  ['https://museum.example/collection', false],
])('isDeeplink(%s) is %s', (url, expected) => {
  expect(isDeeplink(url)).toBe(expected);
});

describe('with the attribution service on', () => {
  test('each link goes to its own service', async () => {
    await setFlags({ IS_APPSFLYER_ENABLED: true });
    getOpenUrlFunction(`https://${SHORT_LINK_HOST}/a`)?.();
    getOpenUrlFunction(`https://${WEB_LINK_HOST}/b`)?.();
    expect(opened()).toEqual({
      attribution: [`https://${SHORT_LINK_HOST}/a`],
      deeplinkService: [`https://${WEB_LINK_HOST}/b`],
    });
  });

  // Scheme, host and first slash are replaced by the short-link host and the forced path. Then the
  // first underscore alone is removed, which turns `ab_c_d` into `abc_d`.
  test('forced: a deep-link-service link is rewritten onto the short-link host', async () => {
    await setFlags({ IS_APPSFLYER_ENABLED: true, IS_APPSFLYER_FORCED: true });
    getOpenUrlFunction(`https://${WEB_LINK_HOST}/ab_c_d`)?.();
    expect(opened()).toEqual({
      attribution: [`https://${SHORT_LINK_HOST}/7Fwi/abc_d`],
      deeplinkService: [],
    });
  });
});

describe('with the attribution service off', () => {
  beforeEach(() => setFlags({ IS_APPSFLYER_ENABLED: false }));

  // Null means the app has no way to open the link itself. The fallback gives a function instead,
  // and calling it reaches neither service.
  test('an attribution link gives a no-op only when a fallback is asked for', () => {
    const url = `https://${SHORT_LINK_HOST}/a`;
    expect(getOpenUrlFunction(url)).toBeNull();
    const open = getOpenUrlFunction(url, true);
    expect(open).toEqual(expect.any(Function));
    open?.();
    expect(opened()).toEqual({ attribution: [], deeplinkService: [] });
  });

  test('a deep-link-service link still opens in the app; other URLs do not', () => {
    getOpenUrlFunction(`https://${DEEPLINK_SERVICE_HOST}/x`)?.();
    expect(opened().deeplinkService).toEqual([`https://${DEEPLINK_SERVICE_HOST}/x`]);
    // A foreign URL is turned away before the fallback is considered, so it gives null even when
    // one is asked for.
    expect(getOpenUrlFunction('https://museum.example/', true)).toBeNull();
  });
});
