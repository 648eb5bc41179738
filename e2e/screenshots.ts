import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';

import pixelmatch from 'pixelmatch';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Page,
  Request,
} from 'playwright-core';
import { PNG } from 'pngjs';

import { PHONE_IN_MONTREAL } from './harness';

const BASELINE_DIR = join(__dirname, 'screenshots');
/** Where a failed comparison leaves the actual picture and the diff (gitignored). */
const DIFF_DIR = join(BASELINE_DIR, '__diff__');

export const SCREENSHOT_SIZES = [
  { width: 414, height: 860 },
  { width: 1280, height: 800 },
] as const;

/** A Saturday morning in Montréal, while the demo guides' exhibitions run. */
const FIXED_TIME = new Date('2026-11-14T10:00:00-05:00');
const TIME_ZONE = 'America/Toronto';

// A pixel counts as changed past pixelmatch's colour distance; anti-aliased edges are not counted.
const PIXEL_THRESHOLD = 0.1;
// Runs on one machine agree to the pixel: this leaves room for a stray pixel, not for a moved word.
const MAX_DIFF_RATIO = 0.0001;

const IDLE_MARGIN_MS = 200;
// The chunks the app loads in idle time after its first screen, named after their modules.
const LATER_CHUNKS = ['/laterScreens-', '/webMap-'];
const NETWORK_QUIET_MS = 300;
const NETWORK_TIMEOUT_MS = 15_000;
const STABLE_FRAME_PAUSE_MS = 120;
const STABLE_FRAME_TRIES = 60;

export type ScreenshotMode = 'update' | 'compare' | 'compare-or-write';

/**
 * UPDATE_SCREENSHOTS=1 writes new baselines; under CI a missing baseline fails, elsewhere it is
 * written and named in the output so it gets committed.
 */
export function screenshotMode(
  env: Record<string, string | undefined> = process.env,
): ScreenshotMode {
  const on = (value: string | undefined) => !!value && value !== '0' && value !== 'false';
  if (on(env.UPDATE_SCREENSHOTS)) return 'update';
  return on(env.CI) ? 'compare' : 'compare-or-write';
}

interface FontFaceData {
  family: string;
  style: string;
  weight: string;
  unicodeRange: string;
  /** The WOFF 2 file, base64, for the page. */
  data: string;
  /** The same face as WOFF 1, turned into TrueType for the system's font library. */
  woffFile: string;
}

// The weights the app's styles ask for, so that none is synthesised.
const LATIN_FACES = ['200', '400', '500', '600', '700', '400-italic', '700-italic'];
const ARABIC_FACES = ['200', '400', '500', '600', '700'];
const FONT_STACK = "'Noto Sans', 'Noto Sans Arabic'";

/** The @font-face rules of a fontsource stylesheet, limited to the subsets named, with their files inlined. */
function fontFaces(stylesheet: string, subsets: string[]): FontFaceData[] {
  const file = require.resolve(stylesheet);
  const css = readFileSync(file, 'utf8');
  const faces: FontFaceData[] = [];
  for (const rule of css.split('@font-face').slice(1)) {
    const read = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1].trim() ?? '';
    const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(rule)?.[1];
    const woff = /url\(\.\/files\/([^)]+\.woff)\)/.exec(rule)?.[1];
    if (!woff2 || !woff || !subsets.some((subset) => woff2.includes(`-${subset}-`))) continue;
    faces.push({
      family: read('font-family').replace(/'/g, ''),
      style: read('font-style'),
      weight: read('font-weight'),
      unicodeRange: read('unicode-range'),
      data: readFileSync(join(dirname(file), 'files', woff2)).toString('base64'),
      woffFile: join(dirname(file), 'files', woff),
    });
  }
  return faces;
}

let loadedFaces: FontFaceData[] | undefined;

function screenshotFonts(): FontFaceData[] {
  loadedFaces ??= [
    ...LATIN_FACES.flatMap((face) =>
      fontFaces(`@fontsource/noto-sans/${face}.css`, ['latin', 'latin-ext']),
    ),
    ...ARABIC_FACES.flatMap((face) =>
      fontFaces(`@fontsource/noto-sans-arabic/${face}.css`, ['arabic']),
    ),
  ];
  if (loadedFaces.length === 0) throw new Error('no screenshot fonts found in @fontsource');
  return loadedFaces;
}

