/*
 * Tests the choice of look as a plain function, then renders the component under a banner context
 * and moves fake time to see when the bar's style changes. Dark content is expected whenever the
 * banner's look is not in force.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { BannerContext } from '@/shell/banner';

import { StatusBarStyles, StatusBarWrapper, statusBarLook } from './StatusBarWrapper';

test.each([
  ['Splash', false, StatusBarStyles.splash],
  ['VideoPlayer', false, StatusBarStyles.video],
  ['ExploreSettings', false, StatusBarStyles.default],
  [undefined, false, StatusBarStyles.default],
  ['VideoPlayer', true, StatusBarStyles.banner],
])('route %s with the banner %s', (route, banner, look) => {
  // toBe compares by identity, so the shared entry itself must come back, not a copy.
  expect(statusBarLook(route, banner)).toBe(look);
});

describe('under the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  const withBanner = (isVisible: boolean) => (
    <BannerContext.Provider value={{ isVisible }}>
      <StatusBarWrapper />
    </BannerContext.Provider>
  );

  test('the bar turns to the banner style 235 ms after the banner shows, and back at once', () => {
    const view = render(withBanner(false));
    view.rerender(withBanner(true));
    act(() => jest.advanceTimersByTime(234));
    expect(barStyle()).toBe('dark-content');
    act(() => jest.advanceTimersByTime(1));
    expect(barStyle()).toBe('light-content');
    view.rerender(withBanner(false));
    expect(barStyle()).toBe('dark-content');
  });

  test('a banner shown for less than 235 ms leaves the route style', () => {
    const view = render(withBanner(false));
    view.rerender(withBanner(true));
    act(() => jest.advanceTimersByTime(100));
    view.rerender(withBanner(false));
    // Goes well past 235 ms: the timer from the show was cleared at 100 ms, and the one from the
    // hide sets false.
    act(() => jest.advanceTimersByTime(500));
    expect(barStyle()).toBe('dark-content');
  });
});
