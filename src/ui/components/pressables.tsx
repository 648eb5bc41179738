/*
 * Wraps the platform's pressables with shared behaviour. Two of them add button accessibility as
 * defaults that the caller's props override; the third fades its content while pressed and sets no
 * role of its own. All of them forward their ref to the underlying pressable.
 */
import { forwardRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation';

/** A pressable that is one accessible element with the role "button" unless the caller says otherwise. */
export const A11yPressable = forwardRef<View, PressableProps>(function A11yPressable(props, ref) {
  // The order matters: defaults first, then the caller's props, so a link can replace the role.
  return <Pressable accessible accessibilityRole="button" {...props} ref={ref} />;
});

export const A11yTouchableOpacity = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  TouchableOpacityProps
>(function A11yTouchableOpacity(props, ref) {
  return <TouchableOpacity accessible accessibilityRole="button" {...props} ref={ref} />;
});

export const FADE_PRESSED_OPACITY = 0.3;
export const FADE_IN_MS = 50;
export const FADE_OUT_MS = 150;
const EASING = Easing.inOut(Easing.ease);

/**
 * Children are plain nodes here, since they go inside the animated view, which cannot call a
 * function of the pressed state.
 */
export interface FadePressableProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  /** Styles the inner view that holds the content and fades. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A pressable whose content fades while it is held. */
export const FadePressable = forwardRef<View, FadePressableProps>(function FadePressable(
  { children, containerStyle, onPressIn, onPressOut, ...props },
  ref,
) {
  // Created once through the initialiser, so a render in the middle of a fade keeps its progress.
  const [opacity] = useState(() => new Animated.Value(1));
  // Starting a timing on the same value stops the one in progress, so a quick release fades back
  // from wherever the opacity has got to.
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  const pressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    fadeTo(FADE_PRESSED_OPACITY, FADE_IN_MS);
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    fadeTo(1, FADE_OUT_MS);
  };
  return (
    <Pressable {...props} ref={ref} onPressIn={pressIn} onPressOut={pressOut}>
      <Animated.View style={[containerStyle, { opacity }]}>{children}</Animated.View>
    </Pressable>
  );
});
