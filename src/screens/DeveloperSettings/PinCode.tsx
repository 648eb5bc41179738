import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useLocalized } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { ClearButton, localizedForIOS } from '@/ui/components';
import { RTLTextInput } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import {
  developerPinOptions,
  grantDeveloperPass,
  pinSideMargin,
  resolvePinTarget,
  SHAKE_LEGS,
} from './pinGate';
import { DeveloperSettingsScreenTestIDs, PinCodeTestIDs } from './testIDs';

/** The clear button's touch margin on every side. */
export const HEADER_HIT_SLOP = 22;
const HIT_SLOP = {
  top: HEADER_HIT_SLOP,
  bottom: HEADER_HIT_SLOP,
  left: HEADER_HIT_SLOP,
  right: HEADER_HIT_SLOP,
};

// Measured once as the screen's code loads: a rotation later keeps the column where it was.
const SIDE_MARGIN = pinSideMargin(Dimensions.get('window').width);
const TOP_SPACE_SHARE = 0.2;
// Room at the end of the field for the clear button (24 from the edge, 20 wide) and a gap.
const CLEAR_BUTTON_ROOM = 56;

const EASE_IN_OUT = Easing.inOut(Easing.ease);
const LAST_LEG = SHAKE_LEGS.length - 1;

const nothing = () => {};

/** A horizontal shake driven on the UI thread; only its end comes back to the screen. */
export function useShakeAnimation(onAnimationComplete: () => void = nothing) {
  const offset = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const shake = useCallback(() => {
    const legs = SHAKE_LEGS.map((leg, index) =>
      withTiming(
        leg.to,
        {
          duration: leg.durationMs,
          easing: index === 0 || index === LAST_LEG ? EASE_IN_OUT : Easing.linear,
        },
        index === LAST_LEG
          ? (finished?: boolean) => {
              'worklet';
              // A shake cut short by the next one leaves the emptying to that one.
              if (finished) runOnJS(onAnimationComplete)();
            }
          : undefined,
      ),
    );
    offset.set(withSequence(...legs));
  }, [offset, onAnimationComplete]);

  return { animatedStyle, shake };
}

/** A masked code field: a code of the options opens its screen, any other text shakes and empties. */
export function PinCode({ navigation }: RootScreenProps<'PinCode'>) {
  const t = useLocalized();
  const { height } = useWindowDimensions();
  const [enteredNumber, setEnteredNumber] = useState('');
  const clear = useCallback(() => setEnteredNumber(''), []);
  const { animatedStyle, shake } = useShakeAnimation(clear);

  // Emptied whenever another screen covers this one or it leaves.
  useFocusEffect(useCallback(() => clear, [clear]));

  const submit = () => {
    const entered = enteredNumber;
    requestAnimationFrame(() => {
      const target = resolvePinTarget(entered, developerPinOptions());
      if (!target) {
        shake();
        return;
      }
      grantDeveloperPass();
      navigation.navigate(target.screenName, { title: target.title });
    });
  };

  const hasText = enteredNumber !== '';
  return (
    <Screen testID={PinCodeTestIDs.CONTAINER}>
      <Scroll bounces={false} showsVerticalScrollIndicator={false}>
        <Column
          testID={DeveloperSettingsScreenTestIDs.PIN_COLUMN}
          style={{ paddingTop: height * TOP_SPACE_SHARE, marginHorizontal: SIDE_MARGIN }}
        >
          <Animated.View style={animatedStyle}>
            <Row>
              <Field
                testID={DeveloperSettingsScreenTestIDs.PIN_FIELD}
                value={enteredNumber}
                onChangeText={setEnteredNumber}
                onSubmitEditing={submit}
                keyboardType="number-pad"
                inputMode="numeric"
                returnKeyType="done"
                enterKeyHint="done"
                secureTextEntry
                submitBehavior="submit"
                enablesReturnKeyAutomatically
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                placeholderTextColor={ColorPalette.GreyscaleGrey5}
                // A field needs a name for assistive technology; the code itself stays unsaid.
                accessibilityLabel="Access Code"
                accessibilityHint={localizedForIOS('accessibility.hint.textInput')}
                style={{ paddingEnd: hasText ? CLEAR_BUTTON_ROOM : 12 }}
              />
              {hasText ? (
                <ClearButton
                  testID={DeveloperSettingsScreenTestIDs.PIN_CLEAR}
                  accessibilityRole="button"
                  accessibilityLabel={t('explore.search.clearButton')}
                  accessibilityHint={localizedForIOS('accessibility.hint.button')}
                  hitSlop={HIT_SLOP}
                  onPress={clear}
                />
              ) : null}
            </Row>
          </Animated.View>
        </Column>
      </Scroll>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Scroll = styled.ScrollView`
  flex: 1;
`;

const Column = styled.View``;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Field = styled(RTLTextInput)`
  ${themeFont('regularFont')}
  flex: 1;
  height: 48px;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleBlack};
  padding-start: 12px;
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;
