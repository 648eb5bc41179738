/*
 * Plays tracks in the app's audio drawer and checks the sound, the controls, the logged events and
 * the lock-screen keys together. Playback is judged by the page's audio element, and events are
 * read from the list of analytics calls. A test notes how many events exist before it acts and
 * then looks only at later ones, so earlier steps cannot satisfy a check. All tests share one app
 * session, but each loads the guide afresh through openExhibit, and settings changed by a test are
 * put back for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { AudioPlayerTestIDs } from '../src/ui/testIDs';

import { expectNoA11yViolations } from './a11y';
import { dispatch, startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
const EXHIBITION = 'Tides of Light: Painting the Port';
const TRACK = 'Welcome to Tides of Light';
/**
 * Length of the track, used to work out the time the scrubber should reach: the middle of the bar
 * is 125 / 2 = 62.5 seconds.
 */
const TRACK_SECONDS = 125;

interface CapturedWindow extends E2EWindow {
  /** The page's Media Session handlers, as the app set them last. */
  __mediaHandlers: Record<string, ((details: object) => void) | null>;
}

let app: AppSession;

before(async () => {
  // Sound starts from a press in the app, but headless pages count presses late: no gate in tests.
  app = await startApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  // An init script runs in each new document before the page's own scripts, so the wrapper is in
  // place when the app registers its media keys. Each load also starts with an empty set of
  // handlers.
  await app.context.addInitScript(() => {
    const handlers: Record<string, unknown> = {};
    (window as unknown as { __mediaHandlers: unknown }).__mediaHandlers = handlers;
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A cleared action is stored as null, which lets a test tell an action the app switched off
      // from one it never touched.
      handlers[action] = handler;
      try {
        setActionHandler(action, handler);
      } catch {
        // Kept for the test even where the browser has no such action.
      }
    };
  });
});

after(async () => {
  await app?.close();
});

type Logged = { name: string; params: Record<string, unknown> };

function loggedEvents(page: Page): Promise<Logged[]> {
  return page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({
        name: call.args[0] as string,
        params: call.args[1] as Record<string, unknown>,
      })),
  );
}

/** Events logged after the first `from`, by name. */
async function eventsSince(page: Page, from: number, name: string): Promise<Logged[]> {
  // The cut comes before the name filter because from counts logged events of every name.
  // Filtering first would make the index point at the wrong place.
  return (await loggedEvents(page)).slice(from).filter((event) => event.name === name);
}

async function waitForEvent(page: Page, from: number, name: string): Promise<Logged> {
  // Makes the same cut as eventsSince, but inside the page, where it can be polled. Once it passes
  // there is at least one match, and the oldest is returned.
  await page.waitForFunction(
    ([start, wanted]) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls
        .filter((call) => call.method === 'logEvent')
        .slice(start as number)
        .some((call) => call.args[0] === wanted),
    [from, name] as const,
    { timeout: 10_000 },
  );
  return (await eventsSince(page, from, name))[0];
}

/**
 * Serves as a bookmark: take it before an action and pass it as from to find what that action
 * logged.
 */
const eventCount = async (page: Page) => (await loggedEvents(page)).length;

/**
 * Gives null when the page has no audio element, which the tests read as the player being gone.
 */
function audioState(page: Page) {
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio
      ? { paused: audio.paused, time: audio.currentTime, rate: audio.playbackRate }
      : null;
  });
}

/**
 * Polls from the test's side because check may close over values held there, such as the time
 * before a skip, which a function sent to the page could not see. A missing audio element counts
 * as not there yet, until ten seconds have passed.
 */
async function waitForTime(page: Page, check: (time: number) => boolean, label: string) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const state = await audioState(page);
    if (state && check(state.time)) return state.time;
    if (Date.now() > deadline) assert.fail(`${label}: the element stands at ${state?.time}`);
    await page.waitForTimeout(100);
  }
}

