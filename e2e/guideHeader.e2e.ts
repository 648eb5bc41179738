/*
 * Checks the heart, bell and share buttons of the guide detail header, the heart in Explore's
 * rows, and the notification primer that a first favourite opens. Favourites are switched on by a
 * remote config file that has to exist before the app starts. Some tests share the session's page
 * and so inherit its favourites and sign-in, which makes their order matter; the others take a
 * page from freshPage. Results are read from the screen, from the store and from the analytics
 * calls kept on the window.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { MuseumInfoTestIDs } from '../src/guideEntry/testIDs';
import { PushNotificationPrimerScreenTestIDs as PrimerIDs } from '../src/screens/PushNotificationPrimer/testIDs';
import { GuideHeaderTestIDs } from '../src/screens/shared/testIDs';
import { ComponentTestIDs } from '../src/ui/testIDs';

import { expectNoA11yViolations } from './a11y';
import { dispatch, getState, startApp, waitForStore, type AppSession } from './harness';
import { Mailbox, signInByRequests } from './staffSession';

const GUIDE = 'halvard-art';
const PRIMER_HEADING = 'Get notifications from your favorite guides';

const configDir = mkdtempSync(join(tmpdir(), 'pellin-guide-header-'));
let app: AppSession;
/**
 * Filled by freshPage and emptied of nothing until the end: the tests leave their contexts open
 * and the after hook closes them.
 */
const contexts: BrowserContext[] = [];

/**
 * The same object goes to startApp as the delivery of email codes and to signInByRequests, so both
 * ends of the sign-in meet in it.
 */
const mailbox = new Mailbox();

before(async () => {
  const file = join(configDir, 'favorites.json');
  // The flag is the text 'true' here, while the override dispatched in a later test uses a real
  // boolean.
  writeFileSync(file, JSON.stringify({ parameters: { IS_FAVORITE_GUIDE_ENABLED: 'true' } }));
  app = await startApp({ remoteConfigFile: file, deliverEmailCode: mailbox.deliver });
});
after(async () => {
  // Contexts are closed while the app is still running, and the config directory goes last, after
  // the app that was given a file in it.
  for (const context of contexts) await context.close();
  await app?.close();
  rmSync(configDir, { recursive: true, force: true });
});

async function openDetail(page: Page, code: string) {
  await page.goto(`${app.url}/guide/${code}`);
  await waitForStore(page);
  await page.getByTestId(MuseumInfoTestIDs.HEADER).waitFor({ timeout: 20_000 });
}

function loggedEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (eventName) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === eventName)
        .map((call) => JSON.parse(JSON.stringify(call.args[1])) as Record<string, unknown>),
    name,
  );
}

/**
 * The count is a total over the page's whole record, not the number of new calls. To see a second
 * favourite, the caller therefore passes 2. It is a minimum, so further calls do not make the wait
 * fail.
 */
async function waitForEvent(page: Page, name: string, count = 1) {
  await page.waitForFunction(
    ([eventName, n]) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls.filter(
        (call) => call.method === 'logEvent' && call.args[0] === eventName,
      ).length >= (n as number),
    [name, count] as const,
    { timeout: 10_000 },
  );
}

/** A button of the detail header (Explore, mounted beneath, has hearts of its own). */
function headerButton(page: Page, testID: string) {
  // Starts at the share button and climbs to the nearest enclosing div that also holds a heart; on
  // the ancestor axis, [1] means the closest. The wanted button is then looked up inside that div.
  // With no heart in the header the climb would go on past it, so this lookup does not suit a
  // check that the heart is gone.
  return page
    .getByTestId(GuideHeaderTestIDs.SHARE_BUTTON)
    .locator(`xpath=ancestor::div[.//*[@data-testid="${ComponentTestIDs.FAVORITE_BUTTON}"]][1]`)
    .getByTestId(testID);
}

interface NotificationsState {
  notifications: { guideCodes: string[]; permission: string; lastTimePromptDismissed: number };
  favorites: { guideCodes: string[] };
}

/** A page of its own, with nothing saved from the other tests. */
async function freshPage(): Promise<Page> {
  const context = await app.browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
  });
  contexts.push(context);
  return context.newPage();
}

