import { FlatList, SectionList, StyleSheet } from 'react-native';

import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

// The shared look of the text maps: rows one under another, each with a line above it.

type Landscape = { isLandscape?: boolean };
type Spaced = { paddingVertical?: number };

const sideMargins = ({ isLandscape }: Landscape) =>
  isLandscape ? 'align-self: center;' : `margin-left: ${GUTTER}px; margin-right: ${GUTTER}px;`;

const topLine = `border-top-width: ${StyleSheet.hairlineWidth}px; border-top-color: ${ColorPalette.BorderColor};`;

export const Container = styled.View<{ paddingBottom?: number }>`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
  ${topLine}
  padding-bottom: ${({ paddingBottom }) => paddingBottom ?? 20}px;
`;

export const RowContainer = styled.View<Landscape & Spaced>`
  flex-direction: row;
  align-items: center;
  width: ${({ isLandscape }) => (isLandscape ? '100%' : 'auto')};
  max-width: ${MAX_CONTENT_WIDTH}px;
  ${topLine}
  padding-top: ${({ paddingVertical }) => paddingVertical ?? 10}px;
  padding-bottom: ${({ paddingVertical }) => paddingVertical ?? 10}px;
  ${sideMargins}
`;

export const Action = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 60px;
  width: 100%;
`;

export const ActionDisabled = styled.View<{ height: number }>`
  width: 100%;
  height: ${({ height }) => height}px;
  justify-content: center;
`;

export const ActionContainer = styled.View`
  flex-direction: column;
  flex-shrink: 1;
  flex-grow: 1;
  margin-left: 20px;
`;

export const ActionText = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.GreyscaleBlack};
  flex: 1;
`;

export const ActionTextDisabled = styled(RTLText)`
  font-size: 18px;
  margin-top: 10px;
  margin-bottom: 10px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const NoContentText = styled(RTLText)`
  font-size: 14px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const ContentText = styled(RTLText)`
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const LocationText = styled(RTLText)`
  font-size: 12px;
  line-height: 16px;
  margin-top: 5px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

const headingText = `
  font-weight: bold;
  font-size: 14px;
  text-transform: uppercase;
  margin-top: 15px;
  margin-bottom: 10px;
  max-width: ${MAX_CONTENT_WIDTH}px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const HeaderText = styled(RTLText)<Landscape>`
  ${headingText}
  ${({ isLandscape }) => (isLandscape ? 'align-self: center; width: 100%;' : `margin-left: ${GUTTER}px;`)}
`;

export const ContentHeaderRow = styled.View<Landscape>`
  ${({ isLandscape }) =>
    isLandscape
      ? `align-self: center; width: 100%; max-width: ${MAX_CONTENT_WIDTH}px;`
      : `margin-left: ${GUTTER}px; margin-right: ${GUTTER}px;`}
`;

export const ContentHeaderText = styled(RTLText)`
  ${headingText}
`;

// Lists are wrapped, not read off `styled`: the web build hands styled-components only the primitives.
export const ContentSectionList = styled(SectionList)`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
` as unknown as typeof SectionList;

export const SectionFooter = styled.View`
  height: 5px;
`;

export const FloorView = styled.View<Landscape>`
  flex: 1;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  ${({ isLandscape }) => (isLandscape ? 'align-self: center;' : '')}
`;

export const FloorFlatListContainer = styled.View<Landscape>`
  flex: 1;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  ${({ isLandscape }) => (isLandscape ? 'align-self: center;' : '')}
`;

export const FloorFlatList = styled(FlatList)`
  height: 100%;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
` as unknown as typeof FlatList;

export const ShowOnMapHeader = styled.View<{ fontScale: number }>`
  height: ${({ fontScale }) => 100 * fontScale}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
  justify-content: center;
  align-items: center;
`;

export const ShowOnMapContainer = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  padding: 0 ${GUTTER}px;
`;

export const ShowOnMapText = styled(RTLText)`
  ${themeFont('lightFont')};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ViewWrapper = styled.View`
  align-self: flex-start;
`;
