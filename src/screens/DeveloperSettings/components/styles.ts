/*
 * Styled pieces for a developer page: a white scrolling column and the text, input and row blocks
 * that sit in it. The column centres its children through its content container, so a block that
 * should span the page has to ask for that itself, with a stretch or a full width.
 */
import { ScrollView } from 'react-native';

import { RTLHeader, RTLText, RTLTextInput } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

/** The page's column inside its scroll view: full width, white, its items centred. */
export const Container = styled(ScrollView).attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 30 },
})`
  width: 100%;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const Header = styled(RTLHeader)`
  ${themeFont('titleFont')}
  font-size: 24px;
  margin-top: 15px;
  margin-bottom: 15px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const DeveloperInput = styled(RTLTextInput)`
  ${themeFont('regularFont')}
  width: 225px;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  padding: 10px;
  margin-bottom: 15px;
  font-size: 16px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const BodyText = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 18px;
  margin-top: 15px;
  margin-bottom: 15px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * Builds on BodyText, so the font, colour and 15px vertical margins carry over; a change there
 * shows here too. The shrink lets long text wrap inside a row.
 */
export const FeatureBodyText = styled(BodyText)`
  font-size: 12px;
  text-align: left;
  flex-shrink: 1;
`;

export const FeatureFlagsView = styled.View`
  align-self: stretch;
  margin-left: 10px;
  margin-right: 10px;
`;

export const DeviceLocaleView = styled.View`
  align-items: center;
`;

export const DeprecationView = styled.View`
  align-items: center;
`;

/**
 * Full width gives space-between room to push the children to opposite edges; wrapping covers
 * narrow windows.
 */
export const ToggleContainer = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
  margin-bottom: 8px;
`;
