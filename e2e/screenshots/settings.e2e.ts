/*
 * Puts the settings pages, the developer settings and the staff screens before the camera,
 * reaching each by its route, by presses, or by actions dispatched into the page's store before
 * navigating. The list goes to `screenSuite`, which takes the picture as soon as `show` resolves,
 * so each `show` ends on a wait for something drawn or on a last change to what is drawn. `check`
 * comes after the picture and looks at geometry. Screens run several at once against one service
 * and one mailbox, so staff sign-ins are queued through a promise shared by the whole module.
 */
import type { Page } from 'playwright-core';

import type { E2EWindow } from '../../src/platform/testing/exposeForE2E';

import { dispatch } from '../harness';
import { expectNoOverlappingRows } from '../layoutChecks';
import { Mailbox, signInByRequests } from '../staffSession';

import { screenSuite, type Screen } from './screenSuite';
import { expectBackArrowInset, open } from './screenSteps';

const SETTINGS_ROW = '[data-testid^="screens:settings:"]';
const INTERNAL_ROW = '[data-testid^="screens:internalMode:museumListItem:"]';
const LEGAL_ROW = '[data-testid="screens:settings:legal"] [role="button"]';
/**
 * Without a space both conditions fall on one element: it carries the prefix and is itself the
 * button. In `LEGAL_ROW` the space means a button anywhere inside.
 */
const NOTIFICATION_ROW = '[data-testid^="screens:settings:notifications:guide:"][role="button"]';

const mailbox = new Mailbox();
/**
 * The tail of the sign-in queue. It starts out resolved, so the first sign-in runs at once.
 */
let signingIn: Promise<unknown> = Promise.resolve();

/**
 * A verified staff session, then the app's own login check takes it up, with the Wren Room on its
 * draft (whether or not the draft-by-default step saw the guide list in time); one sign-in at a time.
 */
async function openSignedIn(page: Page, url: string) {
  // The tail is read and replaced with no `await` between, so two screens calling together can't
  // both queue behind the same sign-in: the second waits for the first to settle.
  const mine = signingIn.then(() => signInByRequests(page, url, mailbox));
  // The tail swallows a failure, so one failed sign-in doesn't reject those queued behind it.
  // `mine` keeps the error, and the `await` below throws it in the screen it belongs to.
  signingIn = mine.catch(() => undefined);
  await mine;
  // The queue covers the sign-in requests only; from here on screens load side by side.
  await open(page, `${url}/internal/login`, 'screens:internalLogin');
  await dispatch(page, { type: 'INTERNAL/CHECK_LOGIN_STATE' });
  await page.waitForFunction(
    () => (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 2,
  );
  await dispatch(page, { type: 'SET_PREVIEW', museumCode: 'wren-room' });
  await page
    .getByTestId('screens:internalMode:museumListItem:wren-room-preview')
    .getByText('The Wren Room (draft)')
    .waitFor({ timeout: 20_000 });
}
/**
 * Moves within the loaded page, so what was dispatched into the store is still there. A `goto`
 * would load the document again and build a new store.
 */
const navigateTo = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (
        window as unknown as { __pellinNavigation: { navigate(name: string): void } }
      ).__pellinNavigation.navigate(route),
    name,
  );

/**
 * The list crosses into the page as serialised data, so actions must be plain objects. They are
 * dispatched in order within one synchronous loop, with no other page task in between.
 */
async function dispatchAll(page: Page, actions: object[]) {
  await page.evaluate((list) => {
    const store = (window as unknown as { __pellinStore: { dispatch(a: object): void } })
      .__pellinStore;
    list.forEach((action) => store.dispatch(action));
  }, actions);
}

const DEVELOPER_BUTTON = '[data-testid="screens:developerSettings"] [role="button"]';
const FLAG_ROW = '[data-testid^="screens:developerSettings:flagRow:"]';

/** Through the PIN gate, with a fixed text in the base-URL field (the service's port changes). */
async function openDeveloperSettings(page: Page, url: string) {
  await open(page, `${url}/developer/pin`, 'screens:pinCode:field');
  await page.getByTestId('screens:pinCode:field').fill('7104');
  await page.getByTestId('screens:pinCode:field').press('Enter');
  await page.getByRole('heading', { name: 'Feature Flags' }).waitFor({ timeout: 10_000 });
  const apiUrl = page.getByTestId('screens:developerSettings:apiUrl');
  await apiUrl.fill('https://content.example.org');
  // Takes the focus out of the field, so the picture doesn't show it being edited.
  await apiUrl.blur();
}

