/*
 * Shows a number field with a GO button and opens the exhibit or item that the typed number finds.
 * Pressing GO or submitting from the keyboard copies the text and raises a request flag; an effect
 * watching that flag parses the copy, runs the lookup on the next animation frame and lowers the
 * flag when it settles. A match navigates, no match marks the field as invalid and focuses it, and
 * a failed lookup raises an alert. Losing focus empties the field and hides the form, while the
 * component and its refs stay alive for as long as it is mounted.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type TextStyle, View } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { LookupStackParamList } from '@/navigation/guideRootRoutes';
import { useGuideContext } from '@/navigation/GuideContext';
import { isCacheOnly } from '@/offline/selectors';
import { alert } from '@/platform/alert';
import { useAppStore } from '@/state/store/hooks';
import { AccessibilityHidden, ClearButton, MainLandmark } from '@/ui/components';
import type { TextInput } from '@/ui/text/Text';
import { useWindowInfo } from '@/ui/theme/windowMetrics';
import { LookupTestIDs } from '@/screens/GuideRoot/testIDs';

import {
  getLookupDestination,
  lookupContentByNumber as defaultLookup,
  parseLookupNumber,
} from './lookupByNumber';
import { LookupErrorAnnouncement } from './LookupErrorAnnouncement';
import { ModalExitButton } from './ModalExitButton';
import {
  FormContainer,
  FormField,
  FormHeader,
  FormTextContainer,
  GoButton,
  GoButtonText,
  HEADER_HIT_SLOP,
  InvalidErrorMessage,
  ModalContainer,
  TextContainer,
} from './styles';
import { LookupRootTestIDs } from './testIDs';

type FieldRef = ComponentRef<typeof TextInput>;

type Props = NativeStackScreenProps<LookupStackParamList, typeof RouteNames.LOOKUP_BY_NUMBER> & {
  /** The lookup itself; tests hand in their own. */
  lookupContentByNumber?: typeof defaultLookup;
};

/**
 * Yields undefined off iOS, so the accessibility prop it feeds is left unset there.
 */
