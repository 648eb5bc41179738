/*
 * Shows the signed-in address beside a sign-out button. The widget holds no state of its own: a
 * press only dispatches `internalLogout` to the store.
 */
import { useLocalized } from '@/i18n';
import { internalLogout } from '@/state/internalMode/slice';
import { useAppDispatch } from '@/state/store/hooks';

import { EmailText, LoggedIn, LoggedInText, LogoutContainer } from '../styles';
import { InternalModeTestIDs } from '../testIDs';
import { OutlineButton } from './PillButton';

/** Who is signed in, with the way out. */
export function LogoutWidget({ email }: { email?: string }) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  // `||` rather than `??`, so an empty address gets the fallback text just as a missing one does.
  const shown = email || t('internal.logoutWidget.emailMissing');
  const loggedInAs = t('internal.logoutWidget.loggedInAs');
  // The address block is one focus stop that reads both texts together, so the two inner texts are
  // kept from taking focus themselves.
  return (
    <LogoutContainer testID={InternalModeTestIDs.LOG_OUT_WIDGET}>
      <LoggedIn accessible accessibilityLabel={`${loggedInAs} ${shown}`}>
        <LoggedInText accessible={false}>{loggedInAs}</LoggedInText>
        <EmailText accessible={false}>{shown}</EmailText>
      </LoggedIn>
      <OutlineButton
        title={t('internal.logoutWidget.logout')}
        onPress={() => dispatch(internalLogout())}
      />
    </LogoutContainer>
  );
}
