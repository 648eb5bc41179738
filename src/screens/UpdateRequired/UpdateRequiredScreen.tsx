import { Platform, StyleSheet, View } from 'react-native';

import { localized } from '@/i18n';
import { Header, PrimaryButton } from '@/ui/components';
import { useHardwareBackHandler } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { UpdateIllustration } from './components/UpdateIllustration';
import { UpdateRequiredTestIDs } from './testIDs';
import { toAppStore } from './toAppStore';

const BUTTON_BAR_HEIGHT = 100;

const Title = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 32px;
  line-height: 40px;
  color: ${ColorPalette.GreyscaleBlack};
  text-align: center;
`;

/** Shown instead of the app when this version is halted; the store is the only way on. */
export function UpdateRequiredScreen() {
  useHardwareBackHandler();
  const buttonTitle =
    Platform.OS === 'ios'
      ? localized('deprecationMessage.updateRequired.buttonMessageIOS')
      : localized('deprecationMessage.updateRequired.buttonMessageAndroid');
  return (
    <View style={styles.screen} testID={UpdateRequiredTestIDs.CONTAINER}>
      <View style={styles.content}>
        <UpdateIllustration />
        <View accessible style={styles.block} testID={UpdateRequiredTestIDs.MESSAGE_BLOCK}>
          <Header>
            <Title>{localized('deprecationMessage.updateRequired.header')}</Title>
          </Header>
          <Text style={styles.message}>
            {localized('deprecationMessage.updateRequired.message')}
          </Text>
        </View>
      </View>
      <View style={styles.buttonBar}>
        <PrimaryButton
          title={buttonTitle}
          onPress={() => void toAppStore()}
          testID={UpdateRequiredTestIDs.BUTTON}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.GreyscaleWhite },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: BUTTON_BAR_HEIGHT,
    gap: 24,
  },
  block: { alignItems: 'center' },
  message: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 40,
    color: ColorPalette.GreyscaleBlack,
  },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: ColorPalette.GreyscaleGrey1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.GreyscaleGrey3,
    shadowColor: ColorPalette.GreyscaleBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
