/*
 * Drives the internal sign-in through a browser: a password with an authenticator code, a password
 * with an e-mailed code, repeated failures, and a WebAuthn sign-in. The tests of the first
 * describe share one app and one page and depend on their order, since several begin on the screen
 * and in the session the test before left. The two later describes start and close an app of their
 * own. Small helpers fill the form by test id; the checks then read the drawn page, the store's
 * state or an HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { currentTotp } from '../server/auth/totp';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { dispatch, getState, startApp, waitForStore, type AppSession } from './harness';
import { expectNoOverlappingRows } from './layoutChecks';
import { EDITOR_EMAIL, Mailbox, STAFF_PASSWORD } from './staffSession';

const STAFF = 'staff@halvard.example';
/**
 * `currentTotp` computes the six-step sign-in's code from this at the moment of the call, so it
 * has to match what the server holds for `STAFF`.
 */
const SECRET = 'PELLINSTAFFDEMOKEY234567ABCDEFGH';
/**
 * `row` is only a prefix: a list row's full id adds a colon and the guide's id, as in
 * `screens:internalMode:museumListItem:wren-room-preview`.
 */
const IDS = {
  email: 'screens:internalLogin:email',
  password: 'screens:internalLogin:password',
  next: 'screens:internalLogin:next',
  code: 'screens:internalLogin:code',
  complete: 'screens:internalLogin:completeLogin',
  resend: 'screens:internalLogin:resend',
  home: 'screens:internalLogin:authenticated',
  switch: 'screens:internalLogin:biometricsSwitch',
  row: 'screens:internalMode:museumListItem',
};
/**
 * Awaited both for a wrong password and for the refused sixth try, so this text alone does not
 * tell the two apart.
 */
const REJECTED = "We don't recognize these credentials.";

/**
 * Only the store fields these tests read. The type is gone at run time, so it does not check the
 * real shape.
 */
interface InternalState {
  internalMode: { loginState: number; enabled: number; biometricsEnrolled: boolean };
  biometrics: { sensorType?: string; keysExist: boolean };
}

/** From Explore, by the settings, as a visitor goes. */
async function openInternalMode(page: Page, url: string) {
  await page.goto(url);
  // `goto` loads the document anew, so the store has to be awaited again before the first click.
  await waitForStore(page);
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByText('Legal and More', { exact: true }).click();
  await page.getByText('Internal Mode', { exact: true }).click();
  await page.getByTestId('screens:internalLogin').waitFor();
}

/**
 * Submits without waiting for the outcome; the caller waits for the code field or for a message.
 * `fill` replaces what a field holds, so this can be called again on a form that was just
 * rejected.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByTestId(IDS.email).fill(email);
  await page.getByTestId(IDS.password).fill(password);
  await page.getByTestId(IDS.next).click();
}

/**
 * Reads the attribute once the element exists but does not wait for it to change. A missing
 * `aria-disabled` counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

async function dialogButton(page: Page, title: string, button: string) {
  const dialog = page.getByTestId('platform-alert').filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** The staff account through its authenticator code, generated as an app would. */
async function signInStaff(page: Page) {
  await typeCredentials(page, STAFF, STAFF_PASSWORD);
  // `fill` waits for the code field to appear, so the step from password to code needs no wait of
  // its own.
  await page.getByTestId(IDS.code).fill(currentTotp(SECRET));
  await page.getByTestId(IDS.complete).click();
  await page.getByTestId(IDS.home).waitFor({ timeout: 15_000 });
}

