/*
 * Draws the signed-in user's guides as a list whose header holds the logout widget and, where a
 * biometric sensor is known, the unlock switch. The guides come from a network-only query and are
 * sorted before they reach the rows; the e-mail, sensor and switch value come from the store. When
 * the query completes, the sign-in is checked again if it still stands. Turning the switch on also
 * moves the login state to biometric re-authentication, the state in which LoginForm shows its own
 * switch on and locked.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useConnectedQuery } from '@/api/useConnectedQuery';
import { InternalLoginState } from '@/constants/enums';
import { useLocalized } from '@/i18n';
import { guideSorter } from '@/internal/guideSorters';
import { getBiometryType } from '@/state/biometrics/selectors';
import {
  getBiometricsEnabled,
  getInternalModeLoginState,
  getInternalModeUserEmail,
} from '@/state/internalMode/selectors';
import {
  checkLoginState,
  setBiometricsEnabled,
  setInternalLoginState,
} from '@/state/internalMode/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store/hooks';
import { AccessibilityHidden, localizedForIOS } from '@/ui/components';
import { RTLText, StyledSwitch } from '@/ui/rtl';
import { Skeleton } from '@/ui/skeleton';
import { ColorPalette } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';
import { styled, themeFont } from '@/ui/theme/styled';

import { internalModeGuidesQuery } from '../internalModeGuidesQuery';
import { Header, InternalModeFlatList, ListTitle } from '../styles';
import { InternalModeScreenTestIDs } from '../testIDs';
import { GuideVersionRow, type UserGuide } from './GuideVersionRow';
import { LogoutWidget } from './LogoutWidget';

const SWITCH_HIT_SLOP = { top: 10, bottom: 10 };

/** The signed-in home: who is signed in, biometric unlock, and the user's guides. */
export function AuthenticatedContent() {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, because the query callback has to read the
  // login state at the moment the answer arrives.
  const store = useAppStore();
  const { isLandscape } = useWindowInfo();
  const email = useAppSelector(getInternalModeUserEmail);
  const sensor = useAppSelector(getBiometryType);
  const biometricsOn = useAppSelector(getBiometricsEnabled);
  const { data, loading } = useConnectedQuery(internalModeGuidesQuery, {
    fetchPolicy: 'network-only',
    // Opening the home re-validates the sign-in with the server.
    onCompleted: (answer) => {
      // Read when the answer comes, not when the component was drawn: the user may have logged out
      // while the query was running, and a value captured at render would still say AUTHENTICATED.
      const signedIn =
        getInternalModeLoginState(store.getState()) === InternalLoginState.AUTHENTICATED;
      // Both conditions must hold. An answer without a user, or one that lands after the state has
      // left AUTHENTICATED, starts no check.
      if (answer.user && signedIn) dispatch(checkLoginState());
    },
  });
  // Array sort works in place, so the guides are copied first and the query's own result keeps its
  // order. A missing user or guide list becomes an empty list, and the sort is repeated only when
  // data changes.
  const guides = useMemo(
    () => [...((data?.user?.guides ?? []) as UserGuide[])].sort(guideSorter),
    [data],
  );

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <Skeleton />;

  const onSwitch = (enabled: boolean) => {
    // Turning the switch off ends with this dispatch; only turning it on goes on to change the
    // login state.
    dispatch(setBiometricsEnabled(enabled));
    // The password sign-in that follows enrols the device.
    if (enabled)
      dispatch(setInternalLoginState({ loginState: InternalLoginState.BIO_RE_AUTHENTICATE }));
  };

  return (
    <InternalModeFlatList
      testID={InternalModeScreenTestIDs.AUTHENTICATED}
      isLandscape={isLandscape}
      data={guides}
      keyExtractor={(guide: UserGuide, index: number) => guide.code ?? String(index)}
      renderItem={({ item, index }: { item: UserGuide; index: number }) => (
        <GuideVersionRow guide={item} index={index} />
      )}
      ListHeaderComponent={
        <>
          <Header>{t('internal.header')}</Header>
          <LogoutWidget email={email} />
          {sensor ? (
            <>
              <ListTitle accessibilityRole="header" aria-level={2}>
                {t('internal.header.biometrics')}
              </ListTitle>
              <SwitchRow>
                <AccessibilityHidden style={{ flexShrink: 1 }}>
                  <SwitchText>{t('internal.subheader.biometrics')}</SwitchText>
                </AccessibilityHidden>
                <StyledSwitch
                  testID={InternalModeScreenTestIDs.BIOMETRICS_SWITCH}
                  value={biometricsOn}
                  onValueChange={onSwitch}
                  accessibilityLabel={t('internal.subheader.biometrics')}
                  accessibilityHint={localizedForIOS('accessibility.hint.switch')}
                  hitSlop={SWITCH_HIT_SLOP}
                />
              </SwitchRow>
            </>
          ) : null}
          <ListTitle accessibilityRole="header" aria-level={2}>
            {t('internal.authenticated.versions')}
          </ListTitle>
        </>
      }
    />
  );
}

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 0px;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
`;

const SwitchText = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;