// Drawn text must not depend on the fonts a machine happens to have, nor on when a frame is taken.
const FREEZE_CSS = `
*, *::before, *::after {
  font-family: ${FONT_STACK} !important;
  caret-color: transparent !important;
  transition-duration: 0s !important;
  transition-delay: 0s !important;
  animation-duration: 0s !important;
  animation-delay: 0s !important;
}`;

/** Runs in every frame before the app: the fonts, the frozen styles, and canvas text measured in the same fonts. */
function prepareDocument({
  faces,
  css,
  stack,
}: {
  faces: FontFaceData[];
  css: string;
  stack: string;
}) {
  for (const face of faces) {
    const bytes = Uint8Array.from(atob(face.data), (char) => char.charCodeAt(0));
    document.fonts.add(
      new FontFace(face.family, bytes, {
        style: face.style,
        weight: face.weight,
        unicodeRange: face.unicodeRange,
      }),
    );
  }
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];

  // When the launch screen goes, the app has drawn its first screen: its idle work counts from there.
  const watcher = new MutationObserver(() => {
    if (document.getElementById('pellin-boot-splash') || !document.getElementById('root')) return;
    (window as unknown as ShotWindow).__shotStartedAt = performance.now();
    watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });

  // The app measures text on a canvas in the system font; measure it in the font it is drawn in.
  const prototype = CanvasRenderingContext2D.prototype;
  const font = Object.getOwnPropertyDescriptor(prototype, 'font')!;
  Object.defineProperty(prototype, 'font', {
    ...font,
    set(value: string) {
      font.set!.call(this, String(value).replace(/^(.*?[\d.]+px(?:\/\S+)?)\s.*$/, `$1 ${stack}`));
    },
  });
}

type ShotWindow = { __shotStartedAt?: number };

/** Requests in flight per page, so a screenshot waits for the last answer. */
const inFlight = new WeakMap<Page, Set<Request>>();
/** Addresses each page has asked for. */
const asked = new WeakMap<Page, string[]>();

export interface ScreenshotPage {
  context: BrowserContext;
  page: Page;
}

/**
 * A fresh profile at one size with a fixed clock, zone, position and fonts. The clock starts at
 * FIXED_TIME and runs on, so the app's timers and its JS-driven fades still finish.
 */
export async function newScreenshotPage(
  browser: Browser,
  viewport: { width: number; height: number },
  options: BrowserContextOptions = {},
): Promise<ScreenshotPage> {
  const context = await browser.newContext({
    ...PHONE_IN_MONTREAL,
    timezoneId: TIME_ZONE,
    colorScheme: 'light',
    deviceScaleFactor: 1,
    ...options,
    viewport,
  });
  await context.clock.install({ time: FIXED_TIME });
  await context.addInitScript(prepareDocument, {
    faces: screenshotFonts(),
    css: FREEZE_CSS,
    stack: FONT_STACK,
  });
  const page = await context.newPage();
  const requests = new Set<Request>();
  const addresses: string[] = [];
  inFlight.set(page, requests);
  asked.set(page, addresses);
  // Through the context, so the service worker's own fetches count too.
  context.on('request', (request) => {
    requests.add(request);
    addresses.push(request.url());
  });
  context.on('requestfinished', (request) => requests.delete(request));
  context.on('requestfailed', (request) => requests.delete(request));
  return { context, page };
}

/** Code point ranges of a unicode-range descriptor ("U+0000-00FF,U+0131"). */
function codePointRanges(unicodeRange: string): [number, number][] {
  return unicodeRange.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

/** Characters on the page that no screenshot font draws, so a machine's own fallback font would. */
async function uncoveredCharacters(page: Page): Promise<string[]> {
  const drawn = await page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const field of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      texts.push(field.value, field.placeholder);
    }
    return texts.join('');
  });
  const ranges = screenshotFonts().flatMap((face) => codePointRanges(face.unicodeRange));
  const chars = new Set([...drawn].filter((char) => /\S/.test(char)));
  return [...chars].filter((char) => {
    const code = char.codePointAt(0)!;
    return !ranges.some(([from, to]) => code >= from && code <= to);
  });
}

async function waitForImages(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () =>
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const onScreen =
            box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
          return !onScreen || image.complete;
        }),
      undefined,
      { timeout: 15_000 },
    );
  } catch {
    const pending = await page.$$eval('img', (images) =>
      images.filter((image) => !image.complete).map((image) => image.currentSrc || image.src),
    );
    throw new Error(`pictures never finished loading: ${pending.join(', ')}`);
  }
}

