import { useEffect, useRef, useState } from 'react';

import { useLocalized } from '@/i18n';
import { internalMFAVerify, internalResendMFAVerify } from '@/state/internalMode/slice';
import { useAppDispatch } from '@/state/store/hooks';

import { clearClipboardMFACode } from '../clipboard';
import { isCompleteLoginEnabled } from '../formRules';
import { ButtonContainer, Description, Header } from '../styles';
import { InternalModeScreenTestIDs } from '../testIDs';
import { CodeField, CodeFormFrame, CompleteLoginButton, useCodeEntry } from './CodeForm';
import { ResendCodeButton } from './ResendCodeButton';

/** How long "Send New Code" stays locked after a press. */
export const RESEND_LOCK_SECONDS = 60;
const TICK_MS = 1000;

/** A code the server e-mailed, with a way to ask for another. */
export function EmailMFAForm({ email }: { email?: string }) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const { code, setCode, fieldRef, onVerify } = useCodeEntry((verificationToken) =>
    dispatch(internalMFAVerify({ verificationToken })),
  );
  const [locked, setLocked] = useState(false);
  const [seconds, setSeconds] = useState(RESEND_LOCK_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(RESEND_LOCK_SECONDS);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const onResend = () => {
    setLocked(true);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setSeconds(left.current);
        return;
      }
      // 60 seconds after the press: unlocked, the counter ready for the next one.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      left.current = RESEND_LOCK_SECONDS;
      setSeconds(RESEND_LOCK_SECONDS);
      setLocked(false);
    }, TICK_MS);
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
