/*
 * Drives the poor-connection bar through its provider with a fake network, fake analytics, a fake
 * screen reader and Jest's fake clock. A reading sent with `reach` starts or stops the unreachable
 * count, `advance` lets the timers run, and the bar, the announcements and the logged events are
 * then compared. The fakes are shared by all the tests, so they are reset before each one. Fake
 * timers must be installed before mounting, because the hooks set their timers on the global
 * clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/fake';
import { network } from '@/platform/network/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { createTestStore } from '@/shell/startup/testing/testStore';

import { BannerContextProvider } from './BannerContextProvider';
import { POOR_CONNECTION_BANNER_TEST_ID } from './constants';
import { PoorConnectionBanner } from './PoorConnectionBanner';

const MINUTE = 60_000;
/**
 * Has to equal the length of the bar's slide-out: `expectSlidOut` finds the bar still there at 599
 * ms and gone at 600 ms.
 */
const SLIDE_OUT_MS = 600;

/**
 * The museum code given here is what the first test expects back as `app_museum_code` in the
 * logged event.
 */
function mount(enabled = true) {
  const t = createTestStore({
    featureFlagOverrides: { IS_POOR_CONNECTION_ENABLED: enabled },
    guides: { activeMuseumCode: 'cobaltmill' },
  });
  const Wrapper = t.wrapper;
  const view = render(
    <Wrapper>
      <BannerContextProvider>
        <PoorConnectionBanner />
      </BannerContextProvider>
    </Wrapper>,
  );
  return view;
}

/**
 * `act` applies the state a timer sets, and runs the effects that follow, before it returns.
 * Without it the hide timer, which an effect starts, would not be running when the next step
 * begins.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const reach = (isInternetReachable: boolean | null) =>
  act(() => network.emit({ isInternetReachable }));
// The bar is hidden from the screen reader, which hears announcements instead.
const bar = () => screen.queryByText('Poor Connection', { includeHiddenElements: true });
/** A dismissed bar takes no touches at once and is gone once it has slid out. */
const expectSlidOut = () => {
  // Call this right after the bar is dismissed, with no time let through in between, since the 600
  // ms are counted from here.
  const leaving = screen.getByTestId(POOR_CONNECTION_BANNER_TEST_ID, {
    includeHiddenElements: true,
  });
  expect(leaving.props.pointerEvents).toBe('none');
  advance(SLIDE_OUT_MS - 1);
  expect(bar()).not.toBeNull();
  advance(1);
  expect(bar()).toBeNull();
};
/**
 * The prefix filter keeps other logged events out of the exact comparisons.
 */
const events = () =>
  analytics.events.map((e) => e.name).filter((n) => n.startsWith('poor_connection'));
const spoken = () => screenReader.announcements.map((a) => a.message);

beforeEach(() => {
  jest.useFakeTimers();
  network.reset();
  network.reportOnSubscribe = false;
  analytics.reset();
  screenReader.reset();
});
afterEach(() => jest.useRealTimers());

test('unreachable for 3000 ms: the bar shows for 3000 ms, is announced, and is logged shown then dismissed', () => {
  mount();
  reach(true);
  reach(false);
  advance(2999);
  expect(bar()).toBeNull();
  advance(1);
  expect(bar()).not.toBeNull();
  expect(screen.queryByText('Poor Connection')).toBeNull(); // not an accessibility element
  expect(spoken()).toEqual(['Poor Connection']);
  expect(screenReader.announcements[0].options).toEqual({ queue: true });
  expect(events()).toEqual(['poor_connection_banner_shown']);
  expect(analytics.events[0].params).toMatchObject({ app_museum_code: 'cobaltmill' });
  // The show period counts from the moment the bar appeared, so it ends 6000 ms after the
  // connection was lost.
  advance(2999);
  expect(bar()).not.toBeNull();
  advance(1);
  // The dismissal is logged as soon as the bar is told to leave, before it has slid out.
  expect(events()).toEqual(['poor_connection_banner_shown', 'poor_connection_banner_dismissed']);
  expectSlidOut();
  // The bar timed out while the internet was still unreachable, so no restored message is spoken.
  expect(spoken()).toEqual(['Poor Connection']);
});

// Each 'wait' is 2900 ms, 100 ms short of the timeout. In the second row two such waits add up to
// 5800 ms, but `true` and `null` each cancel the count, so neither stretch reaches 3000 ms.
test.each([
  ['the flag off', false, [false]],
  [
    'reachable again after 2900 ms, or a reading that cannot tell',
    true,
    [false, 'wait', true, false, 'wait', null],
  ],
])('no bar, announcement or event with %s', (_name, enabled, steps) => {
  mount(enabled);
  for (const step of [...steps, 'wait']) {
    if (step === 'wait') advance(2900);
    else reach(step as boolean | null);
  }
  // Long enough for any timer left running to fire and show itself.
  advance(10_000);
  expect(bar()).toBeNull();
  expect(spoken()).toEqual([]);
  expect(events()).toEqual([]);
});

test('a connection back 1000 ms after the bar appeared takes it down at once with an announcement', () => {
  mount();
  reach(false);
  advance(3000);
  advance(1000);
  reach(true);
  expect(spoken()).toEqual(['Poor Connection', 'Connection Restored']);
  expect(events()).toEqual(['poor_connection_banner_shown', 'poor_connection_banner_dismissed']);
  expectSlidOut();
  // Runs past the end of the original 3000 ms show period: the dismissal must not be logged a
  // second time.
  advance(5000);
  expect(events()).toHaveLength(2);
});

// On the test's clock the first bar comes at 3 s and the cool-down ends at 303 s. The second
// episode turns poor at 123 s and is refused. Had it restarted the cool-down, that would last
// until 423 s and also block the third episode, which turns poor at 366 s.
test('a bar comes at most once in five minutes, counted from the bar that was shown', () => {
  mount();
  reach(false);
  advance(3000); // first bar at t=3 s
  reach(true);
  advance(2 * MINUTE - 3000);
  reach(false); // two minutes after the first bar
  advance(3000);
  expect(bar()).toBeNull();
  expect(events()).toEqual(['poor_connection_banner_shown', 'poor_connection_banner_dismissed']);
  reach(true);
  advance(4 * MINUTE);
  reach(false); // six minutes after the first bar
  advance(3000);
  expect(bar()).not.toBeNull();
  expect(spoken()).toEqual(['Poor Connection', 'Connection Restored', 'Poor Connection']);
});

test('a connection that stays poor past the cool-down gets no second bar until it recovers', () => {
  mount();
  reach(false);
  advance(3000 + 3000);
  // Outlasts both the show period and the cool-down. A bar needs a change from good to poor, and
  // here the connection has been poor all along.
  advance(10 * MINUTE);
  expect(events()).toEqual(['poor_connection_banner_shown', 'poor_connection_banner_dismissed']);
  // The recovery is needed: a second `false` in a row equals the last reading and is ignored.
  reach(true);
  reach(false);
  advance(3000);
  expect(bar()).not.toBeNull();
});

test('unmounting cancels pending timers', () => {
  const view = mount();
  reach(false);
  // The bar is up now, so both its hide timer and the cool-down timer are pending when the view
  // goes.
  advance(3000);
  view.unmount();
  expect(() => advance(10 * MINUTE)).not.toThrow();
  expect(network.listenerCount).toBe(0);
});
