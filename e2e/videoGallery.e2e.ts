/*
 * Tests an exhibit's audio tracks, video player and picture gallery in one phone-sized touch
 * context. All tests share `app` and `page`, so a changed setting outlasts its test unless it is
 * put back; each begins with openExhibit, directly or through openPlayer, which loads the guide
 * again. Event checks note how many events are logged, act, and then look only past that mark.
 * waitForVideo polls the real video element, while touchMove and drawnCue speak the DevTools
 * protocol, which ties the tests to Chromium.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { dispatch, getState, startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
const EXHIBITION = 'Tides of Light: Painting the Port';
const VIDEO = 'The harbour at work';
const FIRST_TRACK = 'Welcome to Tides of Light';

let app: AppSession;
let page: Page;

before(async () => {
  // The first flag lets media start without a user gesture. The second exposes
  // `video.audioTracks`, which videoState reads; without it that list is null and the audio
  // description check times out.
  app = await startApp({
    browserArgs: [
      '--autoplay-policy=no-user-gesture-required',
      '--enable-blink-features=AudioVideoTracks',
    ],
  });
  // A context of its own, because Playwright refuses `tap` unless the context was created with
  // `hasTouch`.
  const context = await app.browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
    hasTouch: true,
  });
  page = await context.newPage();
});

after(async () => {
  await app?.close();
});

type Logged = { name: string; params: Record<string, unknown> };

/**
 * The list keeps the order of logging, so its length at one moment serves as the `from` mark for
 * waitForEvent later.
 */
function loggedEvents(): Promise<Logged[]> {
  return page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({
        name: call.args[0] as string,
        params: call.args[1] as Record<string, unknown>,
      })),
  );
}

/**
 * Waits for an event logged after the mark and returns the first one. `from` counts `logEvent`
 * calls only, so the filter must come before the slice; slicing the raw calls would shift the
 * window. With `from` 12, the search starts at the thirteenth event.
 */
async function waitForEvent(from: number, name: string): Promise<Logged> {
  await page.waitForFunction(
    ([start, wanted]) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls
        .filter((call) => call.method === 'logEvent')
        .slice(start as number)
        .some((call) => call.args[0] === wanted),
    [from, name] as const,
    { timeout: 10_000 },
  );
  // The wait above throws if no match turns up, so `find` has one to return here.
  return (await loggedEvents()).slice(from).find((event) => event.name === name)!;
}

/** The header's own back button, as a visitor goes back. */
const backInApp = () =>
  page.getByTestId('components:backButton').filter({ visible: true }).last().click();

/**
 * More than one exhibit screen can be in the document; the last is the one on top.
 */
const exhibitScreen = () => page.getByTestId('screens:exhibit:container').last();

