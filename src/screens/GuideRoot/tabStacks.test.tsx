import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MapScreenTestIDs } from '@/maps/MapScreens';
import { MapsRoot } from '@/maps/MapsRoot';
import { LookupRoot } from '@/screens/Lookup/LookupRoot';
import { createTestStore } from '@/state/testUtils';

// The map tab's first screen asks for the guide's maps; none arrive here.
jest.mock('@/api/useConnectedQuery', () => ({
  useGetUserAssociatedWithGuide: () => false,
  useConnectedQuery: () => ({
    data: undefined,
    showLoadingSpinner: false,
    refetch: () => undefined,
  }),
}));

// The map tab takes its content screens from the guide root; none of them is opened here.
const noScreen = () => null;
const MapsTab = () => (
  <MapsRoot
    screens={{
      Item: noScreen,
      Exhibit: noScreen,
      AudioTranscript: noScreen,
      VideoCredits: noScreen,
      VideoTranscript: noScreen,
      ItemBackButton: noScreen,
    }}
  />
);

// An exhibit opened from Lookup or Map pushes these; an unregistered name would be dropped.
describe.each<[string, ComponentType]>([
  ['lookup', LookupRoot],
  ['map', MapsTab],
])('the %s tab stack', (_tab, Root) => {
  test.each([
    ['ShowOnMapExhibitionVisual', { contentId: 7 }, MapScreenTestIDs.SHOW_ON_MAP],
    ['ShowOnMapExhibitionText', { contentId: 7 }, MapScreenTestIDs.SHOW_ON_MAP],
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
