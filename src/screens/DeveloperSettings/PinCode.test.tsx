/*
 * Tests the PIN gate inside a real native stack, with fake timers standing in for animation frames
 * and the shake. Each test renders the gate, types and submits through the helpers, then advances
 * the clock to see where navigation stands and what the field holds. The developer pass lives in
 * module state shared by all tests, so it is revoked around each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';

import type { RootStackParamList } from '@/navigation/routes';

import { hasDeveloperPass, pinSideMargin, revokeDeveloperPassForTesting } from './pinGate';
import { PinCode } from './PinCode';
import { DeveloperSettingsScreenTestIDs } from './testIDs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Plain text in place of the real settings page, so the target needs no store and does not check
 * the pass.
 */
function Target() {
  return <Text>developer settings</Text>;
}

function renderGate() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="PinCode">
        <Stack.Screen name="PinCode" component={PinCode} />
        <Stack.Screen name="DeveloperSettings" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const field = () => screen.getByTestId(DeveloperSettingsScreenTestIDs.PIN_FIELD);
/**
 * The field is controlled, so its `value` prop is the gate's current state, not merely what was
 * last typed.
 */
const typed = () => field().props.value as string;

async function type(text: string) {
  // The async `act` lets the state update settle, so a following submit reads the new text.
  await act(async () => fireEvent.changeText(field(), text));
}

async function submit() {
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: typed() } }));
}

/** Lets the frame after the submit, and then the shake, run for so long. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a pass granted in one test would satisfy the pass checks of the next.
  revokeDeveloperPassForTesting();
});

afterEach(() => {
  jest.useRealTimers();
  revokeDeveloperPassForTesting();
});

test('the field is a masked number field that keeps the keyboard up on "done"', async () => {
  renderGate();
  await advance(0);
  expect(field().props).toMatchObject({
    secureTextEntry: true,
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    returnKeyType: 'done',
    submitBehavior: 'submit',
    autoCorrect: false,
    autoCapitalize: 'none',
  });
  expect(screen.queryByTestId(DeveloperSettingsScreenTestIDs.PIN_CLEAR)).toBeNull();
});

test('the access code opens developer settings a frame after "done", with the pass', async () => {
  const ref = renderGate();
  await type('7104');
  await submit();
  // The code is checked inside `requestAnimationFrame`, so nothing has moved until the clock runs;
  // 20 ms is enough for one frame of about 16 ms.
  expect(ref.getCurrentRoute()?.name).toBe('PinCode');
  await advance(20);
  // The empty `params` object matches any params object, so the title passed along is not checked
  // here.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'DeveloperSettings', params: {} });
  expect(hasDeveloperPass()).toBe(true);
  // The gate stays under its target, emptied as it lost focus.
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('PinCode');
  expect(typed()).toBe('');
});

// Near misses of the accepted code: another last digit, one too short, one too long, and a leading
// zero, which would pass if codes were compared as numbers.
test.each(['7105', '710', '71040', '07104', ''])(
  '%p shakes and empties only when the 600 ms shake ends, digits typed meanwhile included',
  async (code) => {
    const ref = renderGate();
    await type(code);
    await submit();
    await advance(20);
    await type(`${code}99`);
    // 520 ms after the submit the 600 ms shake is still running; the further 120 ms reach 640 ms,
    // past its end even with the initial frame counted.
    await advance(500);
    expect(typed()).toBe(`${code}99`);
    await advance(120);
    expect(typed()).toBe('');
    expect(ref.getCurrentRoute()?.name).toBe('PinCode');
    expect(hasDeveloperPass()).toBe(false);
  },
);

test('a second wrong code during a shake empties at the end of the second shake', async () => {
  renderGate();
  await type('1');
  await submit();
  // The second submit comes at 320 ms. At 720 ms the first shake would have ended, but the second,
  // started near 336 ms, runs until about 936 ms; the last step reaches 970 ms.
  await advance(320);
  await type('2');
  await submit();
  await advance(400);
  // The first shake, cut short, does not empty the field.
  expect(typed()).toBe('2');
  await advance(250);
  expect(typed()).toBe('');
});

test('the clear button empties the field, and no attempts are counted', async () => {
  const ref = renderGate();
  for (const wrong of ['1', '2', '3', '4', '5', '6']) {
    await type(wrong);
    await submit();
    // Longer than a frame plus the shake, so each wrong code is cleared before the next is typed.
    await advance(700);
  }
  await type('123');
  fireEvent.press(screen.getByRole('button', { name: 'Clear Text' }));
  expect(typed()).toBe('');
  await type('7104');
  await submit();
  await advance(20);
  expect(ref.getCurrentRoute()?.name).toBe('DeveloperSettings');
});

test('the field empties when another screen covers the gate', async () => {
  const ref = renderGate();
  await type('71');
  // Navigates directly, without a submit, so only the loss of focus can have emptied the field.
  await act(async () => ref.navigate('DeveloperSettings'));
  await act(async () => ref.goBack());
  expect(typed()).toBe('');
});

test('the side margins stay as first measured when the window turns', async () => {
  const before = Dimensions.get('window');
  renderGate();
  await advance(0);
  const column = () => screen.getByTestId(DeveloperSettingsScreenTestIDs.PIN_COLUMN);
  const style = () => StyleSheet.flatten(column().props.style);
  expect(style().marginHorizontal).toBeCloseTo(pinSideMargin(before.width), 6);
  try {
    await act(async () => {
      // Swapping width and height imitates a rotation, so the new height is the old width, which
      // the top padding below is computed from.
      Dimensions.set({ window: { ...before, width: before.height, height: before.width } });
    });
    // The drawing follows the new window, the margins do not.
    expect(style().paddingTop).toBeCloseTo(before.width * 0.2, 6);
    expect(style().marginHorizontal).toBeCloseTo(pinSideMargin(before.width), 6);
  } finally {
    // Restored even when an expectation fails, since `Dimensions` is shared with later tests.
    await act(async () => Dimensions.set({ window: before }));
  }
});
