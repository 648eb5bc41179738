/*
 * Mounts the map switch in the header of a real native stack and presses it once. The label and
 * hint are compared with the store's choice before and after, since both must describe the form
 * the press leads to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { isTextMapSelected } from '@/state/navigation/selectors';
import { createTestStore } from '@/state/testUtils';

import { MapSwitch } from './MapSwitch';

const Stack = createNativeStackNavigator();
const Screen = () => <View />;
const headerRight = () => <MapSwitch />;

/**
 * The stack opens at the given depth with its last route focused: 2 gives Map0 under Map1. The
 * store is returned so a test can read what the press changed.
 */
function renderStack(routeCount: number) {
  const { store } = createTestStore();
  const routes = Array.from({ length: routeCount }, (_, index) => ({ name: `Map${index}` }));
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routeCount - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerRight }}>
          {routes.map(({ name }) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

test('names the form it switches to, with its hint on every platform, and flips the switch', async () => {
  const store = renderStack(1);
  // The header may appear after the first render, so the button is awaited.
  const button = await screen.findByTestId('components:map:toggleButton');
  expect(button.props.accessibilityLabel).toBe('list view');
  expect(button.props.accessibilityHint).toBe(
    'This content is currently displayed as a map.  Double tap to switch to a List.',
  );
  fireEvent.press(button);
  expect(isTextMapSelected(store.getState())).toBe(true);
  // Looked up again, because the press re-rendered the button and the earlier node may hold old
  // props.
  const pressed = screen.getByTestId('components:map:toggleButton');
  expect(pressed.props.accessibilityLabel).toBe('map view');
  expect(pressed.props.accessibilityHint).toBe(
    'This content is currently displayed as a List.  Double tap to switch to a Map.',
  );
});
