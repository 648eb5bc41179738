/*
 * Holds the opacity and elevation of a map card as shared values and moves them together between
 * hidden and shown. The screen calls `fadeIn` and `fadeOut`, and passes the returned style and
 * pointer setting to the card.
 */
import { useCallback, useMemo, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LONG_ANIMATION_DURATION, MAP_CARD_BOX_SHADOW_ANGLE } from '../mapConstants';

const EASING = Easing.inOut(Easing.ease);
/**
 * One timing for both values, so the shadow and the card arrive together.
 */
const timing = { duration: LONG_ANIMATION_DURATION, easing: EASING };

export interface MapCardAnimation {
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  pointerEventProps: { pointerEvents: 'auto' | 'none' };
  fadeIn(): void;
  fadeOut(): void;
}

/** A map card's fade: touches follow at once, so a card on its way out takes no press. */
export function useMapCardAnimation(): MapCardAnimation {
  const opacity = useSharedValue(0);
  const elevation = useSharedValue(0);
  const [touchable, setTouchable] = useState(true);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    elevation: elevation.get(),
  }));
  const fadeIn = useCallback(() => {
    setTouchable(true);
    opacity.set(withTiming(1, timing));
    elevation.set(withTiming(MAP_CARD_BOX_SHADOW_ANGLE, timing));
  }, [opacity, elevation]);
  // A new timing starts from the current value, so a fade reversed halfway turns back without a
  // jump.
  const fadeOut = useCallback(() => {
    setTouchable(false);
    opacity.set(withTiming(0, timing));
    elevation.set(withTiming(0, timing));
  }, [opacity, elevation]);
  // Keeps the same object until touchability changes, so the memoised card is not rendered again
  // for it.
  const pointerEventProps = useMemo(
    () => ({ pointerEvents: touchable ? ('auto' as const) : ('none' as const) }),
    [touchable],
  );
  return { animatedStyle, pointerEventProps, fadeIn, fadeOut };
}
