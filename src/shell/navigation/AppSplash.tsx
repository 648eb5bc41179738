import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_DURATION_MS, DEFAULT_EASING, USE_NATIVE_DRIVER } from '@/ui/animation';
import { ColorPalette } from '@/ui/theme/palette';

/** How long the app splash stays over the app once it is drawn, before it fades. */
export const APP_SPLASH_EXIT_DELAY_MS = 1500;

/** The app's splash drawing: a guide's open page under a pin. */
function SplashDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Path
        d="M16 70 L48 78 L80 70 L80 34 L48 42 L16 34 Z"
        stroke="white"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M48 42 L48 78" stroke="white" strokeWidth={4} />
      <Circle cx={48} cy={22} r={9} stroke="white" strokeWidth={4} />
    </Svg>
  );
}

/** The accent-coloured splash of Android, drawn while the consent prompt stands in for the boot splash. */
export function AppSplash({ leaving = false }: { leaving?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!leaving) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: APP_SPLASH_EXIT_DELAY_MS,
      duration: DEFAULT_DURATION_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [leaving, opacity]);
  return (
    <Animated.View
      testID="app-splash"
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.splash, { opacity }]}
    >
      <SplashDrawing />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  splash: {
    backgroundColor: ColorPalette.PrimaryAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
