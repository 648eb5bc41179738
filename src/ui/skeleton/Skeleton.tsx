/*
 * Shows what stands in for a screen while its content loads. A layout name is looked up in a fixed
 * table: a known one gives that drawing, fed by one shimmer value, and anything else falls back to
 * the spinner. The animation hook sits in the inner component, so the spinner path starts no
 * sweep.
 */
import { useLocalized } from '@/i18n';
import { Spinner } from '@/ui/components/status';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { Explore, ExhibitSVG, FeaturesSVG, ItemSVG } from './drawings';
import { useShimmer } from './shimmer';

export const SkeletonLayouts = {
  'exhibits-skeleton': ExhibitSVG,
  'items-skeleton': ItemSVG,
  'features-skeleton': FeaturesSVG,
  'explore-skeleton': Explore,
} as const;

/**
 * Derived from the table, so adding a drawing there extends the accepted names too.
 */
export type SkeletonLayoutName = keyof typeof SkeletonLayouts;

/**
 * An own-property check, because a plain lookup would also find inherited members: 'toString'
 * would pass as a layout and yield a function that is no drawing.
 */
function isLayoutName(name: string | undefined): name is SkeletonLayoutName {
  return !!name && Object.prototype.hasOwnProperty.call(SkeletonLayouts, name);
}

const Fill = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * Marking the wrapper accessible groups the drawing into one element, so a screen reader hears a
 * single loading message instead of separate shapes. Drawings that take no xVal, such as Explore,
 * ignore it.
 */
function Outline({ name }: { name: SkeletonLayoutName }) {
  const xVal = useShimmer();
  const t = useLocalized();
  const Drawing = SkeletonLayouts[name];
  return (
    <Fill
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('app.loading')}
      accessibilityHint=""
    >
      <Drawing xVal={xVal} />
    </Fill>
  );
}

/** The loading placeholder: the named outline of the layout to come, or the spinner. */
export function Skeleton({ name }: { name?: string }) {
  return isLayoutName(name) ? <Outline name={name} /> : <Spinner />;
}