/** Takes frames until two in a row agree: the app's fades are JS driven and end on their own time. */
async function stableFrame(page: Page): Promise<Buffer> {
  let previous = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  for (let tries = 0; tries < STABLE_FRAME_TRIES; tries += 1) {
    await page.waitForTimeout(STABLE_FRAME_PAUSE_MS);
    const frame = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (frame.equals(previous)) return frame;
    previous = frame;
  }
  throw new Error(`the screen never stood still over ${STABLE_FRAME_TRIES} frames`);
}

/** Waits until no request has been open for a while. */
async function waitForQuietNetwork(page: Page): Promise<void> {
  const requests = inFlight.get(page);
  if (!requests) throw new Error('not a screenshot page: open it with newScreenshotPage');
  const deadline = Date.now() + NETWORK_TIMEOUT_MS;
  let quietSince = Date.now();
  while (Date.now() - quietSince < NETWORK_QUIET_MS) {
    if (requests.size > 0) quietSince = Date.now();
    if (Date.now() > deadline) {
      const open = [...requests].map((request) => request.url());
      throw new Error(`requests never finished: ${open.join(', ')}`);
    }
    await page.waitForTimeout(50);
  }
}

/**
 * Waits for the app's idle work, the network, fonts, on-screen pictures and a still frame, and
 * returns that frame.
 */
export async function settledScreenshot(page: Page): Promise<Buffer> {
  // The app fetches its later screens' code and then the map's in idle time after its first
  // screen: that draws the map, which must show in the picture if it shows through.
  await page.waitForFunction(
    (margin) => {
      const started = (window as unknown as ShotWindow).__shotStartedAt;
      return started !== undefined && performance.now() - started > margin;
    },
    IDLE_MARGIN_MS,
    { timeout: 30_000 },
  );
  const addresses = asked.get(page) ?? [];
  const chunksDeadline = Date.now() + NETWORK_TIMEOUT_MS;
  while (!LATER_CHUNKS.every((chunk) => addresses.some((address) => address.includes(chunk)))) {
    if (Date.now() > chunksDeadline) throw new Error(`never asked for ${LATER_CHUNKS.join(', ')}`);
    await page.waitForTimeout(50);
  }
  await waitForQuietNetwork(page);
  await page.evaluate(async () => {
    await Promise.all([...document.fonts].map((face) => face.load()));
    await document.fonts.ready;
  });
  await waitForImages(page);
  const uncovered = await uncoveredCharacters(page);
  if (uncovered.length > 0) {
    throw new Error(
      `no screenshot font draws ${uncovered.map((c) => `"${c}"`).join(' ')}: add its subset`,
    );
  }
  return stableFrame(page);
}

export interface Comparison {
  /** What happened: matched, written as a new baseline, or differed (then `diffPixels` is past the limit). */
  outcome: 'match' | 'written' | 'differs' | 'missing';
  diffPixels: number;
  allowedPixels: number;
  baseline: string;
  actual?: string;
  diff?: string;
}

const decode = (buffer: Buffer) => PNG.sync.read(buffer);

/** Compares a picture with its baseline; writes the baseline or the actual and diff pictures as the mode says. */
export function compareWithBaseline(
  name: string,
  picture: Buffer,
  { mode = screenshotMode(), baselineDir = BASELINE_DIR, diffDir = DIFF_DIR } = {},
): Comparison {
  const baseline = join(baselineDir, `${name}.png`);
  const actualPath = join(diffDir, `${name}.actual.png`);
  const diffPath = join(diffDir, `${name}.diff.png`);
  const actual = decode(picture);
  const allowedPixels = Math.floor(actual.width * actual.height * MAX_DIFF_RATIO);
  const write = (path: string, data: Buffer) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
  };

  if (!existsSync(baseline)) {
    if (mode === 'compare') {
      write(actualPath, picture);
      return { outcome: 'missing', diffPixels: 0, allowedPixels, baseline, actual: actualPath };
    }
    write(baseline, picture);
    return { outcome: 'written', diffPixels: 0, allowedPixels, baseline };
  }

  const expected = decode(readFileSync(baseline));
  let diffPixels: number;
  let diff: PNG | undefined;
  if (expected.width !== actual.width || expected.height !== actual.height) {
    diffPixels = actual.width * actual.height;
  } else {
    diff = new PNG({ width: actual.width, height: actual.height });
    diffPixels = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
      threshold: PIXEL_THRESHOLD,
    });
  }
  if (diffPixels <= allowedPixels) {
    // A picture left by an earlier failure would no longer say anything.
    rmSync(actualPath, { force: true });
    rmSync(diffPath, { force: true });
    return { outcome: 'match', diffPixels, allowedPixels, baseline };
  }
  if (mode === 'update') {
    write(baseline, picture);
    return { outcome: 'written', diffPixels, allowedPixels, baseline };
  }
  write(actualPath, picture);
  if (diff) write(diffPath, PNG.sync.write(diff));
  return {
    outcome: 'differs',
    diffPixels,
    allowedPixels,
    baseline,
    actual: actualPath,
    diff: diff ? diffPath : undefined,
  };
}

