/*
 * Offers a code from the clipboard as a one-tap button above the keyboard. The clipboard is read
 * at mount and again each time the app becomes active; the result is kept in state, and a tap
 * passes it to `onPress`.
 */
import { useCallback, useEffect, useState } from 'react';
import { InputAccessoryView, Platform } from 'react-native';

import { useLocalized } from '@/i18n';

import { getClipboardMFACode } from '../clipboard';
import { useAppState } from '../hooks/useAppState';
import {
  InputAccessoryButton,
  InputAccessoryContainer,
  InputAccessorySpacer,
  InputAccessoryTitle,
  InputAccessoryValue,
} from '../styles';

/** Binds both code fields to the bar above the keyboard. */
export const MFA_INPUT_ACCESSORY_ID = 'mfa_authentication_clipboard_accessory';

/** A code found on the clipboard, offered above the keyboard; iOS only. */
export function MFAInputAccessoryIOS({ onPress }: { onPress: (code: string) => void }) {
  // The choice is made outside `ClipboardBar`, so on other platforms its hooks never run and it
  // does not read the clipboard.
  return Platform.OS === 'ios' ? <ClipboardBar onPress={onPress} /> : null;
}

function ClipboardBar({ onPress }: { onPress: (code: string) => void }) {
  const t = useLocalized();
  const [code, setCode] = useState<string | undefined>();
  // Kept stable by the empty dependency list; a new function on each render would rerun the effect
  // below and renew the app state subscription.
  const checkClipboardMFA = useCallback(() => {
    void getClipboardMFACode().then(setCode);
  }, []);
  useEffect(checkClipboardMFA, [checkClipboardMFA]);
  // Someone who leaves to copy a code and comes back finds it offered without reopening the form.
  useAppState(
    'change',
    useCallback((state) => state === 'active' && checkClipboardMFA(), [checkClipboardMFA]),
  );
  return (
    <InputAccessoryView nativeID={MFA_INPUT_ACCESSORY_ID}>
      {code ? (
        <InputAccessoryContainer>
          <InputAccessorySpacer />
          <InputAccessoryButton onPress={() => onPress(code)}>
            <InputAccessoryTitle>{t('internal.mfa.inputAccessory.title')}</InputAccessoryTitle>
            <InputAccessoryValue>{`"${code}"`}</InputAccessoryValue>
          </InputAccessoryButton>
          <InputAccessorySpacer />
        </InputAccessoryContainer>
      ) : null}
    </InputAccessoryView>
  );
}
