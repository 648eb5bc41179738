import { createElement } from 'react';
import { FlatList, ScrollView, type FlatListProps } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ClearButton as KitClearButton } from '@/ui/components';
import { RTLHeader, RTLText, RTLTextInput } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { css, styled, themeFont } from '@/ui/theme/styled';

/** The touch margin, on every side, of the forms' clear-text buttons. */
export const HEADER_HIT_SLOP = 22;
const HIT_SLOP_RECT = {
  top: HEADER_HIT_SLOP,
  bottom: HEADER_HIT_SLOP,
  left: HEADER_HIT_SLOP,
  right: HEADER_HIT_SLOP,
};
export const headerHitSlop = HIT_SLOP_RECT;

// Full width in portrait; one centred column of at most the content width in landscape.
const pageGeometry = css<{ isLandscape?: boolean }>`
  width: 100%;
  ${({ isLandscape }) =>
    isLandscape ? `max-width: ${MAX_CONTENT_WIDTH}px; align-self: center;` : ''}
`;

const pageInsets = { paddingLeft: 20, paddingRight: 20, paddingBottom: 10 };

export const Container = styled(ScrollView).attrs({ contentContainerStyle: pageInsets })<{
  isLandscape?: boolean;
}>`
  ${pageGeometry}
`;

/** The signed-in home's list page, with the geometry of `Container`. */
export function InternalModeFlatList<T>({
  isLandscape,
  style,
  contentContainerStyle,
  ...props
}: FlatListProps<T> & { isLandscape?: boolean }) {
  return createElement(FlatList<T>, {
    ...props,
    style: [
      { width: '100%' },
      isLandscape ? { maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' } : null,
      style,
    ],
    contentContainerStyle: [pageInsets, contentContainerStyle],
  });
}

export const Header = styled(RTLHeader)`
  ${themeFont('titleFont')}
  font-size: 24px;
  margin-top: 15px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ListTitle = styled(RTLText)`
  ${themeFont('titleFont')}
  font-size: 12px;
  text-transform: uppercase;
  color: ${ColorPalette.GreyscaleBlack};
  margin-top: 70px;
  margin-bottom: 10px;
`;

export const Description = styled(RTLText)<{ isError?: boolean }>`
  ${themeFont('regularFont')}
  font-size: 16px;
  margin-top: 25px;
  margin-bottom: 10px;
  flex-shrink: 1;
  color: ${({ isError }) => (isError ? ColorPalette.Red6 : ColorPalette.GreyscaleBlack)};
`;

export const FormHeader = styled(RTLText)`
  ${themeFont('semiboldFont')}
  font-size: 14px;
  margin-top: 25px;
  color: ${ColorPalette.GreyscaleBlack};
`;

interface FieldState {
  isSelected?: boolean;
  isEmpty?: boolean;
  isError?: boolean;
}

/** The frame of a field: full while focused, faint while empty, none once filled. */
export const inputBorderColorSelector = ({ isSelected, isEmpty }: FieldState): string =>
  isSelected
    ? ColorPalette.GreyscaleBlack
    : isEmpty
      ? ColorPalette.GreyscaleGrey2
      : ColorPalette.Transparent;

/** A filled field out of focus shows its text flush left over a single line. */
export const inputPaddingSelector = ({ isSelected, isEmpty }: FieldState): number =>
  isSelected || isEmpty ? 15 : 0;

export const FormField = styled(RTLTextInput)<FieldState>`
  ${themeFont('regularFont')}
  font-size: 16px;
  flex: 1;
  min-height: 44px;
  margin-top: 5px;
  border-width: 1px;
  border-top-color: ${inputBorderColorSelector};
  border-left-color: ${inputBorderColorSelector};
  border-right-color: ${inputBorderColorSelector};
  border-bottom-color: ${({ isError }) =>
    isError ? ColorPalette.Red7 : ColorPalette.GreyscaleBlack};
  padding-start: ${(props) => inputPaddingSelector(props)}px;
  padding-end: 30px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const FieldRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

// Padded to a target a pointer can hit; on phones the touch margin widens it further.
export const ClearButton = styled(KitClearButton)`
  position: absolute;
  end: 6px;
  padding: 4px;
`;

export const ButtonContainer = styled.View`
  margin-top: 30px;
  margin-bottom: 50px;
`;

export const LogoutContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  margin-top: 30px;
`;

export const LoggedIn = styled.View`
  min-height: 33px;
`;

// A grey dark enough for text of this size to be read on white.
export const LoggedInText = styled(RTLText)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const EmailText = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-top: 5px;
`;

export const GoogleLinkingContainer = styled.View`
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  border-radius: 2px;
  padding: 0px 12px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
`;

export const GoogleIconTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  flex-wrap: wrap;
`;

export const GoogleLinkingTitle = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const GoogleLinkingIcon = styled.Image`
  width: 44px;
  height: 44px;
  margin-top: 12px;
  margin-bottom: 12px;
  margin-end: 12px;
`;

export const InputAccessoryContainer = styled.View`
  background-color: ${ColorPalette.iOSInputKeyboardAccessoryBackground};
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-top: 5px;
`;

export const InputAccessorySpacer = styled.View`
  width: 1px;
  height: 30px;
  background-color: ${ColorPalette.OverlayBlackAlpha01};
`;

export const InputAccessoryButton = styled.TouchableOpacity`
  width: 80%;
  align-items: center;
  justify-content: center;
`;

export const InputAccessoryTitle = styled(RTLText)`
  font-size: 14px;
  line-height: 19px;
  text-align: center;
`;

export const InputAccessoryValue = styled(RTLText)`
  font-size: 17px;
  line-height: 19px;
  text-align: center;
`;
