import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MapScreenTestIDs } from '@/maps/MapScreens';
import { ComponentTestIDs } from '@/ui/testIDs';
import { MapsRoot } from '@/maps/MapsRoot';
import { LookupRoot } from '@/screens/Lookup/LookupRoot';
import { createTestStore } from '@/state/testUtils';

// Every query answers with a guide that has no maps, the same answer each time as a cache would.
const mockAnswer = {
  data: { museum: { displayName: 'Guide', exteriorMap: null, buildings: [] } },
  showLoadingSpinner: false,
  refetch: () => Promise.resolve(),
};
jest.mock('@/api/useConnectedQuery', () => ({
  useGetUserAssociatedWithGuide: () => false,
  useConnectedQuery: () => mockAnswer,
}));

// The map tab takes its content screens from the guide root; none of them is opened here.
const NoScreen = () => null;
const MapsTab = () => (
  <MapsRoot
    screens={{
      Item: NoScreen,
      Exhibit: NoScreen,
      AudioTranscript: NoScreen,
      VideoCredits: NoScreen,
      VideoTranscript: NoScreen,
      ItemBackButton: NoScreen,
    }}
  />
);

// An exhibit opened from Lookup or Map pushes these; an unregistered name would be dropped.
describe.each<[string, ComponentType]>([
  ['lookup', LookupRoot],
  ['map', MapsTab],
])('the %s tab stack', (_tab, Root) => {
  test.each([
    ['ShowOnMapExhibitionVisual', { contentId: 7 }, ComponentTestIDs.Map.EMPTY_MAP],
    ['ShowOnMapExhibitionText', { contentId: 7 }, ComponentTestIDs.Map.EMPTY_MAP],
    ['ShowOnMapItemVisual', { contentId: 7 }, ComponentTestIDs.Map.EMPTY_MAP],
    ['ShowOnMapItemText', { contentId: 7 }, ComponentTestIDs.Map.EMPTY_MAP],
    ['ToursMapScreen', { contentId: 7, tourStopUUID: 'stop-2' }, MapScreenTestIDs.TOURS],
  ])('opens %s', async (name, params, testID) => {
    const { store } = createTestStore();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => ref.navigate(name, params));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
