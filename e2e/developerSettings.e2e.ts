/*
 * Drives one browser page through the PIN gate and the developer settings behind it, using real
 * clicks and key presses and then reading the result from the store, the navigation container and
 * the recorded analytics calls. The tests run in the order written and share that page, so each
 * begins on the screen the one before left open. State carries over as well: the network name and
 * flag overrides set early on are relied on by later tests, until the last one resets the store
 * and returns to the gate.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { dispatch, getState, startApp, waitForStore, type AppSession } from './harness';
import { Mailbox, signInByRequests } from './staffSession';

const IDS = {
  gate: 'screens:pinCode:container',
  pin: 'screens:pinCode:field',
  page: 'screens:developerSettings',
  networkName: 'screens:developerSettings:networkName',
  apiUrl: 'screens:developerSettings:apiUrl',
};

/**
 * In the order the page shows them, since the list is compared whole with the headings in document
 * order. A moved, added or renamed section needs the same change here.
 */
const HEADERS = [
  'Get Installation Token',
  'Get FCM Token',
  'Set Network Name',
  'Set API URL',
  'Reset Store',
  'Ignore Wifi',
  'Push Notification Primer',
  'Regional Campaign',
  'Kiosk Mode',
  'Deprecation Config',
  'Device Locale',
  'Feature Flags',
];

interface DeveloperState {
  settings: { analyticsEnabled: boolean };
  developerSettings: {
    apiUrlOverride: string;
    networkNameOverride: string | null;
    ignoreWifi: boolean;
  };
  featureFlagOverrides: Record<string, boolean>;
  favorites: { guideCodes: string[] };
  internalMode: { loginState: number };
}

const state = (page: Page) => getState<DeveloperState>(page);

/** The route on top of the root stack, with its params, as the navigation container has it. */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = (window as unknown as E2EWindow).__pellinNavigation.getCurrentRoute();
    // Drops the route's other fields, such as its generated key, so results can be compared whole.
    // Missing params become null, which keeps "no params" distinct from an empty object.
    return route ? { name: route.name, params: route.params ?? null } : null;
  });

/**
 * Submits without waiting for an outcome, so it serves the refused code as well as the accepted
 * one.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId(IDS.pin).fill(code);
  await page.getByTestId(IDS.pin).press('Enter');
}

/**
 * Expects the gate to be on screen already. The last section heading is awaited, so the sections
 * above it can be read without further waiting.
 */
async function openDeveloperSettings(page: Page) {
  await page.getByTestId(IDS.gate).waitFor();
  await enterCode(page, '7104');
  await page.getByTestId(IDS.page).getByText('Feature Flags').waitFor({ timeout: 10_000 });
}

/**
 * `exact` matters because Playwright otherwise matches part of a name: "Enable" would also find
 * "Enable Kiosk Mode", and a click on two matches fails.
 */
const button = (page: Page, name: string) =>
  page.getByTestId(IDS.page).getByRole('button', { name, exact: true });

async function toggleAnalyticsCalls(page: Page) {
  // The recorded calls build up over the life of the page, so this returns the full history of the
  // event, oldest first. The JSON round trip turns the params into plain data that can cross from
  // the page to the test.
  return page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'toggle_analytics')
      .map((call) => JSON.parse(JSON.stringify(call.args[1])) as Record<string, unknown>),
  );
}