describe('the guide detail header with favourites on', () => {
  test('holds heart, bell and share in that order', async () => {
    const { page } = app;
    await openDetail(page, GUIDE);
    const ids = [
      ComponentTestIDs.FAVORITE_BUTTON,
      ComponentTestIDs.NOTIFICATION_BUTTON,
      GuideHeaderTestIDs.SHARE_BUTTON,
    ];
    const xs: number[] = [];
    for (const id of ids) {
      // boundingBox gives null for an element that is not visible, hence the check before x is
      // read.
      const box = await headerButton(page, id).boundingBox({ timeout: 10_000 });
      assert.ok(box, `${id} is drawn`);
      xs.push(box.x);
    }
    // The positions must already be in ascending order: 300, 344, 388 passes, while 344, 300, 388
    // differs from its sorted copy.
    assert.deepEqual(
      xs,
      [...xs].sort((a, b) => a - b),
      `left to right: ${xs.join(', ')}`,
    );
  });

  test('with the flag switched off the header keeps only the share button', async () => {
    const page = await freshPage();
    await openDetail(page, GUIDE);
    const heart = headerButton(page, ComponentTestIDs.FAVORITE_BUTTON);
    // The heart has to be there first, otherwise its absence further down would prove nothing
    // about the override.
    await heart.waitFor();
    await dispatch(page, {
      type: 'featureFlagOverride/populateFeatureFlags',
      payload: { IS_FAVORITE_GUIDE_ENABLED: false },
    });
    const share = page.getByTestId(GuideHeaderTestIDs.SHARE_BUTTON);
    // The share button's direct parent is used as the row, since headerButton depends on a heart
    // being present.
    const row = share.locator('xpath=..');
    await row.getByTestId(ComponentTestIDs.FAVORITE_BUTTON).waitFor({ state: 'detached' });
    // count does not wait, so it is taken only after the heart's removal shows that the header has
    // redrawn.
    assert.equal(await row.getByTestId(ComponentTestIDs.NOTIFICATION_BUTTON).count(), 0);
    await share.waitFor();
  });

  test('the first heart opens the primer; "Maybe Later" puts it off for the next favourite', async () => {
    const { page } = app;
    await openDetail(page, GUIDE);
    const heart = headerButton(page, ComponentTestIDs.FAVORITE_BUTTON);
    await heart.click();
    await page.getByTestId(PrimerIDs.FAVORITE).getByText(PRIMER_HEADING).waitFor();
    await expectNoA11yViolations(page, 'favourite primer');
    // This reads the whole list, so it also proves that a single favourite was logged on this page
    // load.
    assert.deepEqual(
      (await loggedEvents(page, 'favorite_added')).map((e) => e.primer_type),
      ['favorite_guide_primer'],
    );
    await waitForEvent(page, 'notif_primer_shown');

    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await page.getByTestId(PrimerIDs.FAVORITE).waitFor({ state: 'detached' });
    await waitForEvent(page, 'notif_primer_dismiss');
    const dismissed = await loggedEvents(page, 'notif_primer_dismiss');
    assert.equal(dismissed.length, 1);
    assert.equal(dismissed[0]?.guide_code, GUIDE);
    const state = await getState<NotificationsState>(page);
    assert.ok(state.notifications.lastTimePromptDismissed > 0, 'the dismissal time is kept');
    assert.deepEqual(state.favorites.guideCodes, [GUIDE]);

    // The guide is already a favourite, so this press removes it and the next one adds it again.
    // Waiting for each event keeps the two presses apart.
    await heart.click();
    await waitForEvent(page, 'favorite_removed');
    await heart.click();
    await waitForEvent(page, 'favorite_added', 2);
    // A primer that must not appear cannot be awaited, so it gets half a second to do so before
    // the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(PrimerIDs.FAVORITE).count(), 0, 'no second primer');
    const added = await loggedEvents(page, 'favorite_added');
    // No primer was opened for this second favourite, and its event says so by carrying no primer
    // type.
    assert.equal(added[1]?.primer_type, undefined);
  });

  test("share hands on the service's link and logs opened and completed", async () => {
    const { page } = app;
    await openDetail(page, GUIDE);
    // Asked for from the test process, not the page. The comparison below holds only if the
    // service gives the same link each time it is asked for this guide.
    const expected = (await (await fetch(`${app.url}/create-share-link/${GUIDE}`)).json()) as {
      url: string;
    };
    assert.match(expected.url, /\/s\/[\w-]+$/);
    await page.getByTestId(GuideHeaderTestIDs.SHARE_BUTTON).click();
    await waitForEvent(page, 'share_completed');
    assert.equal(
      await page.evaluate(() => (window as unknown as E2EWindow).__pellinShare.last),
      expected.url,
    );
    // Takes what follows the last slash, so a link ending in /s/ab12 gives ab12.
    const slug = expected.url.slice(expected.url.lastIndexOf('/') + 1);
    for (const name of ['share_opened', 'share_completed']) {
      const [event] = await loggedEvents(page, name);
      assert.equal(event?.slug, slug, `${name} carries the slug`);
      assert.equal(event?.guideCode, GUIDE);
    }
    await page.getByTestId(GuideHeaderTestIDs.SHARE_BUTTON).waitFor();
  });

  test('a draft says "Sharing not available"', async () => {
    const { page } = app;
    // The sign-in comes before the draft is opened, and it stays in force on the shared page.
    await signInByRequests(page, app.url, mailbox);
    await openDetail(page, 'wren-room-preview');
    await page.getByTestId(GuideHeaderTestIDs.SHARE_BUTTON).click();
    await page.getByText('Sharing not available').waitFor();
    const alerts = await page.evaluate(() => (window as unknown as E2EWindow).__pellinAlerts);
    assert.equal(alerts.at(-1)?.title, 'Sharing not available');
  });
});

