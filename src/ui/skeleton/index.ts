export { Explore, ExhibitSVG, FeaturesSVG, ItemSVG, type ShimmerProps } from './drawings';
export { useShimmer, SHIMMER_PERIOD_MS } from './shimmer';
export { Skeleton, SkeletonLayouts, type SkeletonLayoutName } from './Skeleton';