describe('the PIN gate and the developer settings', () => {
  // Handed to the app as the place where email codes are delivered, and to the staff sign-in in
  // the last test, so both must use this same instance.
  const mailbox = new Mailbox();
  let app: AppSession;
  before(async () => {
    app = await startApp({ synthesiseMedia: false, deliverEmailCode: mailbox.deliver });
  });
  // The optional call covers a `before` that failed and left `app` unset.
  after(() => app?.close());

  test('developer settings opened by their address give way to the PIN field, which takes no params', async () => {
    const { page, url } = app;
    await page.goto(`${url}/developer/settings`);
    await waitForStore(page);
    await page.getByTestId(IDS.pin).waitFor({ timeout: 15_000 });
    // `count` reads the page at once without waiting, so it is meaningful only after the PIN field
    // has appeared.
    assert.equal(await page.getByText('Get Installation Token').count(), 0);
    // Opening the settings by address must not carry the original target along as a param; the
    // empty search string checked below says the same of the address.
    assert.deepEqual(await currentRoute(page), { name: 'PinCode', params: null });
    assert.equal(new URL(page.url()).pathname, '/developer/pin');
    assert.equal(new URL(page.url()).search, '');
    assert.deepEqual(
      await page.getByTestId(IDS.pin).evaluate((input: HTMLInputElement) => ({
        type: input.type,
        inputMode: input.inputMode,
      })),
      { type: 'password', inputMode: 'numeric' },
    );
    await expectNoA11yViolations(page, 'PIN gate');
  });

  test('a wrong code keeps the gate and empties the field after the shake; the code opens the page', async () => {
    const { page } = app;
    await enterCode(page, '7105');
    // The field shakes with the digits still in it, then empties.
    await page.waitForFunction(
      (id) => {
        const field = document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`);
        // The animated element is two levels above the input, so a change in the field's wrappers
        // breaks this lookup and the wait times out.
        const shaking = field?.parentElement?.parentElement;
        if (!field || !shaking) return false;
        const { transform } = getComputedStyle(shaking);
        // A computed 2D transform reads like `matrix(1, 0, 0, 1, 6, 0)`, with the horizontal and
        // vertical shift last. That example counts as shaking, while `matrix(1, 0, 0, 1, 0, 0)`
        // ends in two zeros and is at rest. The value check makes sure the digits are still there
        // during the movement.
        return field.value === '7105' && transform !== 'none' && !/, 0, 0\)$/.test(transform);
      },
      IDS.pin,
      { timeout: 2_000 },
    );
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '',
      IDS.pin,
      { timeout: 5_000 },
    );
    // The emptied field alone would not show that the gate held, so the route is checked as well.
    assert.equal((await currentRoute(page))?.name, 'PinCode');

    // Read while still on the gate: analytics is on here, so its going off further down comes from
    // opening the settings page.
    const before = await state(page);
    assert.equal(before.settings.analyticsEnabled, true);
    await openDeveloperSettings(page);
    assert.equal((await currentRoute(page))?.name, 'DeveloperSettings');
    assert.equal(new URL(page.url()).pathname, '/developer/settings');
    const headers = await page
      .getByTestId(IDS.page)
      .getByRole('heading')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(headers, HEADERS);
    await page.getByText('Halt Version: 3.46.2').waitFor();
    await page.getByText('languageTag: en-GB').waitFor();
    // The code is in no address, history entry or saved navigation state.
    const saved = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE_V1') ?? '');
    assert.ok(!saved.includes('7104') && !page.url().includes('7104'), saved);

    // Analytics goes off while the page has focus.
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().settings.analyticsEnabled ===
        false,
    );
    // Exactly one event is expected so far, with `allow` false; a second toggle on opening the
    // page would make the list longer and fail.
    assert.deepEqual(
      (await toggleAnalyticsCalls(page)).map((params) => params.allow),
      [false],
    );
    await expectNoA11yViolations(page, 'developer settings');
  });

  test('the network name, Ignore Wifi and a flag switch go into the store', async () => {
    const { page } = app;
    await page.getByTestId(IDS.networkName).fill('Gallery-Wifi');
    await button(page, 'Update Network Name').click();
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().developerSettings
          .networkNameOverride === 'Gallery-Wifi',
    );

    // The button is labelled with the action it offers, so after a click on "Enable" the wait is
    // for "Disable". That shows the page has redrawn before the store is read.
    await button(page, 'Enable').click();
    await button(page, 'Disable').waitFor();
    assert.equal((await state(page)).developerSettings.ignoreWifi, true);
    await button(page, 'Disable').click();
    await button(page, 'Enable').waitFor();
    assert.equal((await state(page)).developerSettings.ignoreWifi, false);

    const favourite = page.getByRole('switch', { name: 'Toggle IS_FAVORITE_GUIDE_ENABLED' });
    assert.equal(await favourite.isChecked(), false);
    await favourite.click();
    // Waits for more than one entry because the one click is expected to store a whole set of
    // flags, not just the flipped one. The assertions below find eight, with values both true and
    // false.
    await page.waitForFunction(
      () =>
        Object.keys((window as unknown as E2EWindow).__pellinStore.getState().featureFlagOverrides)
          .length > 1,
    );
    const overrides = (await state(page)).featureFlagOverrides;
    assert.equal(overrides.IS_FAVORITE_GUIDE_ENABLED, true);
    assert.equal(overrides.IS_AUDIO_SPEED_ENABLED, true);
    assert.equal(overrides.IS_CATEGORY_PILLS_ENABLED, false);
    assert.equal(Object.keys(overrides).length, 8);
  });

  test('"Set API to Staging" on a build without one shows the refusal and changes nothing', async () => {
    const { page } = app;
    // Remembered rather than written out, so the test holds whatever the address was beforehand.
    const before = (await state(page)).developerSettings.apiUrlOverride;
    await button(page, 'Set API to Staging').click();
    const dialog = page.getByTestId('platform-alert').filter({ hasText: 'API URL Not Changed' });
    await dialog.getByText('Enter the base URL of the content API.').waitFor();
    await expectNoA11yViolations(page, 'developer settings refusal');
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the state is read and before the next test clicks on the
    // page beneath it.
    await dialog.waitFor({ state: 'detached' });
    const after = await state(page);
    assert.equal(after.developerSettings.apiUrlOverride, before);
    // The name was stored by an earlier test; finding it here shows that the refusal did not reset
    // the store.
    assert.equal(after.developerSettings.networkNameOverride, 'Gallery-Wifi');
  });

  test('the primer shortcut opens the primer the flags choose: the favourite one, as overridden', async () => {
    const { page } = app;
    await button(page, 'Display Push Notification Primer').click();
    // Depends on `IS_FAVORITE_GUIDE_ENABLED`, switched on in the network name test. Run without
    // that test, the flags could choose another primer.
    await page.getByTestId('screens:pushPrimer:favorite').waitFor({ timeout: 10_000 });
    assert.deepEqual(await currentRoute(page), { name: 'PushNotificationPrimer', params: {} });
    // Goes back through the navigation container inside the page, so there is no page load.
    // Waiting for the primer to detach comes first because the route is then read just once.
    await page.evaluate(() => (window as unknown as E2EWindow).__pellinNavigation.goBack());
    await page.getByTestId('screens:pushPrimer:favorite').waitFor({ state: 'detached' });
    assert.equal((await currentRoute(page))?.name, 'DeveloperSettings');
  });

  test('the installation token is shown with Copy and Close', async () => {
    const { page } = app;
    // The label is not unique to one token, so `first` takes the topmost button, in the
    // installation token section that heads the page.
    await button(page, 'Show Token').first().click();
    const dialog = page.getByTestId('platform-alert').filter({ hasText: 'Installation Token' });
    await dialog.getByRole('button', { name: 'Copy' }).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  test('"Enable Kiosk Mode" puts the page in full screen, "Disable Kiosk Mode" takes it out', async () => {
    const { page } = app;
    await button(page, 'Enable Kiosk Mode').click();
    // Entering full screen is asynchronous and browsers allow it only after a user action, hence a
    // real click followed by polling. The `undefined` fills the argument slot, as the options come
    // third.
    await page.waitForFunction(() => document.fullscreenElement !== null, undefined, {
      timeout: 5_000,
    });
    await button(page, 'Disable Kiosk Mode').click();
    await page.waitForFunction(() => document.fullscreenElement === null, undefined, {
      timeout: 5_000,
    });
    // The check is simply that the click leaves the settings page open.
    await button(page, 'Clear Device Owner').click();
    assert.equal((await currentRoute(page))?.name, 'DeveloperSettings');
  });

  test('"Go to Regional Campaign" shows the example campaign; back on the page analytics stays off', async () => {
    const { page } = app;
    await button(page, 'Go to Regional Campaign').click();
    await page
      .locator('[data-testid="campaign:regional:card:name.0"]')
      .waitFor({ timeout: 15_000 });
    assert.ok((await page.getByText('A Denver Summer').count()) > 0);
    assert.deepEqual(await currentRoute(page), {
      name: 'RegionalCampaignScreen',
      params: { campaignId: 'regional_campaign_denver_summer_2024' },
    });
    // Analytics stays off on the campaign screen too: leaving the settings page does not turn it
    // back on.
    assert.equal((await state(page)).settings.analyticsEnabled, false);
    // This is the browser's own back button, unlike the container's `goBack` used elsewhere, so it
    // also covers the step through browser history.
    await page.goBack();
    await page.getByTestId(IDS.page).getByText('Feature Flags').waitFor();
    assert.equal((await state(page)).settings.analyticsEnabled, false);
  });

  test('"Set API URL" signs a signed-in staff member out and resets the store, the URL kept', async () => {
    const { page, url } = app;
    await signInByRequests(page, url, mailbox);
    // In the page, so the sign-in the app holds in memory stays.
    await page.evaluate(() =>
      (window as unknown as E2EWindow).__pellinNavigation.navigate('InternalLogin'),
    );
    // The sign-in was made by requests outside the app's own form, so the app is told to look at
    // its login state again. In this test 2 is awaited as signed in and 0 as signed out.
    await dispatch(page, { type: 'INTERNAL/CHECK_LOGIN_STATE' });
    await page.waitForFunction(
      () => (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 2,
      undefined,
      { timeout: 15_000 },
    );
    // A marker for the reset: the list is confirmed to hold this guide before the URL is set, so
    // finding it empty afterwards shows that the store was cleared.
    await dispatch(page, {
      type: 'favorites/addToFavorites',
      payload: { guideCode: 'halvard-art' },
    });
    await page.evaluate(() => (window as unknown as E2EWindow).__pellinNavigation.goBack());
    await page.getByTestId(IDS.page).getByText('Feature Flags').waitFor();
    assert.deepEqual((await state(page)).favorites.guideCodes, ['halvard-art']);

    // The override is the address of the server already running, so the app still has a working
    // service after the change.
    await page.getByTestId(IDS.apiUrl).fill(url);
    await button(page, 'Set API URL').click();
    // Signing out and clearing the store are awaited separately, and both must be done before the
    // snapshot below is taken. Reading earlier could catch the old favourites or overrides.
    await page.waitForFunction(
      () => (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 0,
      undefined,
      { timeout: 15_000 },
    );
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().favorites.guideCodes.length === 0,
    );
    const after = await state(page);
    assert.equal(after.developerSettings.apiUrlOverride, url);
    // Before the reset this was "Gallery-Wifi", and the flag overrides held eight entries. The API
    // address is the one developer setting expected to come through.
    assert.equal(after.developerSettings.networkNameOverride, null);
    assert.deepEqual(after.featureFlagOverrides, {});
    // The reset turned analytics on; the page, still in focus, turns it off again.
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().settings.analyticsEnabled ===
        false,
    );
    // The text fields must follow the store after the reset: the network name typed earlier is
    // gone, and the address shown is the stored one.
    assert.equal(await page.getByTestId(IDS.networkName).inputValue(), '');
    assert.equal(await page.getByTestId(IDS.apiUrl).inputValue(), url);

    // Back on the gate, the field is empty.
    await page.evaluate(() => (window as unknown as E2EWindow).__pellinNavigation.goBack());
    await page.getByTestId(IDS.gate).waitFor();
    assert.equal((await currentRoute(page))?.name, 'PinCode');
    // The accepted code was typed into this field earlier, so leaving it filled would let the next
    // person at the gate in with one key press.
    assert.equal(await page.getByTestId(IDS.pin).inputValue(), '');
  });
});