describe('internal mode, signed in by password and code', () => {
  // Takes the codes the app sends, so that a test can read the newest one with `latest`.
  const mailbox = new Mailbox();
  let app: AppSession;
  before(async () => {
    // `deliver` is handed over as a bare function, so it has to work without being called on
    // `mailbox`.
    app = await startApp({ synthesiseMedia: false, deliverEmailCode: mailbox.deliver });
  });
  // If `startApp` throws, `app` is still unset; `?.` keeps this hook from adding a second error.
  after(() => app?.close());

  test('"Next" waits for both fields; the staff sign-in shows their guides, drafts first', async () => {
    const { page } = app;
    await openInternalMode(page, app.url);
    await page.getByText('Enter your Quillmere Atlavo CMS login credentials to continue').waitFor();
    await expectNoA11yViolations(page, 'internal mode login');
    // The button is checked at each stage: both fields empty, e-mail only, then both filled, which
    // alone enables it.
    assert.equal(await isDisabled(page, IDS.next), true);
    await page.getByTestId(IDS.email).fill(STAFF);
    assert.equal(await isDisabled(page, IDS.next), true);
    await page.getByTestId(IDS.password).fill(STAFF_PASSWORD);
    assert.equal(await isDisabled(page, IDS.next), false);
    // No platform authenticator here: no biometric switch.
    assert.equal(await page.getByTestId(IDS.switch).count(), 0);
    await page.getByTestId(IDS.next).click();
    await page.getByText('Enter the verification code from Google Authenticator app').waitFor();
    await expectNoA11yViolations(page, 'internal mode code');
    await page.getByTestId(IDS.code).fill(currentTotp(SECRET));
    await page.getByTestId(IDS.complete).click();

    const home = page.getByTestId(IDS.home);
    await home.getByText('Logged in as').waitFor({ timeout: 15_000 });
    await home.getByText(STAFF).waitFor();
    await home.getByText('VERSIONS').waitFor();
    await home.getByText('The Wren Room (draft)').waitFor();
    // `count()` does not wait, so this is meaningful only after the waits above have seen the home
    // drawn. With a platform authenticator the same heading is expected, as the biometric test
    // shows.
    assert.equal(await home.getByText('Security', { exact: true }).count(), 0);
    const rows = page.locator(`[data-testid^="${IDS.row}:"]`);
    // `evaluateAll` gives the rows in document order, so this fixes their order as well as the
    // set: the Wren Room is listed once, under its preview id.
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      [
        `${IDS.row}:lachine-canal`,
        `${IDS.row}:halvard-art`,
        `${IDS.row}:orchard-lodge-preview`,
        `${IDS.row}:wren-room-preview`,
      ],
    );
    for (const name of ['the Canal House', 'Halvard Museum of Art', 'Orchard Lodge']) {
      await rows.getByText(name, { exact: true }).waitFor();
    }
    const wren = page.getByTestId(`${IDS.row}:wren-room-preview`);
    await wren.getByText('Draft', { exact: true }).waitFor();
    // "Change" sits beside the row element, not inside it, hence the step up to the parent.
    await wren.locator('xpath=..').getByText('Change', { exact: true }).waitFor();
    // `undefined` compares every text of the rows. `minRows` keeps a selector that matches too few
    // rows from passing.
    await expectNoOverlappingRows(page, `[data-testid^="${IDS.row}:"]`, undefined, { minRows: 4 });
    await expectNoA11yViolations(page, 'internal mode home');
  });

  test('Explore rows carry the versions; "Live" brings the live guide back', async () => {
    const { page } = app;
    // Back from the sign-in through Legal and More and Settings to Explore.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    const draftRow = page.getByTestId('screens:explore:museum_item:wren-room-preview');
    await draftRow.getByText('Draft', { exact: true }).waitFor({ timeout: 15_000 });
    await page
      .getByTestId('screens:explore:museum_item:halvard-art')
      .getByText('Live', { exact: true })
      .waitFor();
    // The same three history entries, forwards. Opening another page in between would drop them.
    await page.goForward();
    await page.goForward();
    await page.goForward();
    await page.getByTestId(IDS.home).waitFor();
    await page
      .getByTestId(`${IDS.row}:wren-room-preview`)
      .locator('xpath=..')
      .getByText('Change')
      .click();
    await page.getByTestId('screens:museumVersion').waitFor();
    await expectNoA11yViolations(page, 'guide version');
    await page.getByTestId('screens:museumVersion:live').click();
    await page
      .getByTestId('screens:museumVersion')
      .getByText('The Wren Room', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // With the live version chosen, the row's id loses its `-preview` ending.
    await page
      .getByTestId(`${IDS.row}:wren-room`)
      .getByText('The Wren Room', { exact: true })
      .waitFor();
    // Strict equality: no preview is left active, and the version state holds nothing else.
    assert.deepEqual((await getState(page)).version, { activePreviews: {} });
  });

  test('"Quay Street Archive" refused for a shut-out user: the dialog, and Cancel leaves Explore', async () => {
    const { page } = app;
    await page.goto(`${app.url}/guide/archive-vault`);
    await waitForStore(page);
    await dialogButton(page, 'Logged Out of Internal Mode', 'Cancel');
    // Polls until Explore is the only root route, so no refused guide stays beneath it to go back
    // to.
    await page.waitForFunction(() => {
      const state = (window as unknown as E2EWindow).__pellinNavigation.getRootState();
      return state?.routes.length === 1 && state.routes[0].name === 'Explore';
    });
    assert.equal((await getState<InternalState>(page)).internalMode.loginState, 0);
  });

  test('wrong and expired passwords are told apart', async () => {
    const { page } = app;
    await openInternalMode(page, app.url);
    await typeCredentials(page, STAFF, 'Quay-Lantern-2030');
    await page.getByText(REJECTED).waitFor();
    // A rejection keeps the e-mail and clears the password.
    assert.equal(await page.getByTestId(IDS.email).inputValue(), STAFF);
    assert.equal(await page.getByTestId(IDS.password).inputValue(), '');
    await expectNoA11yViolations(page, 'internal mode rejected');
    // Here the account differs and the password is the usual staff one, so the other message comes
    // from the account.
    await typeCredentials(page, 'expired@halvard.example', STAFF_PASSWORD);
    await page.getByText('Your password has expired.', { exact: false }).waitFor();
  });

  test('the e-mailed code: a new one locks the button for a minute, a wrong one is invalid', async () => {
    const { page } = app;
    // No navigation first: this goes on in the form the previous test left open.
    await typeCredentials(page, EDITOR_EMAIL, STAFF_PASSWORD);
    await page.getByText(`sent an 8-digit code to ${EDITOR_EMAIL}`, { exact: false }).waitFor();
    await expectNoA11yViolations(page, 'internal mode e-mailed code');
    const first = mailbox.latest(EDITOR_EMAIL);
    // Six of the eight digits: a partial code must not enable the button.
    await page.getByTestId(IDS.code).fill(first!.slice(0, 6));
    assert.equal(await isDisabled(page, IDS.complete), true);
    await page.getByTestId(IDS.resend).click();
    await page.getByText('Try again in 60 seconds').waitFor();
    // Seeing 59 after 60 proves that the countdown runs; the short timeout makes a label that
    // stands still fail soon.
    await page.getByText('Try again in 59 seconds').waitFor({ timeout: 3000 });
    assert.notEqual(mailbox.latest(EDITOR_EMAIL), first);
    // Full length, so the refusal comes from checking the code and not from its length.
    await page.getByTestId(IDS.code).fill('00000000');
    await page.getByTestId(IDS.complete).click();
    await page.getByText('Verification code is invalid.').waitFor({ timeout: 10_000 });
  });

  test('the right code passes in the rejected form; Log Out asks, then the draft is gone', async () => {
    const { page } = app;
    // The resent code still holds after the wrong try, and `fill` overwrites the zeros left in the
    // field.
    await page.getByTestId(IDS.code).fill(mailbox.latest(EDITOR_EMAIL)!);
    await page.getByTestId(IDS.complete).click();
    await page.getByTestId(IDS.home).waitFor({ timeout: 15_000 });
    // Fetches inside the page, so the request goes out with the browser's own cookies for this
    // origin. It is called before and after the logout to compare the two answers.
    const draft = () =>
      page.evaluate(async () => (await fetch('/graphql/wren-room-preview')).status);
    // Only authorisation matters here, so any status other than 401 will do.
    assert.notEqual(await draft(), 401);
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await dialogButton(page, 'Log Out of Internal Mode', 'Log Out');
    // Waits for the login form, so the second fetch does not run ahead of the logout.
    await page.getByTestId(IDS.email).waitFor();
    assert.equal(await draft(), 401);
  });
});

