import { StyleSheet, View } from 'react-native';

import { localized } from '@/i18n';
import { Spinner } from '@/ui/components/status';
import { ColorPalette } from '@/ui/theme/palette';

import { Explore, ExhibitSVG, FeaturesSVG, ItemSVG } from './drawings';
import { useShimmer } from './shimmer';

export const SkeletonLayouts = {
  'exhibits-skeleton': ExhibitSVG,
  'items-skeleton': ItemSVG,
  'features-skeleton': FeaturesSVG,
  'explore-skeleton': Explore,
} as const;

export type SkeletonLayoutName = keyof typeof SkeletonLayouts;

function isLayoutName(name: string | undefined): name is SkeletonLayoutName {
  return !!name && Object.prototype.hasOwnProperty.call(SkeletonLayouts, name);
}

function Outline({ name }: { name: SkeletonLayoutName }) {
  const xVal = useShimmer();
  const Drawing = SkeletonLayouts[name];
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={localized('app.loading')}
      accessibilityHint=""
    >
      <Drawing xVal={xVal} />
    </View>
  );
}

/** The loading placeholder: the named outline of the layout to come, or the spinner. */
export function Skeleton({ name }: { name?: string }) {
  return isLayoutName(name) ? <Outline name={name} /> : <Spinner />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.GreyscaleWhite },
});
