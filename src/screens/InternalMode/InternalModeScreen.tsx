/*
 * Draws one page whose content follows the internal login state in the store: a spinner, the
 * signed-in home, or one of three forms. The state is first reduced to a kind and an optional
 * error, and the kind decides which branch renders, so a state change swaps the content without
 * any navigation.
 */
import { useAppSelector } from '@/state/store/hooks';
import {
  getInternalModeLoginState,
  getInternalModeUserEmail,
} from '@/state/internalMode/selectors';
import { InternalLoginState } from '@/constants/enums';
import { Spinner } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { AuthenticatedContent } from './components/AuthenticatedContent';
import { EmailMFAForm } from './components/EmailMFAForm';
import { LoginForm } from './components/LoginForm';
import { MFAForm } from './components/MFAForm';
import { contentForLoginState } from './formRules';
import { useDefaultAuthenticatedGuidesToDraft } from './hooks/useDefaultAuthenticatedGuidesToDraft';
import { InternalModeScreenTestIDs } from './testIDs';

/** Internal mode: the form or the home that the login state asks for. */
export function InternalModeContent() {
  const loginState = useAppSelector(getInternalModeLoginState);
  const email = useAppSelector(getInternalModeUserEmail);
  // Called before any branch, so it runs in every login state and not only once the home is shown.
  useDefaultAuthenticatedGuidesToDraft();
  // The casts below are not checked at run time: they rely on this function pairing each kind only
  // with errors its form accepts.
  const { kind, errorState } = contentForLoginState(loginState);
  return (
    <Page testID={InternalModeScreenTestIDs.INTERNAL_LOGIN}>
      {kind === 'spinner' ? <Spinner /> : null}
      {kind === 'home' ? <AuthenticatedContent /> : null}
      {kind === 'login' ? (
        <LoginForm
          errorState={
            errorState as
              | InternalLoginState.AUTH_REJECTED
              | InternalLoginState.ERROR
              | InternalLoginState.PASSWORD_EXPIRED
              | undefined
          }
        />
      ) : null}
      {kind === 'mfa' ? (
        <MFAForm errorState={errorState as InternalLoginState.VERIFY_REJECTED | undefined} />
      ) : null}
      {kind === 'emailMfa' ? <EmailMFAForm email={email} /> : null}
    </Page>
  );
}

/**
 * It can stand below its use because the component reads it only when rendering, after the module
 * has loaded.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;
