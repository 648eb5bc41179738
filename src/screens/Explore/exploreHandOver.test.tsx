/*
 * Checks how the list and the map swap places on the Explore screen: touch handling switches at
 * once, while opacity and stacking follow the list's fade. The two animation hooks run together
 * under fake timers, and each test flips the screen flag, advances the clock and reads the
 * resulting styles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { animatedValueOf } from '@/ui/testing/animated';

import { MAP_Z_INDEX } from './styles';
import { useExploreAnimatedStyles, useExploreAnimatedValues } from './useExploreUI';

/**
 * Both hooks run in one component, so the styles are built on the same animated values the tests
 * read.
 */
function renderHandOver() {
  return renderHook(
    ({ isMapScreen }: { isMapScreen: boolean }) => {
      const animatedValues = useExploreAnimatedValues();
      const styles = useExploreAnimatedStyles(animatedValues, isMapScreen, false, false);
      return { animatedValues, styles };
    },
    { initialProps: { isMapScreen: false } },
  );
}

const listOpacity = (result: ReturnType<typeof renderHandOver>['result']) =>
  animatedValueOf(result.current.animatedValues.listOpacity);

/**
 * Wrapped in act so that state set when an animation ends is applied before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list/map hand-over', () => {
  test('at first the list is opaque over an untouchable, hidden map', () => {
    const { result } = renderHandOver();
    advance(500);
    const { styles } = result.current;
    expect(listOpacity(result)).toBe(1);
    expect(styles.mapStyle.zIndex).toBe(0);
    // Covered by the list, the map draws nothing.
    expect(styles.mapStyle.opacity).toBe(0);
    expect(styles.mapProps).toEqual({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    });
    expect(styles.listProps.pointerEvents).toBe('auto');
  });

  test('the map takes touches at once and rises only after the fade has finished', () => {
    const { result, rerender } = renderHandOver();
    rerender({ isMapScreen: true });
    expect(result.current.styles.listProps.pointerEvents).toBe('none');
    expect(result.current.styles.mapProps.pointerEvents).toBe('auto');
    // Drawn before the list starts to fade, so the fade uncovers it.
    expect(result.current.styles.mapStyle.opacity).toBe(1);
    // 150 ms in, the fade is still running and the map must stay below; by 550 ms it has ended.
    advance(150);
    expect(result.current.styles.mapStyle.zIndex).toBe(0);
    advance(400);
    expect(listOpacity(result)).toBe(0);
    expect(result.current.styles.mapStyle.zIndex).toBe(MAP_Z_INDEX);

    // On the way back the map drops at once but stays drawn until the list is opaque again, so the
    // returning list fades in over it.
    rerender({ isMapScreen: false });
    expect(result.current.styles.mapStyle.zIndex).toBe(0);
    expect(result.current.styles.mapStyle.opacity).toBe(1);
    advance(500);
    expect(listOpacity(result)).toBe(1);
    expect(result.current.styles.mapStyle.opacity).toBe(0);
  });

  test('switching back during the fade lowers the map, which never rises', () => {
    const { result, rerender } = renderHandOver();
    rerender({ isMapScreen: true });
    // Interrupts the fade partway. The long wait after it would expose a late completion of the
    // first fade raising the map.
    advance(100);
    rerender({ isMapScreen: false });
    advance(1000);
    expect(result.current.styles.mapStyle.zIndex).toBe(0);
    expect(listOpacity(result)).toBe(1);
    expect(result.current.styles.mapProps.pointerEvents).toBe('none');
  });
});
