import { Easing, withTiming } from 'react-native-reanimated';

import { SELECTED_DURATION, UNSELECTED_DURATION } from '../mapConstants';

/** A pin grows into its selection quickly and lets go of it slowly. */
export function withPinAnimation(selected: boolean, whenSelected: number, whenNotSelected: number) {
  'worklet';
  return withTiming(selected ? whenSelected : whenNotSelected, {
    duration: selected ? SELECTED_DURATION : UNSELECTED_DURATION,
    easing: Easing.inOut(Easing.ease),
  });
}
