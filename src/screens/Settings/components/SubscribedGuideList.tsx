/*
 * Lists the guides it is given and offers removal in two ways, depending on whether a screen
 * reader is active. Each row is a single spoken button, with its name and icon hidden from
 * accessibility, so the whole row acts for a screen reader while touch users press the icon. Both
 * ways call the same callback supplied with the guide, and the list itself changes no state.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLocalized } from '@/i18n';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { AccessibilityHidden, FadePressable, StaticDivider } from '@/ui/components';
import { setAccessibilityFocus } from '@/ui/helpers';
import { ColorPalette } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { GuideSubscriptionConfig } from '../hooks/useGuideSubscriptionConfigs';
import {
  SubscribedGuideListWrapper,
  SubscriptionContent,
  SubscriptionHeaderText,
  SubscriptionListWrapper,
  SubscriptionText,
} from '../shared/styles';
import { SettingsScreenTestIDs } from '../testIDs';

import { RemoveIcon } from './icons';

/**
 * Widens the touch area by 4 on every side: an icon of 20 by 20 would respond over 28 by 28.
 */
const REMOVE_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** The guides notifications come from, each with its remove button. */
export function SubscribedGuideList({ guides }: { guides: GuideSubscriptionConfig[] }) {
  const localized = useLocalized();
  const { isLandscape } = useWindowInfo();
  const screenReader = useAppSelector(getIsScreenReaderActive);
  // Points at the heading's View, which is marked accessible so that it can receive focus as one
  // element.
  const heading = useRef<View>(null);

  // A screen reader hears the list again from its heading whenever a guide comes or goes.
  useEffect(() => {
    // Also runs after the first render, so focus moves to the heading when the list appears. Only
    // the count is watched: going from three guides to two moves focus, but new names at the same
    // count do not.
    setAccessibilityFocus(heading);
  }, [guides.length]);

  // Rows are keyed by guide code, so removing one leaves the others mounted. Dividers go before
  // each row except the first, which leaves none trailing after the last.
  return (
    <SubscribedGuideListWrapper
      isLandscape={isLandscape}
      testID={SettingsScreenTestIDs.NOTIFICATIONS_GUIDES}
    >
      <View ref={heading} accessible accessibilityRole="header" aria-level={2}>
        <SubscriptionHeaderText>
          {localized('explore.settings.notifications.guides').toUpperCase()}
        </SubscriptionHeaderText>
      </View>
      <StaticDivider />
      <SubscriptionListWrapper>
        {guides.map((guide, index) => (
          <View key={`guide-${guide.code}`}>
            {index > 0 ? <StaticDivider /> : null}
            <SubscriptionContent
              testID={`${SettingsScreenTestIDs.NOTIFICATIONS_GUIDE_ROW}:${guide.code}`}
              accessibilityRole="button"
              accessibilityLabel={localized(
                'explore.settings.notifications.guideRow',
                guide.displayName,
              )}
              accessibilityHint=""
              // Without a screen reader only the icon reacts.
              onPress={screenReader ? guide.onUnsubscribe : undefined}
            >
              <AccessibilityHidden style={{ flex: 1 }}>
                <SubscriptionText>{guide.displayName}</SubscriptionText>
              </AccessibilityHidden>
              <AccessibilityHidden>
                <FadePressable
                  testID={`${SettingsScreenTestIDs.NOTIFICATIONS_GUIDE_ROW}:${guide.code}:remove`}
                  hitSlop={REMOVE_HIT_SLOP}
                  onPress={guide.onUnsubscribe}
                >
                  <RemoveIcon color={ColorPalette.Red7} />
                </FadePressable>
              </AccessibilityHidden>
            </SubscriptionContent>
          </View>
        ))}
      </SubscriptionListWrapper>
    </SubscribedGuideListWrapper>
  );
}
