/*
 * Connects one switch to the stored preference for streaming on mobile data. The selector supplies
 * the position, and a change stores the reported value, which then returns through the selector.
 */
import { useLocalized } from '@/i18n';
import { getUseCellularStreaming } from '@/state/settings/selectors';
import { setCellularStreamingPref } from '@/state/settings/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { StaticDivider } from '@/ui/components';

import { SwitchField } from './components/SwitchField';
import { Page } from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/** Streaming on mobile data: off until the visitor chooses, although streaming is allowed then. */
export function SettingsMobileData() {
  const localized = useLocalized();
  const dispatch = useAppDispatch();
  const useCellularStreaming = useAppSelector(getUseCellularStreaming);
  return (
    <Page testID={SettingsScreenTestIDs.MOBILE_DATA}>
      <StaticDivider />
      <SwitchField
        testID={SettingsScreenTestIDs.MOBILE_DATA_SWITCH}
        label={localized('explore.settings.streamingLabel')}
        spokenSubLabel={localized('explore.settings.streamingSubLabel')}
        value={useCellularStreaming === true}
        onValueChange={(value) => {
          dispatch(setCellularStreamingPref(value));
        }}
      />
    </Page>
  );
}
