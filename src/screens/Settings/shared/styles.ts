import { ScrollView, StyleSheet } from 'react-native';

import { A11yPressable } from '@/ui/components';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { css, styled, themeFont } from '@/ui/theme/styled';

// The settings screens' one set of form parts.

const hairline = `${StyleSheet.hairlineWidth}px`;

/** Full width in portrait; one centred column of the content width in landscape. */
const column = css<{ isLandscape?: boolean }>`
  width: 100%;
  ${({ isLandscape }) => (isLandscape ? `max-width: ${MAX_CONTENT_WIDTH}px; align-self: center;` : '')}
`;

export const ScrollContainer = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
})<{ isLandscape?: boolean }>`
  ${column}
`;

export const ViewContainer = styled.View<{ isLandscape?: boolean }>`
  ${column}
`;

export const Page = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const FormSection = styled.View`
  margin-bottom: 30px;
`;

export const Action = styled(A11yPressable)<{ isFirst?: boolean }>`
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  border-top-width: ${({ isFirst }) => (isFirst ? '0px' : hairline)};
  border-top-color: ${ColorPalette.GreyscaleGrey2};
`;

export const ActionText = styled(RTLText)`
  ${themeFont('regularFont')}
  flex: 1;
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const SectionLabelContainer = styled.View`
  padding: 20px 15px 6px;
  border-bottom-width: ${hairline};
  border-bottom-color: ${ColorPalette.GreyscaleGrey2};
`;

export const SectionLabel = styled(RTLText)`
  ${themeFont('semiboldFont')}
  font-size: 12px;
  letter-spacing: 0.5px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const Field = styled.View`
  min-height: 60px;
  margin: 20px 15px 0px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LabelContainer = styled.View`
  flex: 1;
  padding-end: 10px;
`;

export const Label = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const SubLabel = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 14px;
  line-height: 19px;
  margin-top: 4px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const DeleteButton = styled(A11yPressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-top: 30px;
  padding: 0px 15px;
  gap: 10px;
`;

export const DeleteButtonLabel = styled(RTLText)<{ disabled?: boolean }>`
  ${themeFont('mediumFont')}
  font-size: 16px;
  color: ${({ disabled }) => (disabled ? ColorPalette.GreyscaleGrey5 : ColorPalette.Red6)};
`;

export const PermissionDisabledContainer = styled.View<{ isLandscape?: boolean; raise: number }>`
  align-self: center;
  align-items: center;
  width: 100%;
  max-width: ${({ isLandscape }) => (isLandscape ? 700 : 300)}px;
  margin-bottom: ${({ raise }) => raise}px;
  gap: 16px;
`;

export const HeaderLabel = styled(RTLText)`
  ${themeFont('titleFont')}
  font-size: 20px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const NotificationLabel = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const OpenSettingsButton = styled(A11yPressable)`
  width: 100%;
  max-width: 280px;
  min-height: 44px;
  border-radius: 22px;
  padding: 10px 20px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.Red7};
`;

export const OpenSettingsLabel = styled(RTLText)`
  ${themeFont('mediumFont')}
  font-size: 16px;
  text-align: center;
  color: ${ColorPalette.GreyscaleWhite};
`;

export const SubscribedGuideListWrapper = styled.View<{ isLandscape?: boolean }>`
  ${column}
  margin-top: 30px;
`;

export const SubscriptionListWrapper = styled.View`
  padding: 0px 15px;
`;

export const SubscriptionHeaderText = styled(RTLText)`
  ${themeFont('semiboldFont')}
  font-size: 12px;
  letter-spacing: 0.5px;
  padding: 0px 15px 6px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const SubscriptionContent = styled(A11yPressable)`
  min-height: 56px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 0px;
`;

export const SubscriptionText = styled(RTLText)`
  ${themeFont('regularFont')}
  flex: 1;
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const VisionLabelContainer = styled.View`
  margin: 10px 15px 0px;
  padding: 20px;
  border-radius: 8px;
  background-color: ${ColorPalette.GreyscaleGrey1};
  gap: 10px;
`;

export const VisionHeader = styled(RTLText)`
  ${themeFont('semiboldFont')}
  font-size: 12px;
  letter-spacing: 0.5px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const VisionLabel = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const FooterLabelContainer = styled.View`
  margin: 20px 15px 40px;
  gap: 16px;
`;

export const FooterLabel = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 12px;
  line-height: 17px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const AnalyticsPage = styled.View`
  flex: 1;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const Disclaimer = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 16px;
  line-height: 22px;
  padding: 20px 15px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ShareRow = styled.View`
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 0px 15px;
`;

export const LicensesHeader = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 16px;
  line-height: 22px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const LicenseDivider = styled.View`
  height: 1px;
  margin: 20px 0px;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

export const LicenseTitle = styled(RTLText)`
  ${themeFont('titleFont')}
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const LicenseText = styled(RTLText)<{ isLastItem?: boolean }>`
  ${themeFont('regularFont')}
  font-size: 14px;
  line-height: 20px;
  margin-top: 4px;
  margin-bottom: ${({ isLastItem }) => (isLastItem ? 60 : 0)}px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const CentredPanel = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px 20px;
`;
