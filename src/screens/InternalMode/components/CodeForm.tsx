import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useLocalized } from '@/i18n';
import { appState } from '@/platform/appState';
import { localizedForIOS, PrimaryButton } from '@/ui/components';
import { RTLView } from '@/ui/rtl';
import type { TextInput } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { clearClipboardMFACode } from '../clipboard';
import { useAppState } from '../hooks/useAppState';
import { ButtonContainer, Container, FieldRow, FormField, FormHeader } from '../styles';
import { InternalModeScreenTestIDs } from '../testIDs';
import { FieldClearButton } from './FieldClearButton';
import { fieldRowRole } from './LoginForm';
import { MFA_INPUT_ACCESSORY_ID, MFAInputAccessoryIOS } from './MFAInputAccessoryIOS';

type FieldRef = ComponentRef<typeof TextInput>;

/** The typed code and what submitting it does, shared by both code forms. */
export function useCodeEntry(submit: (code: string) => void) {
  const [code, setCode] = useState('');
  const fieldRef = useRef<FieldRef>(null);
  const onVerify = useCallback(() => {
    submit(code);
    clearClipboardMFACode();
  }, [code, submit]);
  // Back from the authenticator app, the keyboard is up for the code.
  useAppState(
    'change',
    useCallback((state) => {
      if (state === 'active') fieldRef.current?.focus();
      else fieldRef.current?.blur();
    }, []),
  );
  // A page is already active when the code form takes the login form's place: the field takes the
  // focus as the form first shows, so the code can be typed at once.
  useEffect(() => {
    if (Platform.OS === 'web' && appState.currentState() === 'active') fieldRef.current?.focus();
  }, []);
  return { code, setCode, fieldRef, onVerify };
}

/** The frame of a code form: a tap outside the controls puts the keyboard away. */
export function CodeFormFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { isLandscape } = useWindowInfo();
  return (
    <RTLView style={{ flex: 1 }}>
      <Container
        isLandscape={isLandscape}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {/* A tap aside, not a control: never a stop of the keyboard's focus. */}
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            <KeyboardAvoidingView behavior="position">{children}</KeyboardAvoidingView>
          </View>
        </TouchableWithoutFeedback>
      </Container>
    </RTLView>
  );
}

interface CodeFieldProps {
  code: string;
  setCode: (code: string) => void;
  onVerify: () => void;
  isError?: boolean;
}

/** The code's caption, field, clear button and clipboard bar. */
export const CodeField = forwardRef<FieldRef, CodeFieldProps>(function CodeField(
  { code, setCode, onVerify, isError },
  ref,
) {
  const t = useLocalized();
  const [focused, setFocused] = useState(false);
  const field = ref as RefObject<FieldRef | null>;
  return (
    <>
      <FormHeader>{t('internal.mfa.codeHeader')}</FormHeader>
      <FieldRow {...fieldRowRole} onPress={() => field.current?.focus()}>
        <FormField
          ref={ref}
          testID={InternalModeScreenTestIDs.CODE_FIELD}
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          returnKeyType="go"
          submitBehavior="submit"
          enablesReturnKeyAutomatically
          onSubmitEditing={onVerify}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          placeholder={t('internal.mfa.codePlaceholder')}
          placeholderTextColor={ColorPalette.GreyscaleGrey5}
          inputAccessoryViewID={MFA_INPUT_ACCESSORY_ID}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          isSelected={focused}
          isEmpty={code.length === 0}
          isError={isError}
          accessibilityLabel={t('internal.mfa.codeHeader')}
          accessibilityHint={localizedForIOS('accessibility.hint.textInput')}
        />
        {code.length > 0 ? <FieldClearButton onPress={() => setCode('')} /> : null}
      </FieldRow>
      <MFAInputAccessoryIOS onPress={setCode} />
    </>
  );
});

export function CompleteLoginButton({
  enabled,
  onPress,
}: {
  enabled: boolean;
  onPress: () => void;
}) {
  const t = useLocalized();
  return (
    <PrimaryButton
      testID={InternalModeScreenTestIDs.COMPLETE_LOGIN_BUTTON}
      title={t('internal.mfa.button.title')}
      disabled={!enabled}
      onPress={onPress}
    />
  );
}

export { ButtonContainer };
