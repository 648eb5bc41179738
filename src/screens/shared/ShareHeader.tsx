/*
 * Decides whether the guide on screen can be shared and carries a share from the press to its
 * analytics. The store's sign-in state and the museum query choose between nothing and a button,
 * and a local busy flag swaps that button for a spinner. A press stops at an alert for a draft;
 * otherwise it fetches a link, opens the share sheet and tracks how that ended.
 */
import { useQuery } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { ShareIcon } from '@images/icons/ShareIcon';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getContentBaseUrl } from '@/api/contentUrl';
import { Config } from '@/constants/config';
import { InternalLoginState } from '@/constants/enums';
import { getShareLink, shareLinkSlug } from '@/guideEntry/share';
import { useLocalized } from '@/i18n/useLocalized';
import { alert } from '@/platform/alert';
import { share, USER_DID_NOT_SHARE } from '@/platform/share';
import { useGuideContext } from '@/navigation/GuideContext';
import { usableApiUrl } from '@/state/developerSettings/savedApiUrl';
import { getApiUrlOverride } from '@/state/developerSettings/selectors';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { getIsDraft } from '@/state/version/slice';
import { FadePressable } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { SHARE_QUERY_BY_MUSEUM_CODE } from './shareQuery';
import { GuideHeaderTestIDs } from './testIDs';

const SPACE = 15;

/** The content uuid of the route on screen, for item and exhibit screens. */
function useRouteUuid(): string | undefined {
  // Reading the context directly gives undefined outside a screen, where useRoute would throw.
  // Params are untyped here, so a uuid that is not a string, or is empty, counts as none.
  const params = useContext(NavigationRouteContext)?.params as { uuid?: unknown } | undefined;
  return typeof params?.uuid === 'string' && params.uuid ? params.uuid : undefined;
}

/** The share button of a guide screen's header, or nothing where sharing is off. */
export function ShareHeader({ guideCodeOverride }: { guideCodeOverride?: string }) {
  const t = useLocalized();
  const contextCode = useGuideContext()?.guideCode;
  // With || an empty override also falls back to the context's code. The final '' keeps the query
  // variable a string and makes the query skip.
  const guideCode = guideCodeOverride || contextCode || '';
  const uuid = useRouteUuid();
  const override = useAppSelector(getApiUrlOverride);
  const signedIn = useAppSelector(getInternalModeLoginState) === InternalLoginState.AUTHENTICATED;
  const { trackEvent } = useAnalytics(guideCode || undefined);
  const [busy, setBusy] = useState(false);
  // A cached answer shows the button at once while the network refreshes it. Signed-in users and
  // screens without a guide code send no request.
  const { data } = useQuery(SHARE_QUERY_BY_MUSEUM_CODE, {
    variables: { museumCode: guideCode },
    fetchPolicy: 'cache-and-network',
    skip: signedIn || !guideCode,
  });
  // While there is no data, from loading, an error or a skipped query, this is false and the
  // button stays hidden.
  const shareEnabled = data?.museum?.isShareEnabled === true;

  // This has to stay below the hooks above, which must run in the same order on every render.
  if (!shareEnabled || signedIn) return null;
  if (busy) {
    return (
      <Space testID={GuideHeaderTestIDs.SHARE_LOADING}>
        <ActivityIndicator color={ColorPalette.PrimaryAccentColor} />
      </Space>
    );
  }

  const onPress = async () => {
    if (getIsDraft(guideCode)) {
      alert.alert(
        t('shareHeader.alert.notAvailable.title'),
        t('shareHeader.alert.notAvailable.body'),
      );
      return;
    }
    // The spinner replaces the button while the link is fetched, so a second press cannot start
    // another request.
    setBusy(true);
    const apiUrl = getContentBaseUrl(usableApiUrl(override), Config.API_URL);
    const link = await getShareLink({ apiUrl, uuid, guideCode });
    setBusy(false);
    if (!link) return;
    // The opened, completed and closed events share one params object, so they can be matched up
    // afterwards.
    const params = { slug: shareLinkSlug(link), uuid, guideCode };
    // Tracking is not awaited, so the share sheet does not wait for analytics.
    void trackEvent(AnalyticsEvents.SHARE_OPENED, params);
    try {
      await share.open({ url: link });
      void trackEvent(AnalyticsEvents.SHARE_COMPLETED, params);
    } catch (error) {
      // Closing the sheet arrives as a rejection with this message. Any other rejection ends
      // without an event.
      if ((error as Error | undefined)?.message === USER_DID_NOT_SHARE) {
        void trackEvent(AnalyticsEvents.SHARE_CLOSED, params);
      }
    }
  };

  return (
    <FadePressable
      testID={GuideHeaderTestIDs.SHARE_BUTTON}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.label.share')}
      accessibilityHint={Platform.OS === 'ios' ? t('accessibility.hint.button') : ''}
      containerStyle={SPACE_STYLE}
      onPress={() => void onPress()}
    >
      <ShareIcon color={ColorPalette.GreyscaleGrey10} />
    </FadePressable>
  );
}

/**
 * The button and the spinner's Space use the same 15-point padding. Both constants are read only
 * at render time, so they can stand below the component.
 */
const SPACE_STYLE = { padding: SPACE } as const;

const Space = styled.View`
  padding: ${SPACE}px;
`;
