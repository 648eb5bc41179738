import { useEffect, useState } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  cancelAnimation,
} from 'react-native-reanimated';

import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

const BAR_COUNT = 5;
const STEP_COUNT = 21;
const MAX_SCALE = 46;
const MAX_STEP_MS = 300;

const randomWhole = (max: number) => Math.floor(Math.random() * (max + 1));

/** One bar's own steps, picked once: heights and lengths at random. */
const pickSteps = () =>
  Array.from({ length: STEP_COUNT }, () => ({
    scale: randomWhole(MAX_SCALE),
    ms: randomWhole(MAX_STEP_MS),
  }));

function Bar() {
  const [steps] = useState(pickSteps);
  const scale = useSharedValue(1);
  useEffect(() => {
    const sequence = steps.map((step) => withTiming(step.scale, { duration: step.ms }));
    // Back and forth: the steps in order, then in reverse, for as long as the bar shows.
    scale.set(withRepeat(withSequence(...sequence), -1, true));
    return () => cancelAnimation(scale);
  }, [scale, steps]);
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.get() }] }));
  return <BarView style={style} />;
}

/** The equaliser bars of the row that plays. */
export function Playing() {
  return (
    <Box testID="components:audioTracks:playing">
      {Array.from({ length: BAR_COUNT }, (_, i) => (
        <Bar key={i} />
      ))}
    </Box>
  );
}

const Box = styled.View`
  width: 27px;
  height: 14px;
  margin: 1px 15px 0 0;
  padding: 0 1px;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  overflow: hidden;
`;

const BarView = styled(Animated.View)`
  width: 3px;
  height: 1px;
  background-color: ${ColorPalette.GreyscaleBlack};
`;
