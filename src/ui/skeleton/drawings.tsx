/*
 * Holds the grey outlines shown in place of loading content, drawn as SVG on fixed design grids
 * that the viewBox scales to the space available. The exhibit, item and feature outlines paint
 * their blocks from coordinate tables and then lay a moving band of light over them, driven by the
 * position the caller passes in. SVG paints in document order, so the band must come last to pass
 * over the blocks. The explore outline has no band and picks one of two drawings by orientation.
 */
import { useId, useMemo } from 'react';
import { Animated } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SkeletonColors } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { SHIMMER_END_X, SHIMMER_START_X } from './shimmer';

const BLOCK = SkeletonColors.block;
const EXPLORE_BLOCK = SkeletonColors.exploreBlock;

/**
 * The tuple order is what Blocks destructures, and the units are those of the surrounding viewBox,
 * not screen points.
 */
type Block = [x: number, y: number, width: number, height: number];

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export interface ShimmerProps {
  /** Shimmer position, 0 to 1. */
  xVal: Animated.Value;
}

/**
 * The gradient is found by id through url(#...), so each band needs its own. The characters useId
 * adds around its value, such as colons, are stripped to keep that reference valid.
 */
function ShimmerBand({ xVal, width, height }: ShimmerProps & { width: number; height: number }) {
  const id = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Maps the position linearly onto the sweep: 0 gives -150, 0.5 gives -150 + 0.5 × 520 = 110, and
  // 1 gives 370. The memo keeps one interpolation per animated value instead of building a new one
  // at each render.
  const x = useMemo(
    () => xVal.interpolate({ inputRange: [0, 1], outputRange: [SHIMMER_START_X, SHIMMER_END_X] }),
    [xVal],
  );
  // On a 375-wide grid the band is 375 × 0.4 = 150 wide, so at x = -150 it sits just outside the
  // left edge, and at 370 only 5 units still overlap the right one. That hides the jump back to
  // the start. The gradient spans the rectangle's own box, so it travels along, fading out at both
  // ends.
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={SkeletonColors.shimmerStop} stopOpacity={0} />
          <Stop offset="0.5" stopColor={SkeletonColors.shimmerStop} stopOpacity={0.8} />
          <Stop offset="1" stopColor={SkeletonColors.shimmerStop} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <AnimatedRect
        testID="skeleton-shimmer"
        x={x}
        y={0}
        width={width * 0.4}
        height={height}
        opacity={0.3}
        fill={`url(#${id})`}
      />
    </>
  );
}

/**
 * Keys come from the top-left corner, so two blocks in one table must not share the same x and y.
 */
function Blocks({ blocks, fill = BLOCK }: { blocks: Block[]; fill?: string }) {
  return (
    <>
      {blocks.map(([x, y, width, height]) => (
        <Rect key={`${x}:${y}`} x={x} y={y} width={width} height={height} fill={fill} />
      ))}
    </>
  );
}

/**
 * Text bars start at x = 15 and the full ones are 345 wide, ending at 360, which leaves 15 free on
 * each side. The last bar ends at 433 + 15 = 448, the viewBox height, so a row added below needs a
 * taller viewBox and band.
 */
const EXHIBIT_BLOCKS: Block[] = [
  [0, 0, 375, 162],
  [15, 175, 345, 20],
  [15, 200, 190, 15],
  [15, 220, 100, 15],
  [15, 260, 190, 15],
  [15, 285, 190, 15],
  [15, 310, 190, 15],
  [15, 353, 345, 15],
  [15, 373, 345, 15],
  [15, 393, 345, 15],
  [15, 413, 345, 15],
  [15, 433, 190, 15],
];

export function ExhibitSVG({ xVal }: ShimmerProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 448" preserveAspectRatio="xMaxYMin meet">
      <Blocks blocks={EXHIBIT_BLOCKS} />
      <ShimmerBand xVal={xVal} width={375} height={448} />
    </Svg>
  );
}

/**
 * Two bars share the row at y = 307; the right one ends at 260 + 100 = 360, in line with the
 * full-width bar.
 */
const ITEM_BLOCKS: Block[] = [
  [0, 0, 375, 211],
  [15, 225, 345, 20],
  [15, 253, 190, 20],
  [15, 307, 190, 15],
  [260, 307, 100, 15],
  [15, 334, 100, 15],
  [15, 354, 100, 15],
];

export function ItemSVG({ xVal }: ShimmerProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 438" preserveAspectRatio="xMaxYMin meet">
      <Blocks blocks={ITEM_BLOCKS} />
      <ShimmerBand xVal={xVal} width={375} height={438} />
    </Svg>
  );
}

/**
 * The order carries meaning: FeaturesSVG splits this table by index, painting the first two
 * entries before the card's frame and the rest after it. Insert new entries on the proper side of
 * that split.
 */
const FEATURE_BLOCKS: Block[] = [
  [25, 30, 190, 20],
  [25, 73, 325, 182],
  [35, 265, 305, 20],
  [35, 290, 190, 20],
  [35, 348, 100, 15],
];

/**
 * The frame sits on half units so that its one-unit stroke fills whole ones: the left line covers
 * 25 to 26, under the picture's left edge, and the bottom line ends at 255.5 + 117 + 0.5 = 373,
 * the viewBox height. The picture ends at 73 + 182 = 255, where the frame begins.
 */
export function FeaturesSVG({ xVal }: ShimmerProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 373" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={375} height={373} fill={SkeletonColors.background} />
      <Blocks blocks={FEATURE_BLOCKS.slice(0, 2)} />
      <Rect x={25.5} y={255.5} width={324} height={117} fill="none" stroke={BLOCK} />
      <Blocks blocks={FEATURE_BLOCKS.slice(2)} />
      <ShimmerBand xVal={xVal} width={375} height={373} />
    </Svg>
  );
}

/** The explore list's outline: one guide row, motionless, shaped by the orientation. */
export function Explore() {
  const { isPortrait } = useWindowInfo();
  if (isPortrait) {
    // The height is fixed at 305 while the width follows the container, and "none" lets the grid
    // stretch sideways only. On a 780-wide container the 50 × 50 block is therefore drawn 100 wide
    // and 50 high.
    return (
      <Svg
        testID="skeleton-explore-portrait"
        width="100%"
        height={305}
        viewBox="0 0 390 305"
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={390} height={305} rx={2} fill={SkeletonColors.background} />
        <Rect x={0} y={0} width={390} height={220} fill={EXPLORE_BLOCK} />
        <Rect x={16} y={227} width={50} height={50} rx={2} fill={EXPLORE_BLOCK} />
        <Rect x={81} y={232} width={180} height={20} rx={2} fill={EXPLORE_BLOCK} />
        <Rect x={81} y={257} width={120} height={15} rx={2} fill={EXPLORE_BLOCK} />
      </Svg>
    );
  }
  // Size and viewBox are both 672 by 125, so this drawing is not scaled and keeps its width
  // whatever the window's.
  return (
    <Svg testID="skeleton-explore-landscape" width={672} height={125} viewBox="0 0 672 125">
      <Rect x={0} y={11} width={169} height={104} rx={3} fill={EXPLORE_BLOCK} />
      <Rect x={199} y={43} width={355} height={20} rx={3} fill={EXPLORE_BLOCK} />
      <Rect x={199} y={68} width={236.7} height={15} rx={3} fill={EXPLORE_BLOCK} />
    </Svg>
  );
}
