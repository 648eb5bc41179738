import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadePressable } from '@/ui/components/pressables';
import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { RTLTextInput } from '@/ui/rtl/RTLText';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { css, styled, themeFont } from '@/ui/theme/styled';

import { getButtonRowMaxHeight } from './lookupLayout';

/** The number form's clear button reaches this far beyond its frame on every side. */
export const HEADER_HIT_SLOP = 22;
/** Above this text size the number form takes the whole width. */
export const SCALE_FACTOR = 1.3;
/** Texts of the lookup screens stop growing at one and a half times their size. */
export const LOOKUP_MAX_FONT_SCALE = 1.5;

const DENSE_SCALE = 3;

export const LookupSafeAreaView = styled(SafeAreaView)`
  flex: 1;
  margin: ${GUTTER}px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const LookupScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})`
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const TabContent = styled.View<{ isLandscape: boolean }>`
  flex-direction: ${({ isLandscape }) => (isLandscape ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
  width: 100%;
`;

export const TitleContainer = styled.View<{ isLandscape: boolean; scale: number }>`
  width: ${({ isLandscape }) => (isLandscape ? '50%' : '100%')};
  align-items: center;
  margin-bottom: ${({ isLandscape }) => (isLandscape ? 0 : 40)}px;
  margin-end: ${({ isLandscape, scale }) => (isLandscape && scale > DENSE_SCALE ? 10 : 0)}px;
`;

export const Header = styled(Text).attrs({ maxFontSizeMultiplier: LOOKUP_MAX_FONT_SCALE })`
  ${themeFont('boldBrandFont')};
  font-size: 24px;
  line-height: 32px;
  text-align: center;
  max-width: 280px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const Instructions = styled(Text).attrs({ maxFontSizeMultiplier: LOOKUP_MAX_FONT_SCALE })`
  ${themeFont('regularFont')};
  font-size: 16px;
  line-height: 22px;
  margin-top: 10px;
  text-align: center;
  max-width: 280px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ButtonContainer = styled.View<{ maxWidth: number; fontScale: number }>`
  flex-direction: row;
  justify-content: center;
  width: 100%;
  max-width: ${({ maxWidth }) => maxWidth}px;
  height: ${({ fontScale }) => getButtonRowMaxHeight(fontScale)}px;
`;

const raised =
  Platform.OS === 'android'
    ? css`
        elevation: 5;
      `
    : css`
        shadow-color: ${ColorPalette.GreyscaleBlack};
        shadow-offset: 0px 2px;
        shadow-opacity: 0.15;
        shadow-radius: 6px;
      `;

export const LookupButton = styled(FadePressable).attrs({
  containerStyle: { flex: 1, flexDirection: 'column' },
})<{ isFirst?: boolean }>`
  flex: 1;
  margin-end: ${({ isFirst }) => (isFirst ? 20 : 0)}px;
  border-radius: 4px;
  background-color: ${ColorPalette.GreyscaleWhite};
  ${raised};
`;

export const IconContainer = styled.View`
  flex: 1.5;
  align-items: center;
  justify-content: center;
`;

export const SeparatorView = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

export const LookupTextContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 8px;
`;

export const LookupText = styled(Text).attrs({ maxFontSizeMultiplier: LOOKUP_MAX_FONT_SCALE })`
  ${themeFont('regularFont')};
  font-size: 18px;
  line-height: 24px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ModalContainer = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const FormContainer = styled.View<{ fontScale: number }>`
  width: ${({ fontScale }) => (fontScale > SCALE_FACTOR ? '100%' : '75%')};
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  align-items: center;
  margin-top: 60px;
`;

export const FormHeader = styled(Text)`
  ${themeFont('semiboldFont')};
  font-size: 24px;
  line-height: 32px;
  text-align: center;
  margin-bottom: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const FormTextContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  width: 100%;
`;

export const TextContainer = styled.View`
  flex: 1;
  justify-content: center;
`;

type FieldState = {
  isLandscape: boolean;
  hasError: boolean;
  isSelected: boolean;
  isEmpty: boolean;
};

function fieldBorder({ hasError, isSelected, isEmpty }: FieldState): string {
  if (hasError) return `border-width: 1px; border-color: ${ColorPalette.Red7};`;
  if (isSelected) return `border-width: 1px; border-color: ${ColorPalette.GreyscaleBlack};`;
  if (isEmpty) return `border-width: 1px; border-color: ${ColorPalette.GreyscaleGrey2};`;
  return 'border-width: 1px; border-color: transparent;';
}

export const FormField = styled(RTLTextInput)<FieldState>`
  ${themeFont('regularFont')};
  height: 48px;
  width: ${({ isLandscape }) => (isLandscape ? '98%' : '95%')};
  padding-top: 0;
  padding-bottom: 0;
  padding-start: 12px;
  padding-end: 44px;
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
  background-color: ${ColorPalette.GreyscaleWhite};
  ${fieldBorder};
`;

export const InvalidErrorMessage = styled(Text)`
  ${themeFont('regularFont')};
  font-size: 12px;
  line-height: 16px;
  margin-top: 4px;
  color: ${ColorPalette.PrimaryAccentColor};
`;

export const GoButton = styled(FadePressable)<{ disabled?: boolean | null }>`
  height: 50px;
  min-width: 70px;
  padding: 0 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ disabled }) =>
    disabled ? ColorPalette.GreyscaleGrey6 : ColorPalette.PrimaryAccentColor};
`;

export const GoButtonText = styled(Text)`
  ${themeFont('boldBrandFont')};
  font-size: 14px;
  color: ${ColorPalette.GreyscaleWhite};
`;

export const ExitButton = styled(FadePressable)`
  position: absolute;
  top: 12px;
  start: 7px;
  z-index: 2;
  padding: 4px;
`;

export const QRInfoContainer = styled.View<{
  isLandscape: boolean;
  scale: number;
  fontScale: number;
  compact: boolean;
}>`
  position: absolute;
  align-self: center;
  padding: 6px 12px;
  background-color: ${ColorPalette.GreyscaleWhite};
  border-radius: ${({ compact }) => (compact ? 0 : 2)}px;
  ${({ isLandscape, scale, fontScale }) => {
    if (isLandscape && fontScale > 1) return 'top: 0; left: 0; right: 0;';
    if (scale > DENSE_SCALE) return 'top: 15%;';
    return isLandscape ? 'top: 5%;' : 'top: 25%;';
  }}
`;

export const QRInfoText = styled(Text)`
  ${themeFont('boldBrandFont')};
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const PermissionsExitContainer = styled.View`
  height: 48px;
  width: 100%;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const PermissionsInfoContainer = styled.View`
  flex: 1;
  align-self: center;
  align-items: center;
  justify-content: center;
  max-width: 280px;
  padding: 20px 0;
`;

export const PermissionsHeading = styled(Text)`
  ${themeFont('boldBrandFont')};
  font-size: 18px;
  line-height: 24px;
  text-align: center;
  margin: 20px 0 10px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const GoToSettingsText = styled(Text)`
  ${themeFont('regularFont')};
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  margin-bottom: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const CameraAccessibilityView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
