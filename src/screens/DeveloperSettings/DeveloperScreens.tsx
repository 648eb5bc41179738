import { localized } from '@/i18n';
import { ScreenFrame } from '@/screens/shared/ScreenParts';

/** The PIN in front of developer settings; the keypad comes with developer tools. */
export function PinCode() {
  return <ScreenFrame testID="screens:pinCode" />;
}

export function DeveloperSettings() {
  return (
    <ScreenFrame testID="screens:developerSettings" title={localized('devMenu.screen.title')} />
  );
}
