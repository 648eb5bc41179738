/*
 * Collects an e-mail and password and hands them to the store's internalLogin, while the typed
 * text, focus and error marks stay in local state. The e-mail starts from the store and is
 * replaced whenever the stored one changes. On opening, one effect settles the biometric choice
 * or, on an enrolled device, starts biometric verification without a press. An error state colours
 * the description and both fields, and later moves the screen reader to the description. The field
 * row role is exported for the code form, which builds its row the same way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { InternalLoginState } from '@/constants/enums';
import { useLocalized } from '@/i18n';
import { getBiometryType } from '@/state/biometrics/selectors';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import {
  getBiometricsEnrolled,
  getInternalModeEnabledState,
  getInternalModeLoginState,
  getInternalModeUserEmail,
} from '@/state/internalMode/selectors';
import {
  BiometricsEnabledState,
  internalLogin,
  setBiometricsEnabled,
  verifyBiometrics,
} from '@/state/internalMode/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { AccessibilityHidden, localizedForIOS, PrimaryButton } from '@/ui/components';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { RTLView, StyledSwitch } from '@/ui/rtl';
import type { Text, TextInput } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';
import { styled } from '@/ui/theme/styled';

import { descriptionForState } from '../formRules';
import {
  ButtonContainer,
  Container,
  Description,
  FieldRow,
  FormField,
  FormHeader,
  Header,
} from '../styles';
import { InternalModeScreenTestIDs } from '../testIDs';
import { FieldClearButton } from './FieldClearButton';

type FieldRef = ComponentRef<typeof TextInput>;

/**
 * The login states that count as a failed attempt here. Any of them marks both fields, since the
 * form is not told which one was wrong.
 */
type LoginErrorState =
  InternalLoginState.AUTH_REJECTED | InternalLoginState.ERROR | InternalLoginState.PASSWORD_EXPIRED;

// The screen reader is moved to the error text once the screen has settled.
const ERROR_FOCUS_DELAY_MS = 2000;
const SWITCH_HIT_SLOP = { top: 10, bottom: 10 };

/**
 * Null means that neither field is being edited.
 */
type Field = 'email' | 'password' | null;

// A press anywhere on a field's row focuses the field. In a page a button may not hold a field.
export const fieldRowRole =
  Platform.OS === 'web' ? { accessible: false } : { accessibilityRole: 'button' as const };

/** iOS reads a field as its name, its role, whether it is being edited and its value. */
function fieldLabel(parts: (string | false | undefined)[]): string | undefined {
  // Elsewhere the label is left undefined. On iOS empty and false parts drop out, so an e-mail
  // field that is empty and not focused is read as just its placeholder and role, with no stray
  // commas.
  if (Platform.OS !== 'ios') return undefined;
  return parts.filter((part): part is string => !!part).join(', ');
}

