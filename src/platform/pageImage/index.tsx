/*
 * Shows a picture that stays invisible until it has loaded and then fades in over FADE_IN_MS, and
 * can warm the image cache beforehand.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { FADE_IN_MS, type FadeInImageComponent, type PreloadImage } from './types';

export * from './types';

export const FadeInImage: FadeInImageComponent = function FadeInImage({ uri, onSettled }) {
  // The lazy initialiser makes one Animated.Value for the component's life, so a re-render does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      source={{ uri }}
      style={[styles.fill, { opacity }]}
      onLoad={() => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: true,
        }).start();
        onSettled?.();
      }}
      onError={onSettled}
    />
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const preloadImage: PreloadImage = (uri) => {
  // Prefetching is best effort: a failure is dropped here rather than surfacing as an unhandled
  // rejection.
  Image.prefetch(uri).catch(() => undefined);
};
