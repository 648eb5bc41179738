/*
 * Draws the page that stands in for the camera while permission is not granted. It neither checks
 * nor requests the permission: QRScanner decides when to show it and supplies both callbacks. The
 * close button sits outside the ScrollView, so it stays in place while long or enlarged text
 * scrolls.
 */
import { Platform, ScrollView, View } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { Launch, LaunchText } from '@/screens/MuseumDetail/detailStyles';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { QRCodeIcon } from './icons';
import { ModalExitButton } from './ModalExitButton';
import {
  GoToSettingsText,
  PermissionsExitContainer,
  PermissionsHeading,
  PermissionsInfoContainer,
} from './styles';
import { LookupRootTestIDs } from './testIDs';

/**
 * Off iOS the hint is undefined, so the element is described by its label alone.
 */
const iosOnly = (text: string) => (Platform.OS === 'ios' ? text : undefined);
/**
 * Lets short content fill the full height of the scroll view, while taller content still grows
 * past it and scrolls.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;
const BUTTON_WIDTH = { width: 280 } as const;
const BOLD = { fontWeight: '700' } as const;

const Background = styled(View)`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

/** Why the scanner shows no camera, and the way to the settings that allow it. */
export function QRPermissions({
  onOpenSettings,
  onExit,
}: {
  /**
   * Expected to deal with its own failures, since the result is not looked at here.
   */
  onOpenSettings: () => void;
  onExit: () => void;
}) {
  const localize = useLocalized();
  const heading = localize('lookup.label.scanQRCode.permissions.grantCameraAccess');
  const info = localize('lookup.label.scanQRCode.permissions.settingsInfo');
  // Read aloud in place of the visible settings text: info is what is drawn, this is the label. A
  // change to one translation needs the matching change to the other.
  const spoken = localize('lookup.label.scanQRCode.permissions.settingsInfo.accessible');
  // Serves as the button's visible text, its label and its iOS hint.
  const cta = localize('lookup.label.scanQRCode.permissions.settingsCTA');
  return (
    <Background testID={LookupRootTestIDs.QR_PERMISSIONS}>
      <PermissionsExitContainer>
        <ModalExitButton
          allyLabel="lookup.label.qrCodeScannerPermissions"
          fill="GreyscaleBlack"
          onPress={onExit}
        />
      </PermissionsExitContainer>
      <ScrollView contentContainerStyle={SCROLL_CONTENT}>
        <PermissionsInfoContainer>
          <QRCodeIcon />
          <PermissionsHeading
            accessibilityRole="header"
            accessibilityLabel={heading}
            accessibilityHint={iosOnly(heading)}
          >
            {heading}
          </PermissionsHeading>
          <GoToSettingsText
            accessibilityRole="text"
            accessibilityLabel={spoken}
            accessibilityHint={iosOnly(spoken)}
          >
            {info}
          </GoToSettingsText>
          <Launch
            style={BUTTON_WIDTH}
            accessibilityRole="button"
            accessibilityLabel={cta}
            accessibilityHint={iosOnly(cta)}
            testID={LookupRootTestIDs.GO_TO_SETTINGS}
            onPress={onOpenSettings}
          >
            <LaunchText style={BOLD}>{cta}</LaunchText>
          </Launch>
        </PermissionsInfoContainer>
      </ScrollView>
    </Background>
  );
}
