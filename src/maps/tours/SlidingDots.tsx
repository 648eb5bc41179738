import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { styled } from '@/ui/theme/styled';

// Full-size dots shown around the current page; the rest shrink away on the clipped sides.
const FULL_DOTS = 3;
const DOT_ANIMATION_MS = 250;

interface DotStyle {
  color: string;
  size: number;
  margin: number;
  opacity: number;
  borderWidth?: number;
  borderColor?: string;
}

/** The dots' look: the current page, the others, and the shrinking dots past a clipped side. */
export interface SlidingDotsConfig {
  activeIndicatorConfig: DotStyle;
  inactiveIndicatorConfig: DotStyle;
  decreasingDots: readonly { config: DotStyle; quantity: number }[];
}

export type DotKind = 'active' | 'inactive' | 'decreasing-1' | 'decreasing-2';

/** Which pages get a dot and how it looks: three full dots around the current page, then one 6 and one 4 px dot. */
export function getSlidingDots(
  currentIndex: number,
  length: number,
): { page: number; kind: DotKind }[] {
  if (length <= 0) return [];
  const current = Math.min(Math.max(currentIndex, 0), length - 1);
  const full = Math.min(FULL_DOTS, length);
  const start = Math.min(Math.max(current - 1, 0), length - full);
  const end = start + full;
  const dots: { page: number; kind: DotKind }[] = [];
  for (let page = start - 2; page < end + 2; page += 1) {
    if (page < 0 || page >= length) continue;
    const distance = page < start ? start - page : page >= end ? page - end + 1 : 0;
    let kind: DotKind = page === current ? 'active' : 'inactive';
    if (distance === 1) kind = 'decreasing-1';
    if (distance === 2) kind = 'decreasing-2';
    dots.push({ page, kind });
  }
  return dots;
}

function styleOf(kind: DotKind, config: SlidingDotsConfig): DotStyle {
  if (kind === 'active') return config.activeIndicatorConfig;
  if (kind === 'inactive') return config.inactiveIndicatorConfig;
  const [first, second] = config.decreasingDots;
  return (
    (kind === 'decreasing-1' ? first?.config : second?.config) ?? config.inactiveIndicatorConfig
  );
}

function Dot({ kind, config }: { kind: DotKind; config: SlidingDotsConfig }) {
  const target = styleOf(kind, config);
  const size = useSharedValue(target.size);
  const margin = useSharedValue(target.margin);
  const opacity = useSharedValue(target.opacity);
  const color = useSharedValue(target.color);
  useEffect(() => {
    const timing = { duration: DOT_ANIMATION_MS };
    size.value = withTiming(target.size, timing);
    margin.value = withTiming(target.margin, timing);
    opacity.value = withTiming(target.opacity, timing);
    color.value = withTiming(target.color, timing);
  }, [target, size, margin, opacity, color]);
  const animated = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    borderRadius: size.value / 2,
    marginHorizontal: margin.value,
    opacity: opacity.value,
    backgroundColor: color.value,
  }));
  const border = { borderWidth: target.borderWidth ?? 0, borderColor: target.borderColor };
  return <Animated.View testID={`components:tours:dot:${kind}`} style={[border, animated]} />;
}

/** The tour carousel's dots for more pages than fit: a window that slides with the current page. */
export const SlidingDots = memo(function SlidingDots({
  currentIndex,
  length,
  config,
}: {
  currentIndex: number;
  length: number;
  config: SlidingDotsConfig;
}) {
  return (
    <Row accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {getSlidingDots(currentIndex, length).map(({ page, kind }) => (
        <Dot key={page} kind={kind} config={config} />
      ))}
    </Row>
  );
});

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