/** E-mail and password, with the biometric-unlock choice; sign-in itself is the worker's. */
export function LoginForm({ errorState }: { errorState?: LoginErrorState }) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const { isLandscape } = useWindowInfo();
  const loginState = useAppSelector(getInternalModeLoginState);
  const storedEmail = useAppSelector(getInternalModeUserEmail);
  const choice = useAppSelector(getInternalModeEnabledState);
  const enrolled = useAppSelector(getBiometricsEnrolled);
  const sensor = useAppSelector(getBiometryType);
  const screenReader = useAppSelector(getIsScreenReaderActive);

  const [email, setEmail] = useState(storedEmail ?? '');
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState<Field>(null);
  // The error state only seeds these two marks when the form mounts. After that each mark is
  // cleared by focusing its own field, while the description keeps following errorState.
  const [isEmailError, setEmailError] = useState(!!errorState);
  const [isPasswordError, setPasswordError] = useState(!!errorState);
  const emailRef = useRef<FieldRef>(null);
  const passwordRef = useRef<FieldRef>(null);
  const descriptionRef = useRef<ComponentRef<typeof Text>>(null);

  // The choice follows the device until the user makes one; an enrolled device signs in by itself.
  useEffect(() => {
    // Without a sensor the choice is stored as off, even if it was on before. With a sensor and no
    // choice yet it is stored as on; once the store's choice has changed, the effect runs again
    // and can reach the enrolled branch.
    if (choice === BiometricsEnabledState.UNKNOWN || !sensor) {
      dispatch(setBiometricsEnabled(!!sensor));
    } else if (enrolled) {
      // Runs on mount and when one of the dependencies changes, not on each render, so typing in
      // the fields does not start another verification.
      dispatch(verifyBiometrics());
    }
  }, [choice, sensor, enrolled, dispatch]);

  // Depends on the stored e-mail alone, so typed text survives other renders. When the stored
  // e-mail is removed, the field is emptied.
  useEffect(() => {
    // The store's e-mail wins whenever it changes, as the sign-in writes it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEmail(storedEmail ?? '');
  }, [storedEmail]);

  // Tied to screen focus, so the timer starts only while the form is in front. The callback is
  // memoised on errorState because a new function on each render would restart the effect, and
  // every typed character would set the 2000 ms back to the beginning.
  useFocusEffect(
    useCallback(() => {
      if (!errorState) return undefined;
      const timer = setTimeout(() => {
        setAccessibilityFocus(descriptionRef);
        if (Platform.OS === 'android') setAccessibilityFocus(descriptionRef);
      }, ERROR_FOCUS_DELAY_MS);
      // Leaving the screen or getting another error state before the delay is over cancels the
      // pending move, so the screen reader is not pulled to a text that is no longer in front.
      return () => clearTimeout(timer);
    }, [errorState]),
  );

  // Only emptiness is checked, and nothing is trimmed: a single space counts as filled in.
  const canSubmit = email.length > 0 && password.length > 0;
  // Checks canSubmit itself because the keyboard's go key on the password field calls it directly,
  // past the disabled state of the button.
  const onLogin = () => {
    if (canSubmit) dispatch(internalLogin({ email, password }));
  };
  // While the password is entered again to turn biometrics on, the switch is shown on and locked,
  // whatever the stored choice says, so the choice cannot be changed halfway through.
  const reEntry = loginState === InternalLoginState.BIO_RE_AUTHENTICATE;
  const switchOn = choice === BiometricsEnabledState.ENABLED || reEntry;

  // The keyboard leads through the form: next on the e-mail moves to the password, and go on the
  // password signs in. The e-mail's spoken label includes its value; the password's leaves it out,
  // so the label does not give the password away.
  return (
    <RTLView style={{ flex: 1 }}>
      <KeyboardAvoidingView behavior="position" style={{ flex: 1 }}>
        <Container
          isLandscape={isLandscape}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID={InternalModeScreenTestIDs.LOGIN_FORM}
        >
          <Header>{t('internal.header')}</Header>
          <Description ref={descriptionRef} isError={!!errorState}>
            {descriptionForState(errorState ?? loginState, t)}
          </Description>

          <FormHeader>{t('internal.login.emailHeader')}</FormHeader>
          <FieldRow {...fieldRowRole} onPress={() => emailRef.current?.focus()}>
            <FormField
              ref={emailRef}
              testID={InternalModeScreenTestIDs.EMAIL_FIELD}
              value={email}
              onChangeText={setEmail}
              placeholder={t('internal.login.emailPlaceholder')}
              placeholderTextColor={ColorPalette.GreyscaleGrey5}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              enablesReturnKeyAutomatically
              onSubmitEditing={() => passwordRef.current?.focus()}
              onFocus={() => {
                // Clears only the e-mail's mark; the password keeps its own until it is focused
                // too.
                setEmailError(false);
                setFocused('email');
              }}
              onBlur={() => setFocused(null)}
              isSelected={focused === 'email'}
              isEmpty={email.length === 0}
              isError={isEmailError}
              accessibilityLabel={fieldLabel([
                t('internal.login.emailPlaceholder'),
                t('internal.login.textFieldRole'),
                focused === 'email' && t('internal.login.isEditing'),
                email,
              ])}
              accessibilityHint={localizedForIOS('accessibility.hint.textInput')}
            />
            {email.length > 0 ? <FieldClearButton onPress={() => setEmail('')} /> : null}
          </FieldRow>

          <FormHeader>{t('internal.login.passwordHeader')}</FormHeader>
          <FieldRow {...fieldRowRole} onPress={() => passwordRef.current?.focus()}>
            <FormField
              ref={passwordRef}
              testID={InternalModeScreenTestIDs.PASSWORD_FIELD}
              value={password}
              onChangeText={setPassword}
              placeholder={
                Platform.OS === 'android' && screenReader
                  ? undefined
                  : t('internal.login.passwordPlaceholder')
              }
              placeholderTextColor={ColorPalette.GreyscaleGrey5}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="go"
              enablesReturnKeyAutomatically
              onSubmitEditing={onLogin}
              onFocus={() => {
                // The mark goes as soon as the field is entered, before anything has been retyped.
                setPasswordError(false);
                setFocused('password');
              }}
              onBlur={() => setFocused(null)}
              isSelected={focused === 'password'}
              isEmpty={password.length === 0}
              isError={isPasswordError}
              accessibilityLabel={fieldLabel([
                t('internal.login.passwordPlaceholder'),
                t('internal.login.textFieldRole'),
                focused === 'password' && t('internal.login.isEditing'),
              ])}
              accessibilityHint={localizedForIOS('accessibility.hint.textInput')}
            />
            {password.length > 0 ? <FieldClearButton onPress={() => setPassword('')} /> : null}
          </FieldRow>

          {sensor ? (
            <SwitchRow>
              <AccessibilityHidden style={{ flexShrink: 1 }}>
                <Description>{t('internal.subheader.biometrics')}</Description>
              </AccessibilityHidden>
              <StyledSwitch
                testID={InternalModeScreenTestIDs.BIOMETRICS_SWITCH}
                value={switchOn}
                disabled={reEntry}
                onValueChange={(enabled) => {
                  // Only the store is updated. The switch has no local state and moves when the
                  // stored choice comes back through the selector.
                  dispatch(setBiometricsEnabled(enabled));
                }}
                accessibilityLabel={t('internal.subheader.biometrics')}
                accessibilityHint={localizedForIOS('accessibility.hint.switch')}
                hitSlop={SWITCH_HIT_SLOP}
              />
            </SwitchRow>
          ) : null}

          <ButtonContainer>
            <PrimaryButton
              testID={InternalModeScreenTestIDs.LOGIN_BUTTON}
              title={t('internal.login.button.title')}
              disabled={!canSubmit}
              onPress={onLogin}
            />
          </ButtonContainer>
        </Container>
      </KeyboardAvoidingView>
    </RTLView>
  );
}

/**
 * The space between pushes the switch to the row's far end, while the caption beside it may
 * shrink, so a long translation wraps instead of forcing the switch out.
 */
const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
