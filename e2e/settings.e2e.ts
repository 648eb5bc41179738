/*
 * Drives the settings screens as a visitor would and compares what is shown with the page's store,
 * its recorded analytics calls and the links it opened. Each of the two suites starts one app
 * session, and its tests run in turn on that session's page, loading it afresh at their start. The
 * download test is the exception: it starts its own server with a gate on media answers, so that
 * it can delete while a download is still waiting. Presses take effect asynchronously, so tests
 * wait for the store, an event or an element before asserting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { MediaGate } from '../server/mediaGate';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { dispatch, getState, startApp, waitForStore, type AppSession } from './harness';
import { expectNoOverlappingRows } from './layoutChecks';

/**
 * Polls from the test process, where `page.waitForFunction` runs inside the page, so a condition
 * can also look at the test's own request set or work the media gate. The condition is tried at
 * least once, and an error it throws ends the wait.
 */
async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 20_000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    // The deadline is looked at only after a failed try, so a condition that comes true late still
    // counts, and a slow one can run past the limit.
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const HUB_ROW = '[data-testid="screens:settings"] [role="button"]';

/**
 * Just the parts of the store these tests read. The type is asserted and nothing checks it at run
 * time.
 */
interface SettingsState {
  /**
   * `null` means that no choice was made yet: the switch then shows off, and a tap makes it
   * `true`.
   */
  settings: { useCellularStreaming: boolean | null; analyticsEnabled: boolean };
  cache: { guides: Record<string, { assets?: Record<string, string> }> };
  notifications: { guideCodes: string[]; enabled: boolean; permission: string };
}

/** Events the page's analytics service was handed, collected or not. */
const loggedEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({
        name: call.args[0] as string,
        params: JSON.parse(JSON.stringify(call.args[1] ?? {})) as Record<string, unknown>,
      })),
  );

/**
 * An event logged before the call satisfies the wait at once. The result holds every recorded
 * event of that name, oldest first, so callers wanting the newest take `.at(-1)`.
 */
async function waitForEvent(page: Page, name: string) {
  await page.waitForFunction(
    (event) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls.some(
        (call) => call.method === 'logEvent' && call.args[0] === event,
      ),
    name,
    { timeout: 10_000 },
  );
  return (await loggedEvents(page)).filter((event) => event.name === name);
}

/**
 * Loads the app from its root and goes in through the button, so each test starts on the hub
 * whatever page the last one ended on.
 */
