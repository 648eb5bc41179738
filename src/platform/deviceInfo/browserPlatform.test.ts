/*
 * Checks how a browser's platform name and version are worked out. The table runs the user-agent
 * patterns on their own; the async test then hands the reader a navigator-like object and varies
 * its client hints, from a full answer to none at all.
 */
import { platformFromUserAgent, readBrowserPlatform } from './browserPlatform';

// The Android text also says "Linux", so that row holds only while the Android pattern is tried
// first.
test.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android', '14'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.4'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'macOS', '10.15.7'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows', '10.0'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Linux', ''],
  ['curl/8.0', 'unknown', ''],
])('%s is %s %s', (userAgent, name, version) => {
  expect(platformFromUserAgent(userAgent)).toEqual({ name, version });
});

test('client hints come first; a refusal or their absence falls back to the user-agent text', async () => {
  const userAgent = 'Mozilla/5.0 (X11; Linux x86_64)';
  const hints = (answer: () => Promise<object>) => ({
    userAgent,
    userAgentData: { platform: 'Linux', getHighEntropyValues: answer },
  });
  expect(
    await readBrowserPlatform(hints(async () => ({ platform: 'Linux', platformVersion: '6.1.0' }))),
  ).toEqual({ name: 'Linux', version: '6.1.0' });
  // The refused call still leaves the hints' own `platform`, so the name comes from there, with an
  // empty version.
  expect(await readBrowserPlatform(hints(() => Promise.reject(new Error('no'))))).toEqual({
    name: 'Linux',
    version: '',
  });
  expect(await readBrowserPlatform({ userAgent })).toEqual({ name: 'Linux', version: '' });
  expect(await readBrowserPlatform(undefined)).toEqual({ name: 'unknown', version: '' });
});
