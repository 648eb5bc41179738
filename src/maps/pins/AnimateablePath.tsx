import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
} from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

import { withPinAnimation } from './withPinAnimation';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface AnimateablePathProps {
  isSelected: boolean;
  pString: string;
  /** Hex fill when not selected, and when selected. */
  c1String: string;
  c2String: string;
  pathProps?: Omit<PathProps, 'd' | 'fill'>;
}

/** A vector path whose fill blends between two colours as its selection changes. */
export function AnimateablePath({
  isSelected,
  pString,
  c1String,
  c2String,
  pathProps,
}: AnimateablePathProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withPinAnimation(isSelected, 1, 0));
  }, [isSelected, progress]);
  const animatedProps = useAnimatedProps(() => ({
    fill: interpolateColor(progress.get(), [0, 1], [c1String, c2String]),
  }));
  return <AnimatedPath d={pString} {...pathProps} animatedProps={animatedProps} />;
}