const iosOnly = (text: string) => (Platform.OS === 'ios' ? text : undefined);
/**
 * flexGrow lets short content fill the scroll view while taller content can still scroll; a fixed
 * flex of 1 would not leave that room.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;
const FILL = { flex: 1 } as const;
const GO_ROW_GAP = { marginStart: 8 } as const;
// The field's own border shows its focus and its error; a browser's ring would hide both.
// React Native's style types know no "none" outline, which is the browser's.
const WEB_FIELD =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
// The clear button stands inside the field's end, centred on its height.
const FIELD_ROW = { flexDirection: 'row', alignItems: 'center' } as const;

/** The number form of the lookup tab: a typed gallery-label number opens its exhibit or item. */
export function EnterNumber({ navigation, lookupContentByNumber = defaultLookup }: Props) {
  const localize = useLocalized();
  const store = useAppStore();
  const guideCode = useGuideContext()?.guideCode;
  const { isLandscape, fontScale } = useWindowInfo();
  const isFocused = useIsFocused();
  const [lookupNumber, setLookupNumber] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isRequested, setIsRequested] = useState(false);
  const [isSelected, setIsSelected] = useState(false);
  const fieldRef = useRef<FieldRef>(null);
  // The text as it stood when GO was pressed. The field stays editable during a lookup, and typing
  // then must not change the number being looked up.
  const requestedText = useRef('');
  // A started lookup cannot be cancelled, so its callbacks consult this flag before touching state
  // or navigation.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React can clean up and rerun effects on the
    // same refs, as StrictMode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Gaining focus clears an old error and losing it clears the number, so returning to the form
  // starts afresh. The callback is memoised because useFocusEffect reruns whenever it receives a
  // new function, which would wipe the input on each render.
  useFocusEffect(
    useCallback(() => {
      setHasError(false);
      return () => setLookupNumber('');
    }, []),
  );

  // Any edit drops the error, so the message does not linger beside a number that has not been
  // tried. Clearing takes the same path.
  const onChangeText = (text: string) => {
    setLookupNumber(text);
    setHasError(false);
  };
  const onClear = () => onChangeText('');

  const onGo = () => {
    // The keyboard's submit bypasses the GO button's disabled state, so emptiness is checked here
    // too. The second condition keeps one lookup running at a time.
    if (lookupNumber.length === 0 || isRequested) return;
    requestedText.current = lookupNumber;
    setHasError(false);
    setIsRequested(true);
  };

  // Lowering the flag reruns this effect, which then stops at the first line; raising it again is
  // what allows the next lookup.
  useEffect(() => {
    if (!isRequested) return;
    // Waiting for a frame lets the render that cleared the old error commit before the lookup
    // starts.
    const frame = requestAnimationFrame(() => {
      const number = parseLookupNumber(requestedText.current);
      // Read from the store at the moment of the lookup instead of through a selector, so the
      // value is current and its changes cause no renders here.
      const cacheOnly = isCacheOnly(guideCode)(store.getState());
      // Text that does not parse skips the lookup but resolves to null, so it ends in the same
      // invalid-number state as a number with no match.
      const lookup =
        number === null ? Promise.resolve(null) : lookupContentByNumber(cacheOnly, number);
      lookup.then(
        (result) => {
          if (!mounted.current) return;
          setIsRequested(false);
          if (result) {
            const destination = getLookupDestination(result);
            // Both branches make the same call. The comparison narrows the destination's type so
            // that each route is paired with its own params.
            if (destination.route === RouteNames.ITEM_SCREEN_NAME) {
              navigation.navigate(destination.route, destination.params);
            } else navigation.navigate(destination.route, destination.params);
            return;
          }
          setHasError(true);
          // Focus returns to the field so the number can be corrected at once. The ref is empty
          // while the form is hidden, hence the optional call.
          fieldRef.current?.focus();
        },
        () => {
          // A rejected lookup says nothing about the number itself, so the field is not marked
          // invalid and keeps its text for another try.
          if (!mounted.current) return;
          setIsRequested(false);
          alert.alert(localize('lookup.label.errorTitle'), localize('lookup.label.error'));
        },
      );
    });
    // Stops a lookup whose frame has not fired yet. One that has already started runs on, and the
    // mounted flag covers it.
    return () => cancelAnimationFrame(frame);
    // One GO runs one lookup: nothing else starts or repeats it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRequested]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Removing the form while unfocused also means that the field mounts anew on return, so
  // autoFocus applies again.
  if (!isFocused) return null;

  const isEmpty = lookupNumber.length === 0;
  // Used twice below: the drawn message is wrapped in AccessibilityHidden, and
  // LookupErrorAnnouncement receives the same words as its label.
  const invalidText = localize('lookup.label.invalidLookupNumber');
  return (
    <ModalContainer testID={LookupTestIDs.CONTAINER}>
      <MainLandmark>
        <KeyboardAvoidingView style={FILL} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={SCROLL_CONTENT}
          >
            <ModalExitButton
              allyLabel="lookupNumber.label.numberPad"
              onPress={() => navigation.goBack()}
            />
            <FormContainer fontScale={fontScale}>
              <FormHeader accessibilityRole="header">
                {localize('lookupNumber.label.enterNumber')}
              </FormHeader>
              <FormTextContainer>
                <TextContainer>
                  <View style={FIELD_ROW}>
                    <FormField
                      ref={fieldRef}
                      style={WEB_FIELD}
                      testID={LookupTestIDs.TEXT_FIELD}
                      value={lookupNumber}
                      onChangeText={onChangeText}
                      onSubmitEditing={onGo}
                      onFocus={() => setIsSelected(true)}
                      onBlur={() => setIsSelected(false)}
                      autoFocus
                      keyboardType="number-pad"
                      inputMode="numeric"
                      returnKeyType="go"
                      autoComplete="off"
                      autoCorrect={false}
                      autoCapitalize="none"
                      accessibilityLabel={
                        Platform.OS === 'web'
                          ? localize('lookupNumber.label.textField')
                          : iosOnly(localize('lookupNumber.label.textField'))
                      }
                      accessibilityHint={iosOnly(localize('accessibility.hint.textInput'))}
                      isLandscape={isLandscape}
                      hasError={hasError}
                      isSelected={isSelected}
                      isEmpty={isEmpty}
                    />
                    {isEmpty ? null : (
                      <ClearButton
                        testID={LookupRootTestIDs.CLEAR_BUTTON}
                        accessibilityLabel={localize('explore.search.clearButton')}
                        accessibilityHint={iosOnly(localize('accessibility.hint.button'))}
                        hitSlop={HEADER_HIT_SLOP}
                        onPress={onClear}
                      />
                    )}
                  </View>
                  {hasError ? (
                    <>
                      <AccessibilityHidden>
                        <InvalidErrorMessage testID={LookupTestIDs.ERROR_MESSAGE}>
                          {invalidText}
                        </InvalidErrorMessage>
                      </AccessibilityHidden>
                      <LookupErrorAnnouncement label={invalidText} />
                    </>
                  ) : null}
                </TextContainer>
                <View style={GO_ROW_GAP}>
                  <GoButton
                    testID={LookupTestIDs.GO_BUTTON}
                    accessibilityRole="button"
                    accessibilityLabel={localize('textInput.defaultActionButtonTitle')}
                    accessibilityState={{ disabled: isEmpty }}
                    disabled={isEmpty}
                    onPress={onGo}
                  >
                    <GoButtonText>{localize('textInput.defaultActionButtonTitle')}</GoButtonText>
                  </GoButton>
                </View>
              </FormTextContainer>
            </FormContainer>
          </ScrollView>
        </KeyboardAvoidingView>
      </MainLandmark>
    </ModalContainer>
  );
}
