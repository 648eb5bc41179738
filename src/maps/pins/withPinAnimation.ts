import { useEffect, useRef } from 'react';
import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';

import { SELECTED_DURATION, UNSELECTED_DURATION } from '../mapConstants';

/** A pin grows into its selection quickly and lets go of it slowly. */
export function withPinAnimation(selected: boolean, whenSelected: number, whenNotSelected: number) {
  'worklet';
  return withTiming(selected ? whenSelected : whenNotSelected, {
    duration: selected ? SELECTED_DURATION : UNSELECTED_DURATION,
    easing: Easing.inOut(Easing.ease),
  });
}

/**
 * Animates `value` with `withPinAnimation` at every change of selection. A value already at a
 * target it cannot leave (just made, or the same target either way) starts no animation: on a
 * floor of hundreds of pins each would run frames for nothing.
 */
export function usePinAnimation(
  value: SharedValue<number>,
  selected: boolean,
  whenSelected: number,
  whenNotSelected: number,
): void {
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    const still = first || whenSelected === whenNotSelected;
    if (still && value.get() === (selected ? whenSelected : whenNotSelected)) return;
    value.set(withPinAnimation(selected, whenSelected, whenNotSelected));
  }, [value, selected, whenSelected, whenNotSelected]);
}
