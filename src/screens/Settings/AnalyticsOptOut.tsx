/*
 * Shows the analytics disclaimer and a switch whose position is read from the store. A change
 * dispatches a toggle, and the selector brings the new value back, so the component keeps no state
 * of its own. The visible label is hidden from screen readers because the switch already carries
 * the same words as its name.
 */
import { toggleAnalyticsEnabled } from '@/analytics/core/actions';
import { useLocalized } from '@/i18n';
import { getAnalyticsEnabled } from '@/state/settings/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { AccessibilityHidden, localizedForIOS, StaticDivider } from '@/ui/components';
import { StyledSwitch } from '@/ui/rtl';

import { AnalyticsPage, Disclaimer, Label, ShareRow } from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/**
 * Extends the touch area by 10 points above and below the switch without changing the layout.
 */
const SWITCH_HIT_SLOP = { top: 10, bottom: 10 };

/** The analytics disclaimer and the switch that shares analytics or stops it. */
export function AnalyticsOptOut() {
  const localized = useLocalized();
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(getAnalyticsEnabled);
  // Serves as both the visible label and the switch's accessible name, so the two cannot drift
  // apart.
  const share = localized('analytics.optout.share');
  return (
    <AnalyticsPage testID={SettingsScreenTestIDs.ANALYTICS_OPT_OUT}>
      <StaticDivider />
      <Disclaimer>{localized('analytics.optout.disclaimer')}</Disclaimer>
      <StaticDivider />
      <ShareRow>
        <AccessibilityHidden style={{ flex: 1 }}>
          <Label numberOfLines={1}>{share}</Label>
        </AccessibilityHidden>
        <StyledSwitch
          testID={SettingsScreenTestIDs.ANALYTICS_SWITCH}
          accessibilityLabel={share}
          accessibilityHint={localizedForIOS('accessibility.hint.switch')}
          hitSlop={SWITCH_HIT_SLOP}
          value={enabled}
          // The stored value flips whatever the switch reports.
          onValueChange={() => {
            dispatch(toggleAnalyticsEnabled());
          }}
        />
      </ShareRow>
      <StaticDivider />
    </AnalyticsPage>
  );
}
