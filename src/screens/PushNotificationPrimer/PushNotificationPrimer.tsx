import { useNavigation } from '@react-navigation/native';

import { localized } from '@/i18n';
import { ScreenFrame, Spacer } from '@/screens/shared/ScreenParts';
import { PrimaryButton } from '@/ui/components';

import { PushNotificationPrimerScreenTestIDs } from './testIDs';

function Primer({ testID, header }: { testID: string; header: string }) {
  const navigation = useNavigation();
  return (
    <ScreenFrame testID={testID} title={header}>
      <Spacer />
      <PrimaryButton title={localized('continue')} onPress={() => navigation.goBack()} />
    </ScreenFrame>
  );
}

/** The primer shown when a guide becomes a favourite (route parameters `guideCode`, `context`). */
export function FavoriteGuidePushNotificationPrimer() {
  return (
    <Primer
      testID={PushNotificationPrimerScreenTestIDs.FAVORITE}
      header={localized('pushNotificationPrimer.header.new')}
    />
  );
}

/** The primer without parameters. */
export function GenericPushNotificationPrimer() {
  return (
    <Primer
      testID={PushNotificationPrimerScreenTestIDs.GENERIC}
      header={localized('pushNotificationPrimer.header')}
    />
  );
}
