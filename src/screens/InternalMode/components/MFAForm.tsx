/*
 * Collects an authenticator code and sends it for verification through the store. The code and its
 * submit handler come from `useCodeEntry`, and the field and the button share that one `onVerify`.
 * Separately, a check at mount decides whether the row that opens an authenticator app is shown.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { InternalLoginState } from '@/constants/enums';
import { useLocalized } from '@/i18n';
import { linking } from '@/platform/linking';
import { internalMFAVerify } from '@/state/internalMode/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { AccessibilityHidden } from '@/ui/components';

import { isCompleteLoginEnabled } from '../formRules';
import { useAsyncEffect } from '../hooks/useAsyncEffect';
import {
  ButtonContainer,
  Description,
  GoogleIconTitleContainer,
  GoogleLinkingContainer,
  GoogleLinkingIcon,
  GoogleLinkingTitle,
  Header,
} from '../styles';
import { InternalModeScreenTestIDs } from '../testIDs';
import { CodeField, CodeFormFrame, CompleteLoginButton, useCodeEntry } from './CodeForm';
import { PillButton } from './PillButton';

/**
 * Used both for the check and for opening, so the row appears only when the address it opens can
 * be handled.
 */
const AUTHENTICATOR_URL = 'totp://';
const authenticatorIcon = require('@images/icons/ic_google_auth.png');

/** A code from an authenticator app; after any rejected code, with the error. */
export function MFAForm({ errorState }: { errorState?: InternalLoginState.VERIFY_REJECTED }) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const { code, setCode, fieldRef, onVerify } = useCodeEntry((verificationToken) =>
    dispatch(internalMFAVerify({ verificationToken })),
  );
  // Starts false, so the row stays out until the check has answered.
  const [hasAuthenticator, setHasAuthenticator] = useState(false);

  // The runner stops stepping after unmount, so a late answer never reaches the state setter.
  useAsyncEffect(function* checkGoogleAuthLink() {
    try {
      // The runner awaits the yielded promise and sends its result back in here; the cast is
      // needed because a resumed `yield` is typed `unknown`.
      const available = (yield linking.canOpenURL(AUTHENTICATOR_URL)) as boolean;
      // Must come before the state change: it animates the next layout, which here is the row
      // appearing.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setHasAuthenticator(available);
    } catch {
      // A rejected check is thrown in at the `yield` and counts as no app.
      setHasAuthenticator(false);
    }
  });

  return (
    <CodeFormFrame testID={InternalModeScreenTestIDs.MFA_FORM}>
      <Header>{t('internal.header')}</Header>
      <Description isError={!!errorState}>
        {errorState ? t('internal.mfa.rejectedDescription') : t('internal.mfa.description')}
      </Description>
      {hasAuthenticator ? (
        <GoogleLinkingContainer>
          <GoogleIconTitleContainer>
            <AccessibilityHidden>
              <GoogleLinkingIcon source={authenticatorIcon} />
            </AccessibilityHidden>
            <GoogleLinkingTitle>{t('internal.mfa.googleAuth.title')}</GoogleLinkingTitle>
          </GoogleIconTitleContainer>
          <PillButton
            title={t('internal.mfa.googleAuth.open')}
            onPress={() => void linking.openURL(AUTHENTICATOR_URL).catch(() => undefined)}
          />
        </GoogleLinkingContainer>
      ) : null}
      <CodeField
        ref={fieldRef}
        code={code}
        setCode={setCode}
        onVerify={onVerify}
        isError={!!errorState}
      />
      <ButtonContainer>
        <CompleteLoginButton enabled={isCompleteLoginEnabled('mfa', code)} onPress={onVerify} />
      </ButtonContainer>
    </CodeFormFrame>
  );
}
