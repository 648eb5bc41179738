/*
 * Lists the privacy pages, the licences, the internal sign-in and the reference ID in two sections
 * of action rows. Rows either navigate, open a legal page in the web view with its title and
 * address, or show the reference ID in an alert. The heading of the second section also counts
 * presses: each one passes through a counter kept in a ref, and when the counter says so the PIN
 * screen opens.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { getAnalyticsUserId } from '@/state/analytics/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { Header, StaticDivider } from '@/ui/components';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { alertReferenceID } from './legal/alertReferenceID';
import { countInternalHeaderTap, INITIAL_INTERNAL_TAP_COUNTER } from './legal/internalTapCounter';
import { EULA_URI, PRIVACY_POLICY_URI } from './legalPages';
import { SettingsActions } from './shared/SettingsActions';
import {
  FormSection,
  Page,
  ScrollContainer,
  SectionLabel,
  SectionLabelContainer,
} from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/**
 * Shown in place of the reference ID while the store holds no analytics user ID.
 */
const UNKNOWN_REFERENCE_ID = 'unknown reference ID';

/** Privacy pages, licences, the staff sign-in and the reference ID; the hidden way to the PIN screen. */
export function LegalAndMore({ navigation }: RootScreenProps<'SettingsLegalAndMore'>) {
  const localized = useLocalized();
  const { isLandscape } = useWindowInfo();
  const userId = useAppSelector(getAnalyticsUserId);
  // Lives as long as the screen, also while other screens lie on top of it.
  const tapCounter = useRef(INITIAL_INTERNAL_TAP_COUNTER);

  // Runs on each press of the internal heading. Nothing is rendered as a result, since the count
  // lives in a ref and not in state.
  const onInternalHeaderTap = () => {
    // The counting function gets the previous counter and the current time in milliseconds, and
    // returns the next counter together with the decision to open the PIN screen.
    const { counter, openPinCode } = countInternalHeaderTap(tapCounter.current, Date.now());
    // Stored before navigating and on every press, whether or not the screen opens; otherwise the
    // next press would count from an outdated state.
    tapCounter.current = counter;
    // The access code never travels in the route: the PIN screen knows where it leads.
    if (openPinCode) navigation.navigate(RouteNames.PIN_CODE_SCREEN_NAME);
  };

  // The target screen runs the address through legalPageUri and stays empty when that yields
  // nothing, so an address added here must be accepted there too.
  const openPage = (title: string, uri: string) =>
    navigation.navigate(RouteNames.LEGAL_WEBVIEW_SCREEN_NAME, { title, props: { uri } });

  // Each of these two texts is used twice: as the label of its row and as the title of the page it
  // opens.
  const privacy = localized('explore.settings.privacy');
  const tos = localized('explore.settings.tos');
  // The two web pages and the reference ID pass a plain word instead of a route: both pages share
  // one route, which would give them the same ID, and the reference ID opens no screen.
  const rowID = (route: string) => `${SettingsScreenTestIDs.LEGAL_AND_MORE}:${route}`;

  return (
    <Page testID={SettingsScreenTestIDs.LEGAL_AND_MORE}>
      <StaticDivider />
      <ScrollContainer isLandscape={isLandscape}>
        <FormSection>
          <SectionLabelContainer>
            <Header aria-level={2}>
              <SectionLabel>
                {localized('explore.settings.privacyHeader').toUpperCase()}
              </SectionLabel>
            </Header>
          </SectionLabelContainer>
          <SettingsActions
            actions={[
              {
                text: localized('explore.settings.analytics'),
                handlePress: () => navigation.navigate(RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME),
                testID: rowID(RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME),
              },
              {
                text: privacy,
                handlePress: () => openPage(privacy, PRIVACY_POLICY_URI),
                testID: rowID('privacy'),
              },
              {
                text: tos,
                handlePress: () => openPage(tos, EULA_URI),
                testID: rowID('tos'),
              },
              {
                text: localized('explore.settings.softwareLicenses'),
                handlePress: () => navigation.navigate(RouteNames.SOFTWARE_LICENSES_SCREEN_NAME),
                testID: rowID(RouteNames.SOFTWARE_LICENSES_SCREEN_NAME),
              },
            ]}
          />
        </FormSection>
        <FormSection>
          {/* Takes taps without any feedback: the way to the developer tools stays hidden, and no
              stop of the keyboard's focus gives it away. */}
          <Pressable
            testID={SettingsScreenTestIDs.LEGAL_INTERNAL_HEADER}
            onPress={onInternalHeaderTap}
            accessible={false}
            tabIndex={-1}
          >
            <SectionLabelContainer>
              <Header aria-level={2}>
                <SectionLabel>
                  {localized('explore.settings.internalHeader').toUpperCase()}
                </SectionLabel>
              </Header>
            </SectionLabelContainer>
          </Pressable>
          <SettingsActions
            actions={[
              {
                text: localized('explore.settings.internalMode'),
                handlePress: () => navigation.navigate(RouteNames.INTERNAL_LOGIN_SCREEN_NAME),
                testID: rowID(RouteNames.INTERNAL_LOGIN_SCREEN_NAME),
              },
              {
                text: localized('explore.settings.referenceId'),
                // The ?? operator replaces null and undefined, but an empty string would be shown
                // as it is.
                handlePress: () => alertReferenceID(userId ?? UNKNOWN_REFERENCE_ID),
                testID: rowID('referenceId'),
              },
            ]}
          />
        </FormSection>
      </ScrollContainer>
    </Page>
  );
}