describe('the Explore rows with favourites on', () => {
  test("a row's heart favourites its guide from the list, and the row still opens the detail", async () => {
    const page = await freshPage();
    await page.goto(app.url);
    await waitForStore(page);
    // The primer was put off just now, so the heart acts at once.
    await dispatch(page, {
      type: 'notifications/updateLastTimePromptDismissed',
      payload: { time: Date.now() },
    });
    const row = page.getByTestId('screens:explore:museum_item:corrow-house');
    // The heart is searched from the row's parent, so another guide's heart is not pressed.
    const heart = row.locator('xpath=..').getByTestId(ComponentTestIDs.FAVORITE_BUTTON);
    await heart.click({ timeout: 20_000 });
    await page.waitForFunction(() =>
      (window as unknown as E2EWindow).__pellinStore
        .getState()
        .favorites.guideCodes.includes('corrow-house'),
    );
    const added = await loggedEvents(page, 'favorite_added');
    // Only the last event and two of its fields are compared, so extra parameters do not matter.
    assert.deepEqual(
      { context: added.at(-1)?.context, guide_code: added.at(-1)?.guide_code },
      { context: 'explore_list', guide_code: 'corrow-house' },
    );
    await row.click();
    await page.getByTestId(MuseumInfoTestIDs.HEADER).waitFor({ timeout: 20_000 });
  });
});

describe('a browser that grants notifications when asked', () => {
  test('"Continue" on the first heart\'s primer subscribes the guide', async () => {
    const page = await freshPage();
    // Undecided until the page asks; then the visitor allows.
    // (A script of text: the test runner's compiled classes would need its helpers on the page.)
    await page.addInitScript({
      content: `{
        let permission = 'default';
        const Real = window.Notification;
        window.Notification = class extends Real {
          static get permission() { return permission; }
          static async requestPermission() { permission = 'granted'; return permission; }
        };
      }`,
    });
    await openDetail(page, GUIDE);
    // The browser's undecided 'default' stands in the store as 'denied' until the visitor allows.
    assert.equal((await getState<NotificationsState>(page)).notifications.permission, 'denied');
    await headerButton(page, ComponentTestIDs.FAVORITE_BUTTON).click();
    await page.getByText(PRIMER_HEADING).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForEvent(page, 'notification_added');
    const [added] = await loggedEvents(page, 'notification_added');
    assert.equal(added?.guide_code, GUIDE);
    assert.equal(added?.primer_type, 'favorite_guide_primer');
    assert.equal((await loggedEvents(page, 'notif_primer_accept')).length, 1);
    const state = await getState<NotificationsState>(page);
    assert.deepEqual(state.notifications.guideCodes, [GUIDE]);
    assert.equal(state.notifications.permission, 'granted');
    // The spread makes a plain array, which can cross from the page to the test and offers
    // includes and join.
    const topics = await page.evaluate(() => [
      ...(window as unknown as E2EWindow).__pellinMessaging.topics,
    ]);
    assert.ok(topics.includes(GUIDE), `subscribed topics: ${topics.join(', ')}`);
  });
});
