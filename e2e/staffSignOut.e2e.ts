/*
 * Checks what a staff member's sign-in leaves in the browser, once after signing out and once
 * while signed in without a network. Both suites first bring the page under the service worker,
 * then sign in through the app's own form and open a draft guide. A mailbox joins the two sides:
 * the started app delivers the e-mailed code to it and the sign-in helper reads the code back.
 * Each suite has its own app and mailbox, so no session carries over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { startApp, waitForStore, type AppSession } from './harness';
import { EDITOR_EMAIL, Mailbox, STAFF_PASSWORD } from './staffSession';

const DRAFT = 'wren-room-preview';
/** An exhibit the draft alone has, on its home. */
const DRAFT_ONLY = 'Salt and Ink (coming soon)';

/** The addresses the worker keeps under /auth/. */
const keptSignInAnswers = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('pellin-app')).keys())
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith('/auth/')),
  );

/**
 * An active worker does not yet mean that this page is controlled by it, so the controller is
 * awaited too. Requests made before that would bypass the worker, and the checks on its store
 * would prove little.
 */
async function underWorker(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('screens:explore:container').waitFor({ state: 'attached' });
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return !!navigator.serviceWorker.controller;
  });
}

/** The e-mail-code account, through the app's own sign-in. */
async function signInEditor(page: Page, url: string, mailbox: Mailbox) {
  // Two steps in a fixed order: the code is sent in answer to the password step, so the mailbox is
  // read only once the code field has appeared.
  await page.goto(`${url}/internal/login`);
  await waitForStore(page);
  await page.getByTestId('screens:internalLogin:email').fill(EDITOR_EMAIL);
  await page.getByTestId('screens:internalLogin:password').fill(STAFF_PASSWORD);
  await page.getByTestId('screens:internalLogin:next').click();
  await page.getByTestId('screens:internalLogin:code').waitFor();
  await page.getByTestId('screens:internalLogin:code').fill(mailbox.latest(EDITOR_EMAIL)!);
  await page.getByTestId('screens:internalLogin:completeLogin').click();
  await page.getByTestId('screens:internalLogin:authenticated').waitFor({ timeout: 15_000 });
}

async function logOut(page: Page, url: string) {
  await page.goto(`${url}/internal/login`);
  await waitForStore(page);
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  // The page and the dialog both have a "Log Out" button, so the second click is limited to the
  // dialog with this text.
  const dialog = page.getByTestId('platform-alert').filter({ hasText: 'Log Out of Internal Mode' });
  await dialog.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByTestId('screens:internalLogin:email').waitFor();
  // The form coming back is not enough: callers load another page next, and the store must have
  // taken the change before that.
  await page.waitForFunction(
    () => (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 0,
  );
}

async function openDraftHome(page: Page, url: string) {
  await page.goto(`${url}/open/${DRAFT}/home`);
  await waitForStore(page);
}

/** The draft's address, signed out: it ends as a refused guide does, and its content never shows. */
async function expectNoDraft(page: Page, url: string) {
  await openDraftHome(page, url);
  // The error is awaited first. On a page that is still loading, the count below would be 0 even
  // if the draft were about to appear.
  await page.getByText('Something went wrong').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText(DRAFT_ONLY).count(), 0);
}

describe('a staff sign-out', () => {
  const mailbox = new Mailbox();
  let app: AppSession;
  before(async () => {
    app = await startApp({ synthesiseMedia: false, deliverEmailCode: mailbox.deliver });
  });
  // When startApp() fails there is no app, and the optional call keeps this hook from adding a
  // second error.
  after(() => app?.close());

  test('leaves no sign-in answer with the worker and no draft, also after a reload', async () => {
    const { page, url } = app;
    await underWorker(page, url);
    await signInEditor(page, url, mailbox);
    await openDraftHome(page, url);
    // first() because a locator that matches several elements makes waitFor() throw.
    await page.getByText(DRAFT_ONLY).first().waitFor({ timeout: 20_000 });
    // The signed-in home asks for the token; it never reaches the worker's store.
    await page.goto(`${url}/internal/login`);
    // This follows a full page load, so the list is read while the session is known to be alive.
    await page.getByTestId('screens:internalLogin:authenticated').waitFor({ timeout: 15_000 });
    assert.deepEqual(await keptSignInAnswers(page), []);

    await logOut(page, url);
    assert.deepEqual(await keptSignInAnswers(page), []);
    // With the network gone, only a stored answer could still give the fetch a status. A rejected
    // fetch, turned into 'failed', shows that there is none.
    await app.context.setOffline(true);
    const offlineToken = await page.evaluate(() =>
      fetch('/auth/token').then(
        (response) => response.status,
        () => 'failed',
      ),
    );
    assert.equal(offlineToken, 'failed');
    // Back online before the draft is tried, so that its refusal is not just the result of a
    // missing connection.
    await app.context.setOffline(false);

    await expectNoDraft(page, url);
    // A reload starts the app afresh from what the browser has stored, so a draft left there would
    // show up now.
    await page.reload();
    await waitForStore(page);
    await expectNoDraft(page, url);
  });
});

describe('signed in, offline', () => {
  const mailbox = new Mailbox();
  let app: AppSession;
  before(async () => {
    app = await startApp({ synthesiseMedia: false, deliverEmailCode: mailbox.deliver });
    // Registered before the first page load, so that every load in this suite, including the one
    // offline, has the flag.
    await app.page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__pellinRealDownloads = true;
    });
  });
  after(() => app?.close());

  test('a downloaded draft still opens, its pictures from the stored files', async () => {
    const { page, url, context } = app;
    await underWorker(page, url);
    await signInEditor(page, url, mailbox);
    await openDraftHome(page, url);
    await page.getByText(DRAFT_ONLY).first().waitFor({ timeout: 20_000 });
    // The download counts as done when syncing has ended and more than 5 assets are recorded; 5
    // keep it waiting, 6 end it. A guide not in the cache yet counts as none.
    await page.waitForFunction(
      (code) => {
        const state = (window as unknown as E2EWindow).__pellinStore.getState();
        return !state.app.syncing && Object.keys(state.cache.guides[code]?.assets ?? {}).length > 5;
      },
      DRAFT,
      { timeout: 60_000 },
    );
    await page
      .getByTestId('screens:home:downloading')
      .waitFor({ state: 'detached', timeout: 60_000 });

    // Media and GraphQL requests are aborted on top of the offline mode, so what the reloaded page
    // shows cannot come from the server.
    await context.route('**/media/**', (route) => route.abort());
    await context.route('**/graphql**', (route) => route.abort());
    await context.setOffline(true);
    await page.reload();
    await waitForStore(page);
    await page.getByText(DRAFT_ONLY).first().waitFor({ timeout: 20_000 });
    const logo = await page.waitForFunction(
      () => {
        const images = [...document.querySelectorAll('[data-testid="screens:home:logo"] img')];
        // Several img elements may sit in the logo; the first one with real pixels is taken, and
        // null keeps the wait going.
        const drawn = images.find((img) => (img as HTMLImageElement).naturalWidth > 0);
        return drawn?.getAttribute('src') ?? null;
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.match(String(await logo.jsonValue()), new RegExp(`/pellin-files/cache/${DRAFT}/`));
    await context.setOffline(false);
    await context.unrouteAll();
  });
});