const shown = (path: string) => relative(process.cwd(), path);

/** Fails unless the settled screen matches its committed baseline `e2e/screenshots/<name>.png`. */
export async function expectScreenshot(page: Page, name: string): Promise<void> {
  const result = compareWithBaseline(name, await settledScreenshot(page));
  switch (result.outcome) {
    case 'match':
      if (result.diffPixels > 0) {
        console.log(`screenshot ${name}: ${result.diffPixels} pixels differ, within the limit`);
      }
      return;
    case 'written':
      console.log(`screenshot ${name}: wrote baseline ${shown(result.baseline)}`);
      return;
    case 'missing':
      throw new Error(
        `screenshot ${name}: no baseline ${shown(result.baseline)} (actual in ${shown(result.actual!)}); ` +
          'run with UPDATE_SCREENSHOTS=1 and commit it',
      );
    case 'differs':
      throw new Error(
        `screenshot ${name}: ${result.diffPixels} pixels differ from ${shown(result.baseline)} ` +
          `(at most ${result.allowedPixels} may); actual ${shown(result.actual!)}` +
          (result.diff ? `, diff ${shown(result.diff)}` : ', and its size differs'),
      );
  }
}

/** The plain TrueType font inside a WOFF 1 file: the browser takes system fonts only in that form. */
function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1 file');
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, index) => {
    const entry = 44 + index * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.readUInt32BE(entry),
      checksum: woff.readUInt32BE(entry + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    };
  });
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(woff.readUInt32BE(4), 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const chunks: Buffer[] = [header];
  let offset = header.length;
  tables.forEach((table, index) => {
    const record = 12 + index * 16;
    header.writeUInt32BE(table.tag, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

// Pictures (the SVG logos' initials) are drawn by the system's font library, not the page: give it
// the same fonts and fixed rendering settings, and nothing of the machine's own configuration.
const fontconfig = (fontDir: string, cacheDir: string) => `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${fontDir}</dir>
  <cachedir>${cacheDir}</cachedir>
  <match target="pattern">
    <edit name="family" mode="assign_replace" binding="strong">
      <string>Noto Sans</string>
      <string>Noto Sans Arabic</string>
    </edit>
  </match>
  <match target="pattern">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hinting" mode="assign"><bool>false</bool></edit>
    <edit name="hintstyle" mode="assign"><const>hintnone</const></edit>
    <edit name="autohint" mode="assign"><bool>false</bool></edit>
    <edit name="rgba" mode="assign"><const>none</const></edit>
    <edit name="lcdfilter" mode="assign"><const>lcdnone</const></edit>
  </match>
</fontconfig>
`;

export interface ScreenshotBrowser {
  args: string[];
  env: Record<string, string>;
  /** Removes the font folder and configuration written for the browser. */
  dispose(): void;
}

/** The browser for screenshots: text rasterised alike on any machine with Debian's chromium. */
export function screenshotBrowser(): ScreenshotBrowser {
  const root = mkdtempSync(join(tmpdir(), 'pellin-screenshots-'));
  const fontDir = join(root, 'fonts');
  mkdirSync(fontDir);
  for (const face of screenshotFonts()) {
    const name = basename(face.woffFile).replace(/\.woff$/, '.ttf');
    writeFileSync(join(fontDir, name), woffToSfnt(readFileSync(face.woffFile)));
  }
  const file = join(root, 'fonts.conf');
  writeFileSync(file, fontconfig(fontDir, join(root, 'cache')));
  return {
    args: ['--font-render-hinting=none', '--disable-lcd-text', '--force-color-profile=srgb'],
    env: { FONTCONFIG_FILE: file },
    dispose: () => rmSync(root, { recursive: true, force: true }),
  };
}
