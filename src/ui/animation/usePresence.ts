import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { DEFAULT_DURATION_MS, DEFAULT_EASING, USE_NATIVE_DRIVER } from './constants';

export interface PresenceMotion {
  /** The value's resting point while the view is shown. */
  shownValue: number;
  /** Where the view comes in from and goes out to; read when each move starts. */
  hiddenValue: number;
  enterMs?: number;
  exitMs?: number;
  easing?: EasingFunction;
}

/**
 * A view that animates in when shown and out when hidden: moves `value` accordingly and answers whether the
 * view is to be drawn, which it stays until its way out has ended. Shown again on its way out, it turns back
 * from where it is.
 */
export function usePresence(
  shown: boolean,
  value: Animated.Value,
  {
    shownValue,
    hiddenValue,
    enterMs = DEFAULT_DURATION_MS,
    exitMs = DEFAULT_DURATION_MS,
    easing = DEFAULT_EASING,
  }: PresenceMotion,
): boolean {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  const hidden = useRef(hiddenValue);
  useEffect(() => {
    hidden.current = hiddenValue;
  });
  useEffect(() => {
    if (!drawn) return undefined;
    const move = Animated.timing(value, {
      toValue: shown ? shownValue : hidden.current,
      duration: shown ? enterMs : exitMs,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => move.stop();
  }, [shown, drawn, value, shownValue, enterMs, exitMs, easing]);
  return drawn;
}
