import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** A pressable that is one accessible element with the role "button" unless the caller says otherwise. */
export const A11yPressable = forwardRef<View, PressableProps>(function A11yPressable(props, ref) {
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
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const pressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    opacity.value = withTiming(FADE_PRESSED_OPACITY, { duration: FADE_IN_MS, easing: EASING });
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    opacity.value = withTiming(1, { duration: FADE_OUT_MS, easing: EASING });
  };
  return (
    <Pressable {...props} ref={ref} onPressIn={pressIn} onPressOut={pressOut}>
      <Animated.View style={[containerStyle, fade]}>{children}</Animated.View>
    </Pressable>
  );
});
