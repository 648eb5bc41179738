/*
 * Mounts a real native stack on the shared `navigationRef`, calls the service's functions and
 * reads the resulting route names back from the root state. `renderStack` and `routeNames` carry
 * that cycle, and each test that mounts the stack also unmounts it, because the ref is one
 * module-level object shared by them all. The transition tests need no container: they override
 * `Platform` and compare the returned name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  getModalTransitionSpec,
  navigate,
  navigationRef,
  pop,
  popToRoot,
  push,
} from './navigationService';

const Stack = createNativeStackNavigator();
const Blank = () => null;

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Explore">
        <Stack.Screen name="Explore" component={Blank} />
        <Stack.Screen name="ExploreMuseumDetails" component={Blank} />
        <Stack.Screen name="Exhibit" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom to top, so the last name is the screen on top; with no root state the list is empty.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('navigation service', () => {
  test('does nothing before the container exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Exhibit', { uuid: 'a' });
      pop();
      popToRoot('Explore');
      push('Exhibit', { uuid: 'a' });
    }).not.toThrow();
  });

  test('push adds a second screen of the route on top; pop removes one', () => {
    const view = renderStack();
    // `act` flushes the state update, so the next read of the root state sees the new screen.
    act(() => push('Exhibit', { uuid: 'a' }));
    act(() => push('Exhibit', { uuid: 'b' }));
    expect(routeNames()).toEqual(['Explore', 'Exhibit', 'Exhibit']);
    // The name is already on top, so `navigate` reuses that screen with the new params: three
    // routes, where a push would make four.
    act(() => navigate('Exhibit', { uuid: 'c' }));
    expect(routeNames()).toHaveLength(3);
    act(() => pop());
    expect(routeNames()).toEqual(['Explore', 'Exhibit']);
    view.unmount();
  });

  test('popToRoot leaves exactly one screen, whatever was open', () => {
    const view = renderStack();
    act(() => push('ExploreMuseumDetails', { museumCode: 'MUS' }));
    act(() => push('Exhibit', { uuid: 'a' }));
    act(() => popToRoot('Explore'));
    expect(routeNames()).toEqual(['Explore']);
    // Nothing left to go back to: pop is a no-op rather than an unhandled action.
    act(() => pop());
    expect(routeNames()).toEqual(['Explore']);
    view.unmount();
  });
});

describe('getModalTransitionSpec', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  // Both properties stay configurable so that the next call can redefine them, including the one
  // in `afterEach` that puts the saved values back.
  const setPlatform = (os: string, version: number | string) =>
    Object.defineProperties(Platform, {
      OS: { value: os, configurable: true },
      Version: { value: version, configurable: true },
    });
  afterEach(() => setPlatform(original.OS, original.Version));

  // 27, 28 and 29 cover both sides of the API level thresholds; 28 appears with both flag values
  // because Android ignores the flag.
  test.each([
    ['ios', '17.2', true, 'ModalPresentationIOS'],
    ['ios', '17.2', false, 'ModalSlideFromBottomIOS'],
    ['android', 27, true, 'FadeFromBottomAndroid'],
    ['android', 28, false, 'RevealFromBottomAndroid'],
    ['android', 28, true, 'RevealFromBottomAndroid'],
    ['android', 29, false, 'ScaleFromCenterAndroid'],
    ['android', 34, true, 'ScaleFromCenterAndroid'],
  ])('%s %s with modal flag %p gives %s', (os, version, flag, name) => {
    setPlatform(os, version);
    expect(getModalTransitionSpec(flag).name).toBe(name);
  });

  test('the flag defaults to false', () => {
    setPlatform('ios', '17.2');
    expect(getModalTransitionSpec().name).toBe('ModalSlideFromBottomIOS');
  });
});