async function openExhibit(page: Page, title: string) {
  await page.goto(`${app.url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  // The exact match keeps a longer text that merely contains the title from being pressed.
  await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
  await page
    .getByTestId('screens:exhibit:title')
    .getByText(title)
    .last()
    .waitFor({ timeout: 20_000 });
}

const exhibitScreen = (page: Page) => page.getByTestId('screens:exhibit:container').last();

test('a track plays in the drawer: lock-screen item, expand, skip, speed, scrub and the media keys', async () => {
  const { page } = app;
  await openExhibit(page, EXHIBITION);
  // Counted before the press, so that events from opening the exhibit are left out and those of
  // the press cannot be missed.
  const from = await eventCount(page);
  await exhibitScreen(page).getByText(TRACK, { exact: true }).click();

  await page.getByTestId(AudioPlayerTestIDs.TITLE).getByText(TRACK).waitFor({ timeout: 10_000 });
  // An advancing time shows that the track really runs; an element that is merely present would
  // stand at 0.
  await waitForTime(page, (time) => time > 0.5, 'the track plays');
  assert.equal((await audioState(page))?.paused, false);

  const selected = await waitForEvent(page, from, 'media_selected');
  assert.equal(selected.params.media_type, 'audio');
  const play = await waitForEvent(page, from, 'media_play');
  assert.equal(play.params.playback_context, 'track');

  const metadata = await page.evaluate(() => {
    const { metadata: item } = navigator.mediaSession;
    return item && { title: item.title, artist: item.artist, artwork: item.artwork[0]?.src };
  });
  assert.equal(metadata?.title, TRACK);
  assert.equal(metadata?.artist, 'The curator introduces the harbour paintings.');
  // The id is read from the navigation state instead of being written here. The state is nested,
  // so it is searched as text, and the first exhibitId found is taken.
  const exhibitId = await page.evaluate(() => {
    const state = (window as unknown as E2EWindow).__pellinNavigation.getRootState();
    const json = JSON.stringify(state);
    const match = /"exhibitId":(\d+)/.exec(json);
    return match ? Number(match[1]) : null;
  });
  assert.ok(exhibitId !== null, 'the exhibit route names its id');
  const expectedArtwork = await page.evaluate(async (id) => {
    const { client, documents } = (window as unknown as E2EWindow).__pellinClient;
    const { data } = await client.query({
      query: documents.exhibitById,
      variables: { id },
      fetchPolicy: 'cache-first',
    });
    return (data as { exhibit: { images: { hero: string }[] } }).exhibit.images[0].hero;
  }, exhibitId);
  assert.equal(metadata?.artwork, expectedArtwork);

  await expectNoA11yViolations(page, 'exhibit with the mini player');

  const beforeExpand = await eventCount(page);
  await page.getByTestId(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE).click();
  const toggle = await waitForEvent(page, beforeExpand, 'audio_player_expanded_toggle');
  assert.equal(toggle.params.expanded, 1);
  await page.getByTestId(AudioPlayerTestIDs.SCRUBBER).waitFor();
  await expectNoA11yViolations(page, 'exhibit with the expanded audio player');

  const beforeSkip = (await audioState(page))!.time;
  await page.getByTestId(AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_FORWARD).click();
  // Only a lower bound is checked, since the track plays on during the skip. Starting from 3.0
  // seconds, any time from 12.5 passes.
  await waitForTime(page, (time) => time >= beforeSkip + 9.5, 'skip forward');

  const speed = page.getByTestId(AudioPlayerTestIDs.SPEED_CONTROL);
  assert.equal(await speed.textContent(), '1×');
  await speed.click();
  // The new label is awaited first because the rate is then read just once, without polling.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '1.25×',
    AudioPlayerTestIDs.SPEED_CONTROL,
  );
  assert.equal((await audioState(page))?.rate, 1.25);

  // The knob is the first child of the adjustable row; the row is as long as the bar.
  const row = page.getByRole('slider');
  const bar = (await row.boundingBox())!;
  const knob = (await row.locator(':scope > *').first().boundingBox())!;
  // The drag starts at the knob's centre and moves in 12 steps, so the app receives a run of
  // pointer moves and not one jump.
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width / 2, knob.y + knob.height / 2, { steps: 12 });
  await page.mouse.up();
  // Accepts 59.5 to 65.5 seconds around the expected 62.5. The slack covers pixel rounding and the
  // playback that goes on at 1.25 speed.
  await waitForTime(
    page,
    (time) => Math.abs(time - TRACK_SECONDS / 2) <= 3,
    'the knob at the middle of the bar',
  );

  const handlers = () =>
    page.evaluate(() => Object.keys((window as unknown as CapturedWindow).__mediaHandlers));
  assert.ok((await handlers()).includes('pause'));
  const beforeKeys = await eventCount(page);
  // Calls the captured handler directly, as the system's media keys would through the browser. An
  // action that is missing or cleared does nothing.
  const press = (action: string) =>
    page.evaluate(
      (name) => (window as unknown as CapturedWindow).__mediaHandlers[name]?.({ action: name }),
      action,
    );
  // Strictly null, not undefined: the app must have cleared these three itself, so that the lock
  // screen does not offer them.
  assert.equal(
    await page.evaluate(() =>
      ['nexttrack', 'previoustrack', 'seekto'].every(
        (name) => (window as unknown as CapturedWindow).__mediaHandlers[name] === null,
      ),
    ),
    true,
  );
  await press('pause');
  await waitForEvent(page, beforeKeys, 'media_pause');
  await page.waitForFunction(() => document.querySelector('audio')?.paused === true);

  // The track is paused by now, so its time stands still and the seek can be checked closely: from
  // 62.5 the result must lie between 71.5 and 73.5.
  const paused = (await audioState(page))!.time;
  await press('seekforward');
  await waitForTime(page, (time) => Math.abs(time - (paused + 10)) < 1, 'seek forward');

  // Stop closes the player altogether. The drawer leaves the page and the audio element goes with
  // it.
  await press('stop');
  await waitForEvent(page, beforeKeys, 'media_close');
  await page.getByTestId(AudioPlayerTestIDs.CONTAINER).waitFor({ state: 'detached' });
  assert.equal(await audioState(page), null);
});

test('the drawer follows a drag from its handle up and from its title down; a drag begun on the handle is no press of it', async () => {
  const { page } = app;
  await openExhibit(page, EXHIBITION);
  await exhibitScreen(page).getByText(TRACK, { exact: true }).click();
  await page.getByTestId(AudioPlayerTestIDs.TITLE).getByText(TRACK).waitFor({ timeout: 10_000 });
  const drawer = page.getByTestId(AudioPlayerTestIDs.CONTAINER);
  /** The drawer's height once its animation has come to rest. */
  const height = async () => {
    let last = -1;
    for (;;) {
      const now = (await drawer.boundingBox())!.height;
      if (now === last && now > 0) return now;
      last = now;
      await page.waitForTimeout(150);
    }
  };
  const mini = await height();
  const from = await eventCount(page);

  // Presses at the point, moves by dy in 20 steps and lets go. A negative dy goes up the screen.
  const drag = async (x: number, y: number, dy: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 20 });
    await page.mouse.up();
  };
  const box = (await drawer.boundingBox())!;
  // Five pixels below the drawer's top edge lies the handle, so this drag begins on it.
  await drag(box.x + box.width / 2, box.y + 5, -250);
  assert.ok((await height()) > mini + 100, `expanded to ${await height()}`);
  const title = (await page.getByRole('heading', { name: TRACK }).last().boundingBox())!;
  await drag(title.x + 20, title.y + title.height / 2, 200);
  assert.equal(await height(), mini);
  const toggles = await eventsSince(page, from, 'audio_player_expanded_toggle');
  // One event for each drag, open and then closed. If the drag from the handle also counted as a
  // press of it, there would be further entries.
  assert.deepEqual(
    toggles.map((event) => event.params.expanded),
    [1, 0],
  );
  await page.getByTestId(AudioPlayerTestIDs.CLOSE_BUTTON).click();
  await drawer.waitFor({ state: 'detached' });
});

test('a track that ends stands at 0:00 with the play icon, after one play-duration event', async () => {
  const { page } = app;
  await openExhibit(page, 'Highlights in 45 minutes');
  const from = await eventCount(page);
  await exhibitScreen(page).getByText('Before you start', { exact: true }).click();
  await page.getByTestId(AudioPlayerTestIDs.TITLE).getByText('Before you start').waitFor();
  // A track that has not started is also paused at 0. Only the played ranges tell that state from
  // the end of playback, so all three conditions are needed.
  await page.waitForFunction(
    () => {
      const audio = document.querySelector('audio');
      return !!audio && audio.paused && audio.currentTime === 0 && audio.played.length > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  const elapsed = page.getByTestId(AudioPlayerTestIDs.AUDIO_CONTROLS_SCRUBBER_CURRENT_TIME);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '0:00',
    AudioPlayerTestIDs.AUDIO_CONTROLS_SCRUBBER_CURRENT_TIME,
  );
  assert.equal(await elapsed.textContent(), '0:00');
  const mini = page.getByTestId(AudioPlayerTestIDs.MINI_PLAYER_PLAY_PAUSE_BUTTON);
  assert.equal(await mini.getAttribute('aria-label'), 'Play');
  assert.equal(await page.getByTestId(AudioPlayerTestIDs.MINI_PLAYER_PAUSE_ICON).count(), 0);
  // Leaves time for a second duration event to arrive, so that the count of one means something.
  await page.waitForTimeout(700);
  assert.equal((await eventsSince(page, from, 'media_play_duration')).length, 1);
});

test('on mobile data with streaming disallowed the tracks give way to the blocker and its way to settings', async () => {
  const { page } = app;
  await openExhibit(page, EXHIBITION);
  // The blocker needs both conditions: a cellular connection and the preference that forbids
  // streaming over it.
  await page.evaluate(() => (window as unknown as E2EWindow).__pellinNetwork.setType('cellular'));
  await dispatch(page, { type: 'SETTINGS/SET_CELLULAR_STREAMING_PREF', value: false });
  const screen = exhibitScreen(page);
  await screen
    .getByText('Unable to load this audio. You disallowed streaming using mobile data.')
    .waitFor();
  assert.equal(await screen.getByText(TRACK, { exact: true }).count(), 0);
  // The exhibition's videos have their own blocker below the tracks'.
  await screen.getByText('Go to Settings').first().click();
  await page.getByTestId('screens:settings').waitFor({ timeout: 10_000 });
  // Both settings are put back because the next test plays a track in the same session.
  await dispatch(page, { type: 'SETTINGS/SET_CELLULAR_STREAMING_PREF', value: true });
  await page.evaluate(() => (window as unknown as E2EWindow).__pellinNetwork.setType(null));
});

test('"All Guides" takes the audio element away with the guide', async () => {
  const { page } = app;
  await openExhibit(page, EXHIBITION);
  await exhibitScreen(page).getByText(TRACK, { exact: true }).click();
  // Makes sure an audio element exists and plays, as its absence at the end would otherwise prove
  // nothing.
  await waitForTime(page, (time) => time > 0.2, 'the track plays');
  // Screens lower in the stack may keep their own back buttons in the page, so only visible ones
  // count and the last is pressed.
  await page.getByTestId('components:backButton').filter({ visible: true }).last().click();
  await page.getByTestId('screens:home:allGuideButton').click();
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => document.querySelectorAll('audio').length === 0);
});
