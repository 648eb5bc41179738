import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type RunningServer, type ServerOptions } from '../server/index';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

export const E2E_DIST_DIR = join(__dirname, '..', 'dist-e2e');
/** The normal web build, which must carry no test hooks. */
export const WEB_DIST_DIR = join(__dirname, '..', 'dist');

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/** A phone-sized page whose browser grants a position in Montréal's old port, near the demo guides. */
export const PHONE_IN_MONTREAL = {
  locale: 'en-GB',
  viewport: { width: 414, height: 860 },
  permissions: ['geolocation'],
  geolocation: { latitude: 45.5088, longitude: -73.5617 },
};

export interface AppSession {
  url: string;
  server: RunningServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * Stops the local service and starts it again at the same address with these options laid over
   * the first ones (another remote configuration, say); the page keeps its saved state.
   */
  restartServer(options?: Omit<ServerOptions, 'distDir' | 'port'>): Promise<void>;
  /** Content-security-policy violations on the app's pages so far; `close` fails when there are any. */
  policyViolations: string[];
  close(): Promise<void>;
}

/**
 * tsx compiles a function that names an inner one (`const done = () => …`) with a call to its own
 * helper `__name`, which the page lacks: a function handed to `evaluate` then throws, and an init
 * script stops where it stands without a word. Every page gets the helper first.
 */
const NAME_HELPER = 'window.__name = (fn) => fn;';

/** Stored guide files are answered under a policy that blocks everything on purpose. */
const STORED_FILE_PATH = /^\/pellin-files\//;

const isStoredFile = (address: string | undefined) => {
  try {
    return !!address && STORED_FILE_PATH.test(new URL(address).pathname);
  } catch {
    return false;
  }
};

/**
 * Records every content-security-policy violation on the app's pages: the documents' own reports,
 * passed on through the console, and the browser's console errors about the policy.
 */
async function watchPolicyViolations(context: BrowserContext, found: string[]): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        console.error(
          `Content-Security-Policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} in ${event.documentURI}`,
        ),
      true,
    );
  });
  context.on('console', (message) => {
    if (message.type() !== 'error' || !/content[- ]security[- ]policy/i.test(message.text()))
      return;
    if (isStoredFile(message.page()?.url()) || isStoredFile(message.location().url)) return;
    found.push(message.text());
  });
}

export interface AppOptions extends Omit<ServerOptions, 'distDir'> {
  /** The browser's language tag, which the app reads as the device's locale. */
  locale?: string;
  /** Which build to serve: the end-to-end one (default) or the normal web build. */
  build?: 'e2e' | 'web';
  /** More Chromium switches, after the ones every test runs with. */
  browserArgs?: string[];
  /** Environment variables the browser gets on top of this process's. */
  browserEnv?: Record<string, string>;
}

/** Starts the local content service with the end-to-end build and a fresh browser profile. */
export async function startApp({
  locale = 'en-GB',
  build = 'e2e',
  browserArgs = [],
  browserEnv,
  ...options
}: AppOptions = {}): Promise<AppSession> {
  const distDir = build === 'e2e' ? E2E_DIST_DIR : WEB_DIST_DIR;
  if (!existsSync(join(distDir, 'index.html'))) {
    const script = build === 'e2e' ? 'build:e2e' : 'build:web';
    throw new Error(`${distDir} is missing: run \`npm run ${script}\` first`);
  }
  const server = await startServer({ ...options, port: 0, distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    env: browserEnv && { ...process.env, ...browserEnv },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...browserArgs,
    ],
  });
  const policyViolations: string[] = [];
  // Contexts a test opens itself are watched too.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (contextOptions) => {
    const made = await newContext(contextOptions);
    await made.addInitScript({ content: NAME_HELPER });
    await watchPolicyViolations(made, policyViolations);
    return made;
  };
  const context = await browser.newContext({
    locale,
    viewport: { width: 414, height: 860 },
  });
  const page = await context.newPage();
  const session: AppSession = {
    url: server.url,
    server,
    browser,
    context,
    page,
    policyViolations,
    async restartServer(next = {}) {
      const running = session.server;
      const closed = running.close();
      // The browser keeps its connections open; the service stops only once they are gone.
      running.server.closeAllConnections();
      await closed;
      session.server = await startServer({
        ...options,
        ...next,
        port: Number(new URL(session.url).port),
        distDir,
      });
    },
    async close() {
      await browser.close();
      await session.server.close();
      if (policyViolations.length > 0) {
        throw new Error(
          `The page's content-security policy was violated:\n${[...new Set(policyViolations)].join('\n')}`,
        );
      }
    },
  };
  return session;
}

/** Waits until the app has restored its saved state and exposed the store. */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const store = (window as unknown as Partial<E2EWindow>).__pellinStore;
      return store?.getState()._persist?.rehydrated === true;
    },
    undefined,
    { timeout: 20_000 },
  );
}

export async function getState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => (window as unknown as E2EWindow).__pellinStore.getState() as never);
}

export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => {
    (window as unknown as E2EWindow).__pellinStore.dispatch(a as never);
  }, action);
}

/** The map screens' form: the text map or the visual one. */
export async function setTextMap(page: Page, isTextMap: boolean): Promise<void> {
  await dispatch(page, { type: 'NAV/SET_TEXT_MAP', isTextMap });
}

/** Forces redux-persist to write now ("STORE/PERSIST" flushes the saved state). */
export async function flushSavedState(page: Page): Promise<void> {
  await dispatch(page, { type: 'STORE/PERSIST' });
  await page.waitForTimeout(300);
}

let seedCounter = 0;

/** Writes a localStorage entry before the app's scripts run on the next load (once). */
export async function seedOnNextLoad(page: Page, key: string, value: string): Promise<void> {
  const marker = `__pellinSeed${++seedCounter}`;
  await page.addInitScript(
    ({ key: k, value: v, marker: m }) => {
      if (sessionStorage.getItem(m)) return;
      sessionStorage.setItem(m, '1');
      localStorage.setItem(k, v);
    },
    { key, value, marker },
  );
}

/**
 * Waits until a condition the page checks, which may be asynchronous, holds: `page.waitForFunction`
 * takes the promise an async condition returns for a truthy answer and so waits for nothing.
 */
export async function untilInPage<Arg>(
  page: Page,
  condition: (arg: Arg) => boolean | Promise<boolean>,
  arg: Arg,
  { timeout = 15_000, polling = 100 }: { timeout?: number; polling?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  // The condition runs in the page, which hands it the argument as it was given.
  const check = condition as (value: unknown) => boolean | Promise<boolean>;
  while (!(await page.evaluate(check, arg as unknown))) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms: ${condition}`);
    await page.waitForTimeout(polling);
  }
}