async function openHub(page: Page, url: string) {
  await page.goto(url);
  await waitForStore(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('screens:settings').waitFor({ timeout: 20_000 });
}

/**
 * `as never` gets any string past the route types, so a misspelt name shows up only when the test
 * runs.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate(
    (route) => (window as unknown as E2EWindow).__pellinNavigation.navigate(route as never),
    name,
  );

describe('settings', () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  test('the hub lists its five rows with chevrons and the full version, and sends feedback by e-mail', async () => {
    const { page, url } = app;
    await openHub(page, url);
    const hub = page.getByTestId('screens:settings');
    const rows = hub.getByRole('button');
    // `allInnerTexts` and `all` read what is there without waiting; they rely on `openHub` having
    // waited for the screen.
    assert.deepEqual(await rows.allInnerTexts(), [
      'Notifications',
      'Mobile Data',
      'Downloads',
      'Submit Feedback',
      'Legal and More',
    ]);
    for (const row of await rows.all()) assert.equal(await row.locator('svg').count(), 1);
    await expectNoOverlappingRows(page, HUB_ROW, undefined, { minRows: 5 });
    const version = page.getByTestId('screens:settings:version');
    // The text is first awaited by its shape, three parts joined by hyphens, then compared whole:
    // "3.56.2-412-3.56.2" is 3.56.2, 412 and 3.56.2. A wrong number thus fails with both values
    // shown and not as a timeout.
    await page.waitForFunction(
      () =>
        /^Version \S+-\S+-\S+$/.test(
          document.querySelector('[data-testid="screens:settings:version"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await version.textContent(), 'Version 3.56.2-412-3.56.2');
    await waitForEvent(page, 'settings_opened');

    await page.getByRole('button', { name: 'Submit Feedback' }).click();
    await page.waitForFunction(() =>
      (window as unknown as E2EWindow).__pellinOpenedLinks.some((link) =>
        link.startsWith('mailto:'),
      ),
    );
    // Takes the newest mail link, leaving out links of other kinds.
    const link = (await page.evaluate(() => (window as unknown as E2EWindow).__pellinOpenedLinks))
      .filter((opened) => opened.startsWith('mailto:'))
      .at(-1)!;
    // `URL` reads the query of a `mailto:` link as well, and `searchParams` undoes the
    // percent-encoding, so the texts are compared as the mail would show them.
    const mail = new URL(link);
    assert.equal(
      mail.searchParams.get('subject'),
      'App Feedback for Quillmere Atlavo App: Version 3.56.2',
    );
    // The pattern is fixed at the start only: five empty lines to write in, then the device
    // details. What follows "OS Version: " depends on the browser.
    assert.match(mail.searchParams.get('body') ?? '', /^\n{5}--------\nDevice: Web\nOS Version: /);
    await waitForEvent(page, 'send_feedback');
    await expectNoA11yViolations(page, 'settings hub');
  });

  test('"Mobile Data" is off until chosen, and on after a tap', async () => {
    const { page, url } = app;
    await openHub(page, url);
    await page.getByRole('button', { name: 'Mobile Data' }).click();
    const toggle = page.getByRole('switch', {
      name: 'Allow streaming audio and video on mobile data. Recommended: OFF.',
    });
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), false);
    // The switch looks the same for `null` and `false`; only the store tells that nothing was
    // chosen.
    assert.equal((await getState<SettingsState>(page)).settings.useCellularStreaming, null);
    await toggle.click();
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().settings.useCellularStreaming ===
        true,
    );
    assert.equal(await toggle.isChecked(), true);
    assert.deepEqual(
      (await waitForEvent(page, 'cellular_streaming_pref_set')).at(-1)?.params.enabled,
      true,
    );
    await expectNoA11yViolations(page, 'mobile data');
  });

  test('"Share Analytics" off sends "toggle_analytics" {allow: false}', async () => {
    const { page, url } = app;
    await openHub(page, url);
    await page.getByRole('button', { name: 'Legal and More' }).click();
    await page.getByRole('button', { name: 'Analytics' }).click();
    const toggle = page.getByRole('switch', { name: 'Share Analytics' });
    await toggle.waitFor();
    // Only a press on a switch that is on sends `allow: false`, so one found off is turned on
    // first, and the store must agree before the next press.
    if (!(await toggle.isChecked())) {
      await toggle.click();
      await page.waitForFunction(
        () => (window as unknown as E2EWindow).__pellinStore.getState().settings.analyticsEnabled,
      );
    }
    await toggle.click();
    // Matches on `allow` as well as on the name, since turning the switch on above may have logged
    // the same event.
    const sent = await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinAnalytics.calls.find(
          (call) =>
            call.method === 'logEvent' &&
            call.args[0] === 'toggle_analytics' &&
            (call.args[1] as { allow?: boolean }).allow === false,
        ) !== undefined,
    );
    assert.ok(await sent.jsonValue());
    assert.equal((await getState<SettingsState>(page)).settings.analyticsEnabled, false);
    await expectNoA11yViolations(page, 'analytics opt-out');
    // Sharing was off at this point, so this press turns it on again.
    await toggle.click();
  });

  test('Legal and More: the privacy policy page, the reference ID and the licences', async () => {
    const { page, url } = app;
    await openHub(page, url);
    await page.getByRole('button', { name: 'Legal and More' }).click();
    const legal = page.getByTestId('screens:settings:legal');
    await legal.waitFor();
    await expectNoOverlappingRows(
      page,
      '[data-testid="screens:settings:legal"] [role="button"]',
      undefined,
      {
        minRows: 6,
      },
    );
    await expectNoA11yViolations(page, 'legal and more');

    await page.getByRole('button', { name: 'Reference ID' }).click();
    const dialog = page.getByTestId('platform-alert').filter({ hasText: 'Reference ID' });
    await dialog.waitFor();
    // The ID is read from the store, so the dialog is held to this session's own value; with
    // `null` it has to show the fallback text.
    const state = await getState<{ analytics: { userId: string | null } }>(page);
    await dialog.getByText(state.analytics.userId ?? 'unknown reference ID').waitFor();
    await dialog.getByRole('button', { name: 'Copy Reference ID' }).waitFor();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const frame = page.frameLocator('[data-testid="screens:legalWebView"] iframe');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15_000 });
    await waitForEvent(page, 'show_privacy_policy');
    await expectNoA11yViolations(page, 'privacy policy');
    // Back to the legal page, whose next row is pressed below.
    await page.goBack();

    await page.getByRole('button', { name: 'Software Licenses' }).click();
    const licenses = page.getByTestId('screens:softwareLicenses');
    await licenses
      .getByText(
        'The following are legal notices of software used by Quillmere Atlavo application.',
      )
      .waitFor({ timeout: 15_000 });
    const titles = await page.getByTestId('screens:softwareLicenses:license').allInnerTexts();
    assert.ok(titles.length > 100, `${titles.length} licences`);
    // The pattern is anchored at both ends, or longer names that contain "react-native" would
    // match too, and `evaluate` throws when a locator finds more than one element.
    const reactNative = page
      .getByTestId('screens:softwareLicenses:license')
      .filter({ hasText: /^react-native$/ });
    // Title and notice are siblings, so the notice is reached from its title.
    const text = await reactNative.evaluate((title) => title.nextElementSibling?.textContent ?? '');
    assert.match(text, /^MIT License\n\nCopyright/);
    // In its place by name, with the notice and no licence name.
    const google = titles.indexOf('Google Translate');
    // Rules out -1 for a missing title and 0 for the first place, so the title before it exists
    // for the next comparison.
    assert.ok(google > 0);
    // Both neighbours are compared in lower case, so the check holds for an order that ignores
    // capitals.
    assert.ok(titles[google - 1].toLowerCase() <= 'google translate');
    assert.ok(titles[google + 1].toLowerCase() >= 'google translate');
    const notice = await page
      .getByTestId('screens:softwareLicenses:license')
      .filter({ hasText: /^Google Translate$/ })
      .evaluate((title) => title.nextElementSibling?.textContent ?? '');
    assert.match(notice, /^The English version of all content is the official version/);
    await expectNoA11yViolations(page, 'software licences');
  });

  test('"Delete All Downloaded Guides" follows the downloads and empties the stored files', async () => {
    // Its own server: media answers are held so the delete lands while the guide still downloads.
    const gate = new MediaGate();
    const held = await startApp({ mediaGate: gate });
    try {
      const { page, url } = held;
      // The download's own requests (pictures on the screens are not fetches) still unanswered.
      const downloadRequests = new Set<Request>();
      // Pictures on the screens go to the same media path, so the path alone isn't enough: the
      // resource type tells the download's fetches from them.
      const isDownload = (request: Request) =>
        request.resourceType() === 'fetch' && new URL(request.url()).pathname.startsWith('/media/');
      page.on('request', (request) => {
        if (isDownload(request)) downloadRequests.add(request);
      });
      // Finished and failed requests both leave the set, so its size is the number still
      // unanswered. Deleting a request that was never added does nothing.
      page.on('requestfinished', (request) => downloadRequests.delete(request));
      page.on('requestfailed', (request) => downloadRequests.delete(request));
      // An init script runs before the page's own scripts on every load, so the flag is in place
      // for both `goto` calls below. Set by `evaluate`, it would be gone after the next load.
      await page.addInitScript(() => {
        (window as unknown as Record<string, unknown>).__pellinRealDownloads = true;
      });
      await page.goto(`${url}/settings/downloads`);
      await waitForStore(page);
      const button = page.getByRole('button', { name: 'Delete All Downloaded Guides' });
      await button.waitFor({ timeout: 20_000 });
      // Nothing is downloaded yet, so there is nothing to delete.
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await expectNoA11yViolations(page, 'downloads');

      await page.goto(`${url}/guide/halvard-art`);
      await waitForStore(page);
      await page.evaluate(() => (window as unknown as E2EWindow).__pellinNetwork.setType('wifi'));
      const start = page.getByRole('button', { name: 'Start Guide' });
      await start.waitFor({ timeout: 15_000 });
      // Shut only once the guide's page is up, and before the press, so that the download's first
      // requests already meet a closed gate.
      gate.shut();
      await start.click();
      // Answers go through a batch at a time until the home shows, some files are recorded and the
      // whole guide is downloading; from then on they stay held.
      const recorded = () =>
        page.evaluate(
          () =>
            Object.keys(
              (window as unknown as E2EWindow).__pellinStore.getState().cache.guides['halvard-art']
                ?.assets ?? {},
            ).length,
        );
      const downloading = page.getByTestId('screens:home:downloading');
      await until(
        async () => {
          // The check comes before the release: when it succeeds, the requests held at that moment
          // stay held. Otherwise one batch goes through and `until` tries again after 25 ms.
          if ((await recorded()) > 0 && (await downloading.isVisible())) return true;
          gate.releaseHeld();
          return false;
        },
        'some files are recorded while the guide downloads',
        60_000,
      );
      // The last batch may have answered everything asked for so far, so this waits until the
      // download has asked for more. Without an open request the delete would have nothing to
      // interrupt.
      await until(() => downloadRequests.size > 0, 'the download waits for more files');

      // Moves inside the page, as loading another address would itself end the running download.
      await navigate(page, 'SettingsDownloads');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="screens:settings:downloads:deleteAll"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByTestId('screens:settings:downloads:deleteAll').last().click();
      const dialog = page
        .getByTestId('platform-alert')
        .filter({ hasText: 'Delete Guide Content?' });
      await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      await page
        .getByTestId('platform-alert')
        .filter({ hasText: 'All guide content has been removed from your device storage.' })
        .waitFor({ timeout: 15_000 });
      // The running download gave up its requests: none is left to store a file later.
      await until(() => downloadRequests.size === 0, 'the download gives up its requests');
      // Opened only after the set has emptied. Opened earlier, answered requests would leave the
      // set too, and its being empty would not show that the download had given them up.
      gate.open();
      // `caches.open` creates a missing cache, so the count is 0 whether the cache was emptied or
      // removed.
      const stored = await page.evaluate(
        async () => (await (await caches.open('pellin-files')).keys()).length,
      );
      assert.equal(stored, 0);
      const guides = (await getState<SettingsState>(page)).cache.guides;
      // The store must agree with the cache: guides may keep their entries, but none may still
      // list a file.
      assert.deepEqual(
        Object.values(guides).flatMap((entry) => Object.keys(entry.assets ?? {})),
        [],
      );
      assert.equal(
        await page
          .getByTestId('screens:settings:downloads:deleteAll')
          .last()
          .getAttribute('aria-disabled'),
        'true',
      );
    } finally {
      // Also reached when the test fails with the gate shut, so that answers aren't left held
      // while the server closes.
      gate.open();
      await held.close();
    }
  });
});

describe('notification settings', () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  // Four subscriptions but three rows: `closed-guide` is never listed on the screen, yet it stays
  // in the store.
  const SUBSCRIBED = ['lachine-canal', 'closed-guide', 'halvard-art', 'wren-room'];

  // Sets the flag, the subscriptions and the permission before it opens the screen. The dispatched
  // permission replaces what the launch found in the browser.
  async function openNotifications(page: Page, url: string, permission: string) {
    await page.goto(url);
    await waitForStore(page);
    await dispatch(page, {
      type: 'featureFlagOverride/populateFeatureFlags',
      payload: { IS_FAVORITE_GUIDE_ENABLED: true },
    });
    // Each dispatch is awaited before the next, so the codes go in in the order listed, which the
    // last test compares.
    for (const guideCode of SUBSCRIBED)
      await dispatch(page, {
        type: 'notifications/subscribeToNotifications',
        payload: { guideCode },
      });
    await dispatch(page, {
      type: 'notifications/updateNotificationsPermission',
      payload: { permission },
    });
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByTestId('screens:settings:notifications').waitFor();
  }

  test('blocked: "Notifications: Off" with "Open Settings"', async () => {
    const { page, url } = app;
    await openNotifications(page, url, 'blocked');
    await page.getByText('Notifications: Off').waitFor();
    await page.getByRole('button', { name: 'Open Settings' }).waitFor();
    // `count` doesn't wait, so it comes after the two waits that show the blocked screen is up.
    assert.equal(await page.getByRole('switch').count(), 0);
    await expectNoA11yViolations(page, 'notifications blocked');
  });

  test('granted: the switch on lists the guides, and "Remove" removes one', async () => {
    const { page, url } = app;
    // Granted before `openNotifications` loads the page, because the permission is looked at on
    // launch.
    await app.context.grantPermissions(['notifications'], { origin: url });
    await openNotifications(page, url, 'granted');
    const toggle = page.getByRole('switch', { name: /^Allow Push Notifications\. / });
    // Waits for the exact value, so it serves for both directions of the switch.
    const enabled = (on: boolean) =>
      page.waitForFunction(
        (want) =>
          (window as unknown as E2EWindow).__pellinStore.getState().notifications.enabled === want,
        on,
      );
    // The launch found the browser's permission granted and switched notifications on.
    await enabled(true);
    await toggle.click();
    // Without this wait the second press could come before the first has taken effect.
    await enabled(false);
    await toggle.click();
    await enabled(true);
    const list = page.getByTestId('screens:settings:notifications:guides');
    await list.getByText('GUIDES').waitFor({ timeout: 15_000 });
    const rows = list.getByRole('button', { name: /^Disable notifications from / });
    // `allInnerTexts` below reads at once, so all three rows have to be there first.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid^="screens:settings:notifications:guide:"][role="button"]',
        ).length === 3,
    );
    assert.deepEqual(await rows.allInnerTexts(), [
      'the Canal House',
      'Halvard Museum of Art',
      'The Wren Room',
    ]);
    await expectNoOverlappingRows(
      page,
      '[data-testid^="screens:settings:notifications:guide:"][role="button"]',
      undefined,
      { minRows: 3 },
    );
    await expectNoA11yViolations(page, 'notifications granted');

    await page.getByTestId('screens:settings:notifications:guide:wren-room:remove').click();
    const dialog = page.getByTestId('platform-alert').filter({ hasText: 'Remove Guide?' });
    await dialog
      .getByText('You will no longer receive notifications from The Wren Room.')
      .waitFor();
    await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
    // The row goes only after the dialog is confirmed; its absence shows that the store can now be
    // read.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid^="screens:settings:notifications:guide:"][role="button"]',
        ).length === 2,
    );
    const state = await getState<SettingsState>(page);
    // Only the removed code is gone: the guide without a row keeps its subscription, and the order
    // is unchanged.
    assert.deepEqual(state.notifications.guideCodes, [
      'lachine-canal',
      'closed-guide',
      'halvard-art',
    ]);
    const removed = await waitForEvent(page, 'notification_removed');
    assert.equal(removed.at(-1)?.params.guide_code, 'wren-room');
  });
});
