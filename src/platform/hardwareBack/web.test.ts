// The browser's stand-in for the back key, with the page's globals stood in for.
import { installPageGlobals } from '@/platform/testing/pageGlobals';

type Listener = (event: Partial<KeyboardEvent>) => void;

/**
 * Builds a page with its own globals, clock and copy of the module, so that no handler or full
 * screen time carries over between tests.
 */
function page() {
  const windowListeners: Listener[] = [];
  const documentListeners = new Map<string, (() => void)[]>();
  const document = {
    fullscreenElement: null as object | null,
    exitFullscreen: jest.fn(() => {
      // Cleared before the listeners run: the module notes the time of leaving only when it finds
      // no full screen element.
      document.fullscreenElement = null;
      documentListeners.get('fullscreenchange')?.forEach((listener) => listener());
      return Promise.resolve();
    }),
    addEventListener: (name: string, listener: () => void) =>
      documentListeners.set(name, [...(documentListeners.get(name) ?? []), listener]),
  };
  let now = 0;
  installPageGlobals({
    document,
    performance: { now: () => now },
    window: {
      addEventListener: (_name: string, listener: Listener) => windowListeners.push(listener),
      removeEventListener: (_name: string, listener: Listener) =>
        windowListeners.splice(windowListeners.indexOf(listener), 1),
    },
  });
  let hardwareBack!: typeof import('./index.web').hardwareBack;
  // The globals must be installed first, because the module adds its `fullscreenchange` listener
  // while it loads.
  jest.isolateModules(() => {
    hardwareBack = jest.requireActual('./index.web').hardwareBack;
  });
  // The key reaches the window first; what marks it on its way is seen once it has gone all of it.
  const press = (event: Partial<KeyboardEvent> = {}) => {
    const full = { key: 'Escape', defaultPrevented: false, isComposing: false, ...event };
    windowListeners.forEach((listener) => listener(full));
    // The module judges a key in a zero timeout, so nothing is decided until the timers run. This
    // relies on the fake timers set in `beforeEach`.
    jest.runOnlyPendingTimers();
  };
  return { hardwareBack, document, press, later: (ms: number) => (now += ms) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a press asks the newest handler first, and a taken press goes no further', () => {
  const { hardwareBack } = page();
  const asked: string[] = [];
  // The comma expression records the call and then answers true, which takes the press.
  hardwareBack.addListener(() => (asked.push('old'), true));
  const newer = hardwareBack.addListener(() => (asked.push('new'), false));
  expect(hardwareBack.press()).toBe(true);
  expect(asked).toEqual(['new', 'old']);
  newer.remove();
  asked.length = 0;
  hardwareBack.press();
  expect(asked).toEqual(['old']);
});

test("Escape is the page's back key, unless an alert took it, text is being composed or it is another key", () => {
  const { hardwareBack, press } = page();
  const onKey = jest.fn();
  const stop = hardwareBack.subscribeBackKey(onKey);
  // Counts even at clock 0, since the time of leaving full screen starts at minus infinity.
  press();
  press({ defaultPrevented: true });
  press({ isComposing: true });
  press({ key: 'Enter' });
  expect(onKey).toHaveBeenCalledTimes(1);
  stop();
  press();
  expect(onKey).toHaveBeenCalledTimes(1);
});

test('in full screen the first Escape only leaves it; one passed on as the page leaves is no back press', () => {
  const { hardwareBack, document, press, later } = page();
  const onKey = jest.fn();
  hardwareBack.subscribeBackKey(onKey);
  document.fullscreenElement = {};
  press();
  expect(document.exitFullscreen).toHaveBeenCalledTimes(1);
  // The clock still stands at 0, the moment full screen was left: 0 ms is under the module's 500,
  // so this press is dropped.
  press();
  expect(onKey).not.toHaveBeenCalled();
  // Now 600 ms have passed since leaving, beyond the 500, and the next Escape is a back press.
  later(600);
  press();
  expect(onKey).toHaveBeenCalledTimes(1);
});
