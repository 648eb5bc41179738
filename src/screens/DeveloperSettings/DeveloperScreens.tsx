import { localized } from '@/i18n';
import { ScreenFrame } from '@/ui/components/ScreenParts';

import { DeveloperSettingsScreenTestIDs } from './testIDs';

/** The PIN in front of developer settings; the keypad comes with developer tools. */
export function PinCode() {
  return <ScreenFrame testID={DeveloperSettingsScreenTestIDs.PIN_CODE} />;
}

export function DeveloperSettings() {
  return (
    <ScreenFrame
      testID={DeveloperSettingsScreenTestIDs.DEVELOPER_SETTINGS}
      title={localized('devMenu.screen.title')}
    />
  );
}