async function openExhibit() {
  // A full page load, which also clears away any player, gallery or screen that the previous test
  // left open.
  await page.goto(`${app.url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  await page.getByTestId('screens:home').getByText(EXHIBITION, { exact: true }).first().click();
  await page
    .getByTestId('screens:exhibit:title')
    .getByText(EXHIBITION)
    .last()
    .waitFor({ timeout: 20_000 });
}

/**
 * Takes all values in one call, so they describe the same moment, and copies the live track lists
 * into plain arrays, which can be passed out of the browser. Null means there is no video element.
 */
function videoState() {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    const track = video.textTracks[0];
    const audio = (video as HTMLVideoElement & { audioTracks?: ArrayLike<{ enabled: boolean }> })
      .audioTracks;
    return {
      paused: video.paused,
      time: video.currentTime,
      rate: video.playbackRate,
      textTracks: video.textTracks.length,
      label: track?.label,
      mode: track?.mode,
      cues: track?.activeCues ? Array.from(track.activeCues, (cue) => (cue as VTTCue).text) : [],
      audioTracks: audio ? Array.from(audio, (t) => t.enabled) : null,
      fullscreen: Boolean(document.fullscreenElement),
    };
  });
}

/**
 * Polls until `check` returns something truthy and hands that value back, so a check can both test
 * the state and pick what the test needs from it. A check must not use 0 or an empty string as its
 * good result: the loop would take it for "not yet". On timeout the failure shows the last state
 * and up to twelve of the latest events.
 */
async function waitForVideo<T>(
  check: (state: NonNullable<Awaited<ReturnType<typeof videoState>>>) => T | false,
  label: string,
): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const state = await videoState();
    // With no video element yet, the `&&` stops at null and `check` is not called.
    const result = state && check(state);
    if (result) return result;
    // Tested after the check, so the state is read at least once however slow the page is.
    if (Date.now() > deadline) {
      const names = (await loggedEvents()).map((e) => `${e.name}${JSON.stringify(e.params)}`);
      assert.fail(`${label}: ${JSON.stringify(state)}\n${names.slice(-12).join('\n')}`);
    }
    await page.waitForTimeout(100);
  }
}

test('tracks list their durations and a transcript; a video card opens its credits and transcript', async () => {
  await openExhibit();
  const screen = exhibitScreen();
  const rows = screen.locator('[data-testid^="components:audioTracks:rowButton."]');
  await rows.first().waitFor({ timeout: 10_000 });
  // `count()` answers at once, so the wait for the first row has to come before it.
  assert.equal(await rows.count(), 2);
  await screen.getByText('2:05', { exact: true }).waitFor();
  await screen.getByText('0:59', { exact: true }).waitFor();
  const pills = screen.locator('[data-testid^="components:audioTranscriptButton."]');
  // Two tracks but one button: a track without a transcript shows none.
  assert.equal(await pills.count(), 1);

  // The double backslash leaves an escaped dot in the pattern, so the name must start with the
  // title, a full stop and "Duration".
  const card = screen.getByRole('button', { name: new RegExp(`^${VIDEO}\\. Duration`) });
  await card.scrollIntoViewIfNeeded();
  await card.waitFor();
  assert.match(
    (await card.getAttribute('aria-label')) ?? '',
    /Subtitles or captions available\. Play Video\.$/,
  );
  await screen.getByTestId('components:video:duration.0').getByText('0:30').waitFor();
  await screen.getByTestId('components:video:thumbnail:closedCaption').first().waitFor();
  await expectNoA11yViolations(page, 'exhibit with tracks and video cards');

  await pills.first().click();
  const transcript = page.getByTestId('screens:audioTranscript').last();
  await transcript.waitFor({ timeout: 10_000 });
  // The text is drawn inside an iframe, which locators on the page itself do not enter.
  await page
    .frameLocator('iframe[title="content"]')
    .last()
    .getByText('This exhibition is about looking at one place for a very long time.')
    .waitFor({ timeout: 10_000 });
  await expectNoA11yViolations(page, 'audio transcript');
  await backInApp();
  // Waits for the screen to leave the document, not just to be covered. The next screen uses an
  // iframe with the same title, and a leftover one could be matched in its place.
  await page.getByTestId('screens:audioTranscript').waitFor({ state: 'detached' });

  await screen.getByTestId('components:videoCreditButton.0').click();
  await page.getByTestId('screens:videoCredits').last().waitFor({ timeout: 10_000 });
  await page
    .frameLocator('iframe[title="content"]')
    .last()
    .getByText('Filmed by the Halvard media team.')
    .waitFor({ timeout: 10_000 });
  await expectNoA11yViolations(page, 'video credits');
  await backInApp();
  await page.getByTestId('screens:videoCredits').waitFor({ state: 'detached' });

  // The name can match more than one button on this screen; the last one opens the video's
  // transcript.
  await screen.getByRole('button', { name: 'Transcript', exact: true }).last().click();
  await page.getByTestId('screens:videoTranscript').last().waitFor({ timeout: 10_000 });
  await page
    .frameLocator('iframe[title="content"]')
    .last()
    .getByText('Cranes swing over the quay.')
    .waitFor({ timeout: 10_000 });
  // Leaves by the browser's back this time. Nothing waits for it, as the next test starts with a
  // page load.
  await page.goBack();
});

test('the player: full screen, fading controls, subtitles, audio description, speed and close', async () => {
  await openExhibit();
  const screen = exhibitScreen();
  // A playing track is paused when the player opens.
  await screen.getByText(FIRST_TRACK, { exact: true }).click();
  // The track must really be playing before the player opens, or the later check that it was
  // paused would prove nothing.
  await page.waitForFunction(() => {
    const audio = document.querySelector('audio');
    return audio && !audio.paused && audio.currentTime > 0.2;
  });

  const from = (await loggedEvents()).length;
  const card = screen.getByRole('button', { name: new RegExp(`^${VIDEO}\\. Duration`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('screens:videoPlayer').waitFor({ timeout: 10_000 });
  // Reads the focused route of the root navigator without going into nested ones, so this also
  // shows that the player is opened at the root.
  const route = await page.evaluate(() => {
    const root = (window as unknown as E2EWindow).__pellinNavigation.getRootState();
    const found = root?.routes[root.index ?? root.routes.length - 1];
    return { name: found?.name, params: (found?.params ?? {}) as Record<string, unknown> };
  });
  assert.equal(route.name, 'VideoPlayer');
  assert.equal(route.params.guideCode, GUIDE);
  assert.equal(route.params.source, 'exhibition');
  assert.equal(typeof route.params.id, 'number');
  assert.ok(route.params.uuid && route.params.sourceUUID);

  await waitForVideo((s) => !s.paused && s.time > 0.3, 'the video plays');
  // Returns the whole state as soon as there is an element, for the separate assertions below.
  const state = await waitForVideo((s) => s, 'the element');
  assert.equal(state.fullscreen, true);
  assert.equal(state.textTracks, 1);
  assert.equal(state.label, 'English CC');
  assert.equal(state.mode, 'disabled');
  // Holds for a paused element and also for one that is gone, where `?.paused` is undefined.
  await page.waitForFunction(() => document.querySelector('audio')?.paused !== false);

  // The overlay fades 3 s after playback starts; a tap brings it back.
  await page.waitForFunction(
    () => {
      // The fade is on the title's parent. Opacity is not inherited as a computed value, so
      // reading the title itself would not show it.
      const title = document.querySelector('[data-testid="screens:videoPlayer:title"]');
      return title && Number(getComputedStyle(title.parentElement!).opacity) === 0;
    },
    undefined,
    { timeout: 6000 },
  );
  await page.getByTestId('screens:videoPlayer:surface').tap({ position: { x: 40, y: 300 } });
  // Full opacity is awaited before the next clicks, because a press on a fading overlay only
  // brings the overlay back.
  await page.waitForFunction(() => {
    const title = document.querySelector('[data-testid="screens:videoPlayer:title"]');
    return title && Number(getComputedStyle(title.parentElement!).opacity) === 1;
  });

  // Several seconds have played while the overlay faded, so playback steps back before a
  // particular cue is awaited.
  await page.getByTestId('screens:videoPlayer:skipBack').click();
  await page.getByTestId('screens:videoPlayer:subtitles').click();
  await waitForVideo((s) => s.mode === 'showing' && s.cues.includes('Morning on the quay.'), 'cue');
  const toggle = await waitForEvent(from, 'video_player_enable_subtitles_toggle');
  assert.equal(toggle.params.enable, true);

  await page.getByTestId('screens:videoPlayer:audioDescription').click();
  const tracks = await waitForVideo(
    (s) => (s.audioTracks && s.audioTracks.length > 1 && s.audioTracks[1] ? s.audioTracks : false),
    'audio description',
  );
  // The wait proves that the second track is on; this adds that the first was switched off, so the
  // two do not sound together.
  assert.deepEqual(tracks, [false, true]);

  // Relies on the speed preference being 1 at the start, which is why it is put back at the end of
  // this test.
  await page.getByTestId('screens:videoPlayer:speed').getByText('1×').waitFor();
  await page.getByTestId('screens:videoPlayer:speed').click();
  await page.getByTestId('screens:videoPlayer:speed').getByText('1.25×').waitFor();
  const speed = await waitForEvent(from, 'video_speed_adjusted');
  assert.equal(speed.params.new_speed, 1.25);
  assert.equal(speed.params.media_language, 'en');
  await waitForVideo((s) => s.rate === 1.25, 'the new rate');

  await page.getByTestId('screens:videoPlayer:playPause').click();
  await waitForVideo((s) => s.paused, 'paused');
  await expectNoA11yViolations(page, 'video player');
  // A new mark, so that the count of `media_close` below covers this closing alone.
  const beforeClose = (await loggedEvents()).length;
  await page.getByTestId('screens:videoPlayer:close').click();
  if ((await page.getByTestId('screens:videoPlayer').count()) > 0) {
    // The overlay was fading: the first press only showed it.
    await page.getByTestId('screens:videoPlayer:close').click();
  }
  await page.getByTestId('screens:videoPlayer').waitFor({ state: 'detached' });
  const close = await waitForEvent(beforeClose, 'media_close');
  assert.equal(close.params.isBackNav, true);
  await waitForEvent(beforeClose, 'media_play_duration');
  // Counted only after both closing events have arrived, so a duplicate logged along with them is
  // seen.
  const closes = (await loggedEvents()).slice(beforeClose).filter((e) => e.name === 'media_close');
  assert.equal(closes.length, 1);
  assert.equal(await page.evaluate(() => Boolean(document.fullscreenElement)), false);
  // Back to the earlier speed for the next test.
  for (let i = 0; i < 5; i++) await dispatch(page, { type: 'SETTINGS/ROTATE_VIDEO_SPEED_PREF' });
  // The one press above and these five rotations make six steps, which must be a full turn of the
  // speeds back to 1.
  assert.equal((await getState<{ settings: { videoSpeed: number } }>(page)).settings.videoSpeed, 1);
});

test("the browser's back closes the player once, with its events", async () => {
  await openExhibit();
  const card = exhibitScreen().getByRole('button', { name: new RegExp(`^${VIDEO}\\. Duration`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForVideo((s) => !s.paused, 'the video plays');
  // Taken once the video plays, so events from opening it are left out.
  const from = (await loggedEvents()).length;
  await page.goBack();
  await page.getByTestId('screens:videoPlayer').waitFor({ state: 'detached' });
  const close = await waitForEvent(from, 'media_close');
  assert.equal(close.params.isBackNav, true);
  await waitForEvent(from, 'media_play_duration');
  const closes = (await loggedEvents()).slice(from).filter((e) => e.name === 'media_close');
  assert.equal(closes.length, 1);
  assert.equal(await page.evaluate(() => Boolean(document.fullscreenElement)), false);
});

test('on mobile data with streaming refused the player says why', async () => {
  await openExhibit();
  await page.evaluate(() => (window as unknown as E2EWindow).__pellinNetwork.setType('cellular'));
  await dispatch(page, { type: 'SETTINGS/SET_CELLULAR_STREAMING_PREF', value: false });
  // The reason appears on the exhibit screen itself; the player is not opened here.
  await exhibitScreen()
    .getByText(
      'Unable to load this video. You disallowed streaming using mobile data. You can change your preference in Settings.',
    )
    .first()
    .waitFor({ timeout: 10_000 });
  // Both changes are undone because later tests play videos on the same page.
  await dispatch(page, { type: 'SETTINGS/SET_CELLULAR_STREAMING_PREF', value: true });
  await page.evaluate(() => (window as unknown as E2EWindow).__pellinNetwork.setType(null));
});

type TouchPoint = { x: number; y: number };

/** Touches moved together from their start to their end in steps, as fingers would. */
async function touchMove(from: TouchPoint[], to: TouchPoint[], steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  // Positions a share `t` of the way along: for a swipe from x 350 to 60, 0.5 gives 205. The index
  // is the touch's ID, so each finger stays the same finger from step to step, and `to` needs an
  // entry for each in `from`.
  const at = (t: number) =>
    from.map((p, i) => ({
      x: p.x + (to[i].x - p.x) * t,
      y: p.y + (to[i].y - p.y) * t,
      id: i,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Starts at 1 because `touchStart` already sent the starting points, and ends exactly on the
  // targets, where `step / steps` is 1.
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / steps),
    });
    // About one frame per step, so the page can react between moves; twelve steps take roughly 0.2
    // s.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list here: it names the touches still down, and none are.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const caption = () => page.getByTestId('screens:fullImage:caption');

/**
 * Waits until the caption and the close button agree. Shown means full opacity and a displayed
 * button; hidden means zero opacity, or no caption, and no displayed button. A caption halfway
 * through its fade fits neither, so the wait goes on. As `true` needs a caption, use it only on a
 * picture that has one.
 */
async function controlsShown(shown: boolean) {
  await page.waitForFunction(
    (want) => {
      const block = document.querySelector('[data-testid="screens:fullImage:caption"]');
      const opacity = block ? Number(getComputedStyle(block).opacity) : 0;
      const header = Array.from(
        document.querySelectorAll('[aria-label="Expanded Image. Close"]'),
      ).some((b) => (b as HTMLElement).offsetParent !== null);
      return want ? opacity === 1 && header : opacity === 0 && !header;
    },
    shown,
    { timeout: 5000 },
  );
}

test('the gallery: start image, swipe, wheel and double tap, pinch, and a picture that fails', async () => {
  await openExhibit();
  // Test IDs count from 0, so this opens the second picture.
  await exhibitScreen().getByTestId('screens:exhibit:heroImage.1').click();
  await page.getByTestId('screens:fullImage:gallery').waitFor({ timeout: 10_000 });
  // A caption not drawn yet would also count as 0, so the gallery is given time to settle first.
  await page.waitForTimeout(500);
  assert.equal(await caption().count(), 0, 'the second image has no caption');
  await expectNoA11yViolations(page, 'full image');

  // One finger moving 290 px to the left brings in the next picture, the third, which does have a
  // caption.
  await touchMove([{ x: 350, y: 400 }], [{ x: 60, y: 400 }]);
  await caption().getByText('Detail of the harbour at dusk.').waitFor({ timeout: 5000 });
  await controlsShown(true);

  const box = (await page.getByTestId('screens:fullImage:gallery').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  // Five small wheel steps at the picture's centre zoom in, and zooming hides the controls.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(16);
  }
  await controlsShown(false);
  await page.touchscreen.tap(centre.x, centre.y);
  // Short enough for the two taps to count as one double tap, which ends the zoom and brings the
  // controls back.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(centre.x, centre.y);
  await controlsShown(true);

  // Two fingers go from 80 px apart to 160 px around the same centre, so the gesture doubles their
  // distance.
  await touchMove(
    [
      { x: centre.x - 40, y: centre.y },
      { x: centre.x + 40, y: centre.y },
    ],
    [
      { x: centre.x - 80, y: centre.y },
      { x: centre.x + 80, y: centre.y },
    ],
  );
  await controlsShown(false);
  // The header is hidden while zoomed: the browser's back closes the gallery.
  await page.goBack();
  await page.getByTestId('screens:fullImage').waitFor({ state: 'detached', timeout: 10_000 });

  // A picture that cannot load: the alert's OK closes the gallery.
  await page.route('**/exhibit-tides-of-light-0-full.svg', (r) => r.abort());
  await exhibitScreen().getByTestId('screens:exhibit:heroImage.0').click();
  await page.getByText('Unable to Load', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screens:fullImage').waitFor({ state: 'detached', timeout: 10_000 });
  // The page is shared, and the next test opens this same picture and needs it to load.
  await page.unroute('**/exhibit-tides-of-light-0-full.svg');
});

/** The hero picture in view in the exhibit's header strip, and the page its dots mark. */
function headerPage() {
  return exhibitScreen().evaluate((screen) => {
    const heroes = [...screen.querySelectorAll('[data-testid^="screens:exhibit:heroImage."]')];
    let strip = heroes[0]?.parentElement ?? null;
    // Climbs from the first picture to the nearest ancestor whose content is wider than itself,
    // which is the scrolling strip. This needs enough pictures to overflow it.
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    const view = strip!.getBoundingClientRect();
    const shown = heroes.findIndex((hero) => {
      const box = hero.getBoundingClientRect();
      // A picture is in view when its centre is within 2 px of the strip's centre, which allows
      // for fractional positions. In the middle of a scroll none may qualify, and `shown` is -1.
      return Math.abs(box.x + box.width / 2 - (view.x + view.width / 2)) < 2;
    });
    const dots = screen.querySelector('[data-testid="components:carousel:dots"]');
    const dot = [...(dots?.children ?? [])].findIndex((node) =>
      node.getAttribute('data-testid')?.endsWith(':active'),
    );
    return { shown, dot };
  });
}

test("back from the gallery, the header's dots mark the picture it shows", async () => {
  await openExhibit();
  const closeGallery = async () => {
    await page.getByRole('button', { name: 'Expanded Image. Close' }).last().click();
    await page.getByTestId('screens:fullImage').waitFor({ state: 'detached', timeout: 10_000 });
    // The dots follow the strip a moment after it settles.
    await page.waitForTimeout(500);
  };
  // Opened at the first picture and left at the third.
  await exhibitScreen().getByTestId('screens:exhibit:heroImage.0').click();
  await page.getByTestId('screens:fullImage:gallery').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  for (let swipe = 0; swipe < 2; swipe += 1) {
    await touchMove([{ x: 350, y: 400 }], [{ x: 60, y: 400 }]);
    // Lets each swipe come to rest, so the next one starts from a settled page and moves by one
    // picture.
    await page.waitForTimeout(500);
  }
  await caption().getByText('Detail of the harbour at dusk.').waitFor({ timeout: 5000 });
  await closeGallery();
  const fromFirst = await headerPage();
  // The dots are compared with the picture in view, not with a fixed number; the message prints
  // both.
  assert.equal(fromFirst.dot, fromFirst.shown, JSON.stringify(fromFirst));

  // Opened at the third picture, chosen in the strip by the keyboard, and left there. On a slow
  // device the strip's scroll to the focused picture is reported only once the gallery covers it.
  const cdp = await page.context().newCDPSession(page);
  // Slows the page's processor eightfold for the opening only.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  try {
    // Focus starts on the first picture, two Tabs move it to the third, and Enter opens that one.
    await exhibitScreen().getByTestId('screens:exhibit:heroImage.0').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await caption().getByText('Detail of the harbour at dusk.').waitFor({ timeout: 20_000 });
  } finally {
    // In `finally`, so that a failed wait does not leave the shared page slow for the tests that
    // follow.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  await closeGallery();
  // Counted from 0: the third picture and the third dot.
  assert.deepEqual(await headerPage(), { shown: 2, dot: 2 });
});

/** The box of the cue the browser draws over the video, from inside its own controls. */
async function drawnCue(): Promise<{ top: number; bottom: number } | null> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    // `pierce` enters shadow trees, including the browser's own inside the video element, which
    // scripts on the page cannot reach.
    const { nodes } = await cdp.send('DOM.getFlattenedDocument', { depth: -1, pierce: true });
    const cue = nodes.find((node) => {
      const attributes = node.attributes ?? [];
      const at = attributes.indexOf('pseudo');
      // The protocol lists attributes flat, as name, value, name, value. A name therefore sits at
      // an even index, and the parity test turns down a value that happens to read 'pseudo'.
      return at >= 0 && at % 2 === 0 && attributes[at + 1] === '-webkit-media-text-track-display';
    });
    if (!cue) return null;
    const { model } = await cdp.send('DOM.getBoxModel', { nodeId: cue.nodeId });
    // The border is four corner points, x then y, clockwise from the top left. Index 1 is the top
    // edge's y and index 5 the y of the bottom right corner.
    return { top: model.border[1], bottom: model.border[5] };
  } catch {
    // The cue can vanish between the two protocol calls; that counts as not drawn, and the caller
    // may try again.
    return null;
  } finally {
    await cdp.detach();
  }
}

async function openPlayer() {
  await openExhibit();
  const card = exhibitScreen().getByRole('button', { name: new RegExp(`^${VIDEO}\\. Duration`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Full screen is awaited as well, because leaveByEscape expects its first press to have
  // something to leave.
  await waitForVideo((s) => !s.paused && s.fullscreen, 'the video plays in full screen');
}

/**
 * Escape as a visitor presses it on the player: the first leaves full screen and keeps the player,
 * the next (a moment later) closes it. Returns the count of events before the close.
 */
async function leaveByEscape(): Promise<number> {
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.fullscreenElement);
  // The player has to outlast this pause too, so a close that comes late after the first press is
  // caught.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('screens:videoPlayer').count(), 1, 'the player stays');
  // Marked between the presses, so the closing events fall after it.
  const from = (await loggedEvents()).length;
  await page.keyboard.press('Escape');
  await page.getByTestId('screens:videoPlayer').waitFor({ state: 'detached', timeout: 10_000 });
  return from;
}

test('a subtitle stands above the controls while they show, and on its own line once they fade', async () => {
  await openPlayer();
  // Brings the controls up, which must be drawn while their boxes are measured below.
  await page.getByTestId('screens:videoPlayer:surface').tap({ position: { x: 40, y: 300 } });
  await page.getByTestId('screens:videoPlayer:subtitles').click();
  await waitForVideo((s) => s.mode === 'showing' && s.cues.length > 0, 'a cue shows');
  const controls = (await page.getByTestId('screens:videoPlayer:scrubber').boundingBox())!;
  const knob = (await page.getByRole('slider').locator(':scope > *').first().boundingBox())!;
  // Takes the higher of the two tops: with the bar at y 780 and its knob at 772, a subtitle must
  // end at 772 or above.
  const topOfControls = Math.min(controls.y, knob.y);
  let cue = await drawnCue();
  // The cue may move only a moment after the controls appear, so its box is read again for up to
  // about 2 s.
  for (let tries = 0; tries < 20 && !(cue && cue.bottom <= topOfControls); tries += 1) {
    await page.waitForTimeout(100);
    cue = await drawnCue();
  }
  assert.ok(
    cue && cue.bottom <= topOfControls,
    `cue ${JSON.stringify(cue)}, controls from ${topOfControls}`,
  );
  // Faded, the controls leave the foot of the picture to the subtitle.
  await page.waitForFunction(
    () => {
      const title = document.querySelector('[data-testid="screens:videoPlayer:title"]');
      return title && Number(getComputedStyle(title.parentElement!).opacity) === 0;
    },
    undefined,
    { timeout: 8000 },
  );
  await page.waitForTimeout(300);
  const faded = await drawnCue();
  // Still measured against where the controls stood: with their top at 772, the cue must now start
  // below 732, so it has not stayed high above the empty space.
  assert.ok(faded && faded.top > topOfControls - 40, `the faded cue ${JSON.stringify(faded)}`);
  // Turns subtitles off again for the test that follows on this page.
  await dispatch(page, { type: 'VIDEO/PLAYER/DISABLE_SUBTITLES' });
  await leaveByEscape();
});

test('Escape in full screen only leaves it; the next closes the player, and one closes the gallery', async () => {
  await openPlayer();
  const from = await leaveByEscape();
  await waitForEvent(from, 'media_close');
  // Two presses of Escape must still log a single close.
  const closes = (await loggedEvents()).slice(from).filter((e) => e.name === 'media_close');
  assert.equal(closes.length, 1);

  await exhibitScreen().getByTestId('screens:exhibit:heroImage.1').click();
  await page.getByTestId('screens:fullImage:gallery').waitFor({ timeout: 10_000 });
  // The gallery was opened outside full screen, so one press is enough.
  await page.keyboard.press('Escape');
  await page.getByTestId('screens:fullImage').waitFor({ state: 'detached', timeout: 10_000 });
  // The press closed the gallery alone and left the exhibit beneath it.
  await exhibitScreen().getByTestId('screens:exhibit:title').waitFor();
});
