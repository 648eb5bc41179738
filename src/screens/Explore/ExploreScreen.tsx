import { Animated } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { AnimatedScrollingHeaderDivider } from '@/ui/components';
import { useFirstRenderTrace } from '@/ui/helpers';

import { LocationAwareHeader } from './components/LocationAwareHeader';
import { MuseumListWithLocation } from './components/MuseumListWithLocation';
import { Container } from './styles';
import { ExploreTestIDs } from './testIDs';
import { useExploreViewModel } from './useExploreViewModel';

/** The guide directory: header, divider, the map layer's place and the guide list. */
export function LocationAwareExplore() {
  useFirstRenderTrace('Explore-LocationAware');
  const viewmodel = useExploreViewModel();
  const { userInterfaceState: ui, sharedValues } = viewmodel;
  const frame = useSafeAreaFrame();
  return (
    <Container testID={ExploreTestIDs.CONTAINER}>
      <LocationAwareHeader viewmodel={viewmodel} />
      <AnimatedScrollingHeaderDivider scrollOffset={sharedValues.scrollOffset} showDivider />
      <Animated.View
        testID="screens:explore:mapLayer"
        style={{
          position: 'absolute',
          bottom: 0,
          width: frame.width,
          height: ui.heightWithoutHeader,
          zIndex: sharedValues.mapZIndex,
        }}
        {...ui.animatedStyles.mapProps}
      />
      <MuseumListWithLocation viewmodel={viewmodel} />
    </Container>
  );
}
