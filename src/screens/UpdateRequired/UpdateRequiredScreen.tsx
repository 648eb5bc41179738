/*
 * Draws a screen with a single way on: an illustration and a message centred above a fixed bar
 * with one button. The caption is chosen here from the platform, while `toAppStore` chooses the
 * address when the button is pressed. Both treat everything but iOS as the Play Store case, so a
 * change to one split needs the same change in the other.
 */
import { Platform, StyleSheet } from 'react-native';

import { useLocalized } from '@/i18n';
import { Header, PrimaryButton } from '@/ui/components';
import { useHardwareBackHandler } from '@/ui/helpers';
import { Spacing, typeRamp } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { UpdateIllustration } from './components/UpdateIllustration';
import { UpdateRequiredTestIDs } from './testIDs';
import { toAppStore } from './toAppStore';

/**
 * Used for the bar's height and for the content's bottom margin; if the two differ, the content is
 * no longer centred in the space above the bar.
 */
const BUTTON_BAR_HEIGHT = 100;

/** Shown instead of the app when this version is halted; the store is the only way on. */
export function UpdateRequiredScreen() {
  useHardwareBackHandler();
  const t = useLocalized();
  const buttonTitle =
    Platform.OS === 'ios'
      ? t('deprecationMessage.updateRequired.buttonMessageIOS')
      : t('deprecationMessage.updateRequired.buttonMessageAndroid');
  return (
    <Screen testID={UpdateRequiredTestIDs.CONTAINER}>
      <Content>
        <UpdateIllustration />
        <MessageBlock accessible testID={UpdateRequiredTestIDs.MESSAGE_BLOCK}>
          <Header>
            <Title>{t('deprecationMessage.updateRequired.header')}</Title>
          </Header>
          <Message>{t('deprecationMessage.updateRequired.message')}</Message>
        </MessageBlock>
      </Content>
      <ButtonBar>
        <PrimaryButton
          title={buttonTitle}
          onPress={() => void toAppStore()}
          testID={UpdateRequiredTestIDs.BUTTON}
        />
      </ButtonBar>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * The bar is positioned absolutely and takes no room in the layout, so the bottom margin reserves
 * it: on a screen 800 high the content is centred within the upper 700, at 350.
 */
const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-bottom: ${BUTTON_BAR_HEIGHT}px;
  gap: ${Spacing.xl}px;
`;

const MessageBlock = styled.View`
  align-items: center;
`;

const Title = styled(Text)`
  ${themeFont('boldBrandFont')}
  ${typeRamp('display')}
  color: ${ColorPalette.GreyscaleBlack};
  text-align: center;
`;

const Message = styled(Text)`
  ${typeRamp('body')}
  text-align: center;
  margin: ${Spacing.m}px ${Spacing.xxxl}px 0px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * iOS draws the shadow from the `shadow-*` values and Android from `elevation`; the negative
 * offset casts it upwards, towards the content.
 */
const ButtonBar = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${BUTTON_BAR_HEIGHT}px;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey1};
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${ColorPalette.GreyscaleGrey3};
  shadow-color: ${ColorPalette.GreyscaleBlack};
  shadow-opacity: 0.08;
  shadow-radius: 6px;
  shadow-offset: 0px -2px;
  elevation: 4;
`;