/** The settings and their pages, the developer settings and the staff's signed-in screens. */
const SCREENS: Screen[] = [
  {
    name: 'settings',
    show: (page, url) => open(page, `${url}/settings`, 'screens:settings'),
    async check(page) {
      await expectBackArrowInset(page);
      await expectNoOverlappingRows(page, SETTINGS_ROW, undefined, { minRows: 2 });
    },
  },
  {
    name: 'pin-code',
    show: (page, url) => open(page, `${url}/developer/pin`, 'screens:pinCode:field'),
  },
  {
    name: 'developer-settings',
    show: openDeveloperSettings,
    // The bare `then()` passes the result through unchanged; it serves the types, letting the
    // promise stand as the `Promise<void>` that `check` declares.
    check: (page) =>
      expectNoOverlappingRows(page, DEVELOPER_BUTTON, undefined, { minRows: 12 }).then(),
  },
  {
    name: 'developer-settings-flags',
    async show(page, url) {
      await openDeveloperSettings(page, url);
      // Brings the end of the flag list into the picture, which the plain developer settings
      // screen need not show.
      await page.locator(FLAG_ROW).last().scrollIntoViewIfNeeded();
    },
    check: (page) => expectNoOverlappingRows(page, FLAG_ROW, undefined, { minRows: 8 }).then(),
  },
  {
    name: 'internal-login',
    show: (page, url) => open(page, `${url}/internal/login`, 'screens:internalLogin:loginForm'),
    check: expectBackArrowInset,
  },
  {
    name: 'internal-home',
    show: openSignedIn,
    check: (page) => expectNoOverlappingRows(page, INTERNAL_ROW, undefined, { minRows: 4 }).then(),
  },
  {
    name: 'museum-version',
    async show(page, url) {
      await openSignedIn(page, url);
      // The search for "Change" starts from the item's parent, so a control beside the item is
      // found and not just one inside it.
      await page
        .getByTestId('screens:internalMode:museumListItem:wren-room-preview')
        .locator('xpath=..')
        .getByText('Change', { exact: true })
        .click();
      // The list left behind shows the same draft name, so the wait is tied to the version screen.
      await page.getByTestId('screens:museumVersion').getByText('The Wren Room (draft)').waitFor();
    },
  },
  {
    name: 'settings-mobile-data',
    show: (page, url) => open(page, `${url}/settings/mobile-data`, 'screens:settings:mobileData'),
  },
  {
    name: 'settings-downloads',
    show: (page, url) => open(page, `${url}/settings/downloads`, 'screens:settings:downloads'),
  },
  {
    name: 'settings-analytics',
    show: (page, url) => open(page, `${url}/settings/analytics`, 'screens:analyticsOptOut'),
  },
  {
    name: 'settings-legal',
    show: (page, url) => open(page, `${url}/settings/legal`, 'screens:settings:legal'),
    check: (page) =>
      expectNoOverlappingRows(page, LEGAL_ROW, undefined, { minRows: 6 }).then(() => undefined),
  },
  {
    name: 'settings-privacy-policy',
    async show(page, url) {
      await open(page, `${url}/settings/legal`, 'screens:settings:legal');
      await page.getByRole('button', { name: 'Privacy Policy' }).click();
      // The policy is a document of its own in the frame, which may still be loading when the
      // screen around it is up.
      await page
        .frameLocator('[data-testid="screens:legalWebView"] iframe')
        .getByRole('heading', { name: 'Privacy Policy' })
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'settings-licenses',
    async show(page, url) {
      await open(page, `${url}/settings/licenses`, 'screens:softwareLicenses');
      await page.getByTestId('screens:softwareLicenses:license').first().waitFor();
      // Far below the picture some libraries' notices are in scripts no screenshot font draws.
      await page.evaluate(() => {
        for (const title of document.querySelectorAll(
          '[data-testid="screens:softwareLicenses:license"]',
        )) {
          // With a window 800 px high, a title at 1599 keeps its notice and one at 1600 loses it.
          // Emptying a notice pulls later titles up, but in a list running downwards not above the
          // one just handled, so they still pass the limit.
          if (title.getBoundingClientRect().top < 2 * innerHeight) continue;
          const text = title.nextElementSibling;
          // A sibling with a test ID is left alone: for an entry without a notice that could be
          // the next title.
          if (text && !text.hasAttribute('data-testid')) text.textContent = '';
        }
      });
    },
  },
  {
    name: 'settings-notifications-blocked',
    async show(page, url) {
      await open(page, url, 'screens:explore:container');
      // The permission is in the store before the screen opens, so the screen never has to change
      // over from another state.
      await dispatchAll(page, [
        { type: 'notifications/updateNotificationsPermission', payload: { permission: 'blocked' } },
      ]);
      await navigateTo(page, 'SettingsNotifications');
      await page.getByTestId('screens:settings:notifications:disabled').waitFor();
    },
  },
  {
    name: 'settings-notifications',
    async show(page, url) {
      await open(page, url, 'screens:explore:container');
      await dispatchAll(page, [
        {
          type: 'featureFlagOverride/populateFeatureFlags',
          payload: { IS_FAVORITE_GUIDE_ENABLED: true },
        },
        ...['wren-room', 'halvard-art', 'lachine-canal'].map((guideCode) => ({
          type: 'notifications/subscribeToNotifications',
          payload: { guideCode },
        })),
        { type: 'notifications/updateNotificationsPermission', payload: { permission: 'granted' } },
        { type: 'notifications/setNotifications', payload: { enabled: true } },
      ]);
      await navigateTo(page, 'SettingsNotifications');
      // One row for each of the three subscriptions above; with fewer, the picture would be taken
      // too early.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 3,
        NOTIFICATION_ROW,
        { timeout: 15_000 },
      );
    },
    check: (page) =>
      expectNoOverlappingRows(page, NOTIFICATION_ROW, undefined, { minRows: 3 }).then(
        () => undefined,
      ),
  },
];

screenSuite(SCREENS, { deliverEmailCode: mailbox.deliver });
