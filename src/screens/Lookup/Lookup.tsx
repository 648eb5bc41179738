/*
 * Draws the landing screen of the lookup stack and sends the visitor on to one of two sibling
 * routes, LOOKUP_BY_NUMBER or LOOKUP_BY_QR_CODE. It keeps no state: each render reads the window's
 * measurements and the localized texts through hooks, then hands them to the styled parts. Leaving
 * happens through navigation.navigate in the two onPress handlers, and neither passes params. Both
 * targets must therefore stay registered in the same stack, which lookupScreens does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { LookupStackParamList } from '@/navigation/guideRootRoutes';
import { MainLandmark } from '@/ui/components';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { NumberIcon, QRCodeIcon } from './icons';
import { getButtonRowMaxWidth } from './lookupLayout';
import {
  ButtonContainer,
  Header,
  IconContainer,
  Instructions,
  LookupButton,
  LookupSafeAreaView,
  LookupScrollView,
  LookupText,
  LookupTextContainer,
  SeparatorView,
  TabContent,
  TitleContainer,
} from './styles';
import { LookupRootTestIDs } from './testIDs';

/**
 * RouteNames is a runtime object, so typeof is needed to use its entry as the type of the route
 * key. The param list then checks the names given to navigation.navigate below.
 */
type Props = NativeStackScreenProps<LookupStackParamList, typeof RouteNames.LOOKUP_SCREEN_NAME>;

/**
 * Gives the hint on iOS and undefined elsewhere, which leaves the prop unset: with Platform.OS
 * 'android', iosHint('Scan') is undefined and the label alone remains.
 */
const iosHint = (text: string) => (Platform.OS === 'ios' ? text : undefined);

/** The lookup tab's first screen: a title, and the two ways to find an object. */
export function Lookup({ navigation }: Props) {
  const localize = useLocalized();
  // The width goes no further than getButtonRowMaxWidth, which weighs it with isLandscape and
  // scale. The fontScale is passed to the button row alone, so the title block does not react to
  // it here.
  const { width, isLandscape, scale, fontScale } = useWindowInfo();
  // Each text is looked up once and then used as the visible child, the label and the iOS hint, so
  // what is read aloud cannot drift from what is drawn.
  const header = localize('lookup.label.header');
  // Drawn with the header role as well; aria-level 2 ranks it below the title above it.
  const instructions = localize('lookup.label.instructions');
  const enterNumber = localize('lookupNumber.label.enterNumber');
  // The scanner's caption and the heading spoken there use this same key, so a change to its text
  // shows up on both screens.
  const scanQRCode = localize('lookup.label.scanQRCode');
  return (
    <LookupSafeAreaView testID={LookupRootTestIDs.SCREEN}>
      <MainLandmark>
        <LookupScrollView>
          <TabContent isLandscape={isLandscape}>
            <TitleContainer isLandscape={isLandscape} scale={scale}>
              <Header
                accessibilityRole="header"
                accessibilityLabel={header}
                accessibilityHint={iosHint(header)}
              >
                {header}
              </Header>
              <Instructions
                accessibilityRole="header"
                aria-level={2}
                accessibilityLabel={instructions}
                accessibilityHint={iosHint(instructions)}
              >
                {instructions}
              </Instructions>
            </TitleContainer>
            <ButtonContainer
              maxWidth={getButtonRowMaxWidth({ width, isLandscape, scale })}
              fontScale={fontScale}
            >
              <LookupButton
                isFirst
                accessibilityRole="button"
                accessibilityLabel={enterNumber}
                accessibilityHint={iosHint(enterNumber)}
                testID={LookupRootTestIDs.ENTER_NUMBER}
                onPress={() => navigation.navigate(RouteNames.LOOKUP_BY_NUMBER)}
              >
                <IconContainer>
                  <NumberIcon />
                </IconContainer>
                <SeparatorView />
                <LookupTextContainer>
                  <LookupText>{enterNumber}</LookupText>
                </LookupTextContainer>
              </LookupButton>
              <LookupButton
                accessibilityRole="button"
                accessibilityLabel={scanQRCode}
                accessibilityHint={iosHint(scanQRCode)}
                testID={LookupRootTestIDs.SCAN_QR_CODE}
                onPress={() => navigation.navigate(RouteNames.LOOKUP_BY_QR_CODE)}
              >
                <IconContainer>
                  <QRCodeIcon />
                </IconContainer>
                <SeparatorView />
                <LookupTextContainer>
                  <LookupText>{scanQRCode}</LookupText>
                </LookupTextContainer>
              </LookupButton>
            </ButtonContainer>
          </TabContent>
        </LookupScrollView>
      </MainLandmark>
    </LookupSafeAreaView>
  );
}
