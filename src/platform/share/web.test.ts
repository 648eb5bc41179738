// The browser's share, with the page's navigator stood in for.
import { installPageGlobals as install } from '@/platform/testing/pageGlobals';

import { share, sharedLinks, USER_DID_NOT_SHARE } from './index.web';

/**
 * Every case shares this link; it only has to come through unchanged.
 */
const URL = 'http://127.0.0.1:8080/s/Ab12';
/**
 * The object given becomes the whole navigator, so a feature a test leaves out, such as `share`,
 * reads as missing.
 */
function withNavigator(navigator: Record<string, unknown>) {
  install({ navigator });
}

afterEach(() => {
  // `sharedLinks` is one object for the whole run: without this, the link left by the dialog test
  // would break the later check that a failed share records nothing.
  sharedLinks.last = null;
  sharedLinks.via = null;
});

describe('the web share', () => {
  test("uses the browser's dialog where there is one", async () => {
    const dialog = jest.fn(async () => undefined);
    withNavigator({ share: dialog });
    await share.open({ url: URL });
    expect(dialog).toHaveBeenCalledWith({ url: URL });
    expect(sharedLinks).toEqual({ last: URL, via: 'dialog' });
  });

  test.each([
    [
      'the visitor cancels',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      USER_DID_NOT_SHARE,
    ],
    [
      'the browser refuses',
      Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' }),
      'Not allowed',
    ],
  ])(
    'when %s it fails with the message given and records nothing',
    async (_case, error, message) => {
      // The first row must have its text replaced: the dialog rejects with "Share canceled" and
      // the caller sees `USER_DID_NOT_SHARE`. The second row's text passes through.
      withNavigator({ share: jest.fn(async () => Promise.reject(error)) });
      await expect(share.open({ url: URL })).rejects.toThrow(message);
      expect(sharedLinks.last).toBeNull();
    },
  );

  test('without a dialog it copies the link', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await share.open({ url: URL });
    expect(writeText).toHaveBeenCalledWith(URL);
    expect(sharedLinks).toEqual({ last: URL, via: 'clipboard' });
  });
});
