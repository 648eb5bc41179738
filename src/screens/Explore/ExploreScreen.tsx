/*
 * Lays out the guide directory around a single view model, created here and passed to the header,
 * map and list so that they all work from the same state. A feature flag picks one of two headers,
 * and the rest of the screen is the same for both.
 */
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { AnimatedScrollingHeaderDivider } from '@/ui/components';
import { useFirstRenderTrace } from '@/ui/helpers';

import { LocationAwareHeader } from './components/LocationAwareHeader';
import { LocationAwareHeaderWithPills } from './components/LocationAwareHeaderWithPills';
import { MuseumListWithLocation } from './components/MuseumListWithLocation';
import { ExploreMapWrapper } from './map/ExploreMapWrapper';
import { Container } from './styles';
import { ExploreTestIDs } from './testIDs';
import { useExploreViewModel } from './useExploreViewModel';

/** The guide directory: header, divider, the map layer's place and the guide list. */
export function LocationAwareExplore() {
  useFirstRenderTrace('Explore-LocationAware');
  // Call this once per screen and hand the result down; a child calling the hook itself would not
  // be using this instance.
  const viewmodel = useExploreViewModel();
  const { IS_CATEGORY_PILLS_ENABLED } = useFeatureFlags();
  // The divider follows the scroll offset held in the view model, which links it to the list
  // without a direct connection between the two.
  const { animatedValues } = viewmodel;
  return (
    <Container testID={ExploreTestIDs.CONTAINER}>
      {IS_CATEGORY_PILLS_ENABLED ? (
        <LocationAwareHeaderWithPills viewmodel={viewmodel} />
      ) : (
        <LocationAwareHeader viewmodel={viewmodel} />
      )}
      <AnimatedScrollingHeaderDivider scrollOffset={animatedValues.scrollOffset} showDivider />
      <ExploreMapWrapper viewmodel={viewmodel} />
      <MuseumListWithLocation viewmodel={viewmodel} />
    </Container>
  );
}
