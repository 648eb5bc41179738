// Test-only: where an animated value stands now (Animated keeps it to itself).
import type { Animated } from 'react-native';

export function animatedValueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}
