/*
 * Paints the backdrop of the splash and lays its children over it. In the picture look the
 * gradient is visible at once, while the picture waits for two independent answers: its pixel
 * size, which sets its layout, and its load event, which starts the fade. In the default look the
 * gradient is one flat grey and no picture is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Platform } from 'react-native';

import { DEFAULT_EASING, USE_NATIVE_DRIVER } from '@/ui/animation';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { SplashTestIDs } from '../testIDs';
import { getSplashBackgroundSize, lightenColor } from '../splashLayout';

const FADE_MS = 150;

export interface SplashBackgroundProps {
  /** The background to draw (picture look only). */
  backgroundUri?: string;
  dominantColor: string;
  shouldShowDefault: boolean;
  children: ReactNode;
}

/** The gradient, from the background's colour down to its lighter twin, and the picture over it. */
export function SplashBackground({
  backgroundUri,
  dominantColor,
  shouldShowDefault,
  children,
}: SplashBackgroundProps) {
  // Null when the colour is not in six-digit hex form, such as #fff; both stops then fall back to
  // the same grey. For #10b4ff the lighter stop is #5bffff.
  const lighter = shouldShowDefault ? null : lightenColor(dominantColor);
  const colors = lighter
    ? ([dominantColor, lighter] as const)
    : ([ColorPalette.GreyscaleGrey1, ColorPalette.GreyscaleGrey1] as const);
  return (
    <Gradient testID={SplashTestIDs.GRADIENT} colors={colors}>
      {!shouldShowDefault && backgroundUri ? <BackgroundImage uri={backgroundUri} /> : null}
      {children}
    </Gradient>
  );
}

function BackgroundImage({ uri }: { uri: string }) {
  const window = useWindowInfo();
  const [pixels, setPixels] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // getSize cannot be cancelled, so the cleanup clears this flag; a late answer for an earlier
    // uri would otherwise overwrite the size of the current one.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setPixels({ width, height }),
      // An unreadable size keeps the picture at 0 × 0, unseen.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const size = getSplashBackgroundSize({
    window,
    image: pixels,
    isAndroid: Platform.OS === 'android',
  });

  // The lazy initialiser keeps one Animated.Value across renders; a new one each time would drop
  // the picture back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Frame pointerEvents="none">
      <Picture
        testID={SplashTestIDs.BACKGROUND}
        source={{ uri }}
        resizeMode="cover"
        style={[size, { opacity }]}
        onLoad={() => {
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            easing: DEFAULT_EASING,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        }}
      />
    </Frame>
  );
}

const Gradient = styled(LinearGradient)`
  flex: 1;
  flex-direction: row;
  justify-content: center;
`;

/**
 * Out of the row's flow, so the picture takes no width from the logo column. It hangs from the
 * top, and a picture narrower than the window is centred.
 */
const Frame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

const Picture = styled(Animated.Image)``;