describe('failed tries', () => {
  test('a sixth try, with the right password, is refused after five wrong ones', async () => {
    const app = await startApp({ synthesiseMedia: false });
    try {
      const { page } = app;
      await openInternalMode(page, app.url);
      for (let i = 0; i < 5; i += 1) {
        await typeCredentials(page, STAFF, `wrong-${i}`);
        await page.getByText(REJECTED).waitFor();
        await page.getByTestId(IDS.email).waitFor();
      }
      // The password is right this time, so only the five failures before it can cause the
      // refusal.
      await typeCredentials(page, STAFF, STAFF_PASSWORD);
      await page.getByText(REJECTED).waitFor();
      await page.waitForFunction(
        () =>
          (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 8,
      );
      // The refused try must not reach the second step.
      assert.equal(await page.getByTestId(IDS.code).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('biometric sign-in (WebAuthn)', () => {
  test('with a platform authenticator a sign-in enrols, and the next needs no typing', async () => {
    const app = await startApp({ synthesiseMedia: false });
    try {
      const { page } = app;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('WebAuthn.enable');
      // `internal` transport makes this a platform authenticator. The verified user and simulated
      // presence let it answer prompts with nobody there. The WebAuthn domain has to be enabled
      // before it is added.
      await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          isUserVerified: true,
          automaticPresenceSimulation: true,
        },
      });
      // WebAuthn refuses IP origins.
      const url = app.url.replace('127.0.0.1', 'localhost');
      await page.goto(url);
      await waitForStore(page);
      await page.waitForFunction(
        () => !!(window as unknown as E2EWindow).__pellinStore.getState().biometrics.sensorType,
      );
      await openInternalMode(page, url);
      await page.getByText('Enable Face/Touch Login').waitFor();
      // The switch is on from the start, so `signInStaff` enrols the device without touching it.
      assert.equal(await page.getByTestId(IDS.switch).locator('input').isChecked(), true);
      await signInStaff(page);
      await page.getByText('Security', { exact: true }).waitFor();
      const enrolled = await getState<InternalState>(page);
      assert.equal(enrolled.internalMode.biometricsEnrolled, true);
      assert.equal(enrolled.biometrics.keysExist, true);
      // Ends the session through the store, without reloading the page or removing the virtual
      // authenticator, so the enrolled key can be used again.
      await dispatch(page, { type: 'INTERNAL/FORCE_LOGOUT' });
      await page.waitForFunction(
        () =>
          (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 0,
      );
      // The same clicks as in `openInternalMode`, but without its `goto`, which would reload the
      // page.
      await page.getByRole('button', { name: 'Settings' }).first().click();
      await page.getByText('Legal and More', { exact: true }).click();
      await page.getByText('Internal Mode', { exact: true }).click();
      // The login form signs the enrolled device in by itself.
      await page.getByTestId(IDS.home).waitFor({ timeout: 15_000 });
      await page.getByText(STAFF).waitFor();
    } finally {
      await app.close();
    }
  });
});
