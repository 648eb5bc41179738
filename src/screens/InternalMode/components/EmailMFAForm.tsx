/*
 * Shows the form for an e-mailed code. What is typed lives in useCodeEntry, which submits it as
 * the verification token and then clears a used code from the clipboard; the shared code
 * components draw the field and frame. Asking for another code goes through the resend countdown,
 * which locks the resend button.
 */
import { useLocalized } from '@/i18n';
import { internalMFAVerify, internalResendMFAVerify } from '@/state/internalMode/slice';
import { useAppDispatch } from '@/state/store/hooks';

import { clearClipboardMFACode } from '../clipboard';
import { isCompleteLoginEnabled } from '../formRules';
import { useResendCountdown } from '../hooks/useResendCountdown';
import { ButtonContainer, Description, Header } from '../styles';
import { InternalModeScreenTestIDs } from '../testIDs';
import { CodeField, CodeFormFrame, CompleteLoginButton, useCodeEntry } from './CodeForm';
import { ResendCodeButton } from './ResendCodeButton';

/** A code the server e-mailed, with a way to ask for another. */
export function EmailMFAForm({ email }: { email?: string }) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const { code, setCode, fieldRef, onVerify } = useCodeEntry((verificationToken) =>
    dispatch(internalMFAVerify({ verificationToken })),
  );
  const { locked, seconds, start } = useResendCountdown();

  // The countdown starts without waiting for the request's outcome. A six-digit code from an
  // earlier mail is then removed from the clipboard, while whatever is already typed in the field
  // stays.
  const onResend = () => {
    start();
    dispatch(internalResendMFAVerify());
    clearClipboardMFACode();
  };

  return (
    <CodeFormFrame testID={InternalModeScreenTestIDs.EMAIL_MFA_FORM}>
      <Header>{t('internal.header')}</Header>
      <Description>
        {t('mfa.description.email', email || t('internal.logoutWidget.emailMissing'))}
      </Description>
      <CodeField ref={fieldRef} code={code} setCode={setCode} onVerify={onVerify} />
      <ButtonContainer>
        <CompleteLoginButton enabled={isCompleteLoginEnabled('email', code)} onPress={onVerify} />
        <ResendCodeButton
          title={t('mfa.send.new.code')}
          onPress={onResend}
          disabled={locked}
          seconds={String(seconds)}
        />
      </ButtonContainer>
    </CodeFormFrame>
  );
}
