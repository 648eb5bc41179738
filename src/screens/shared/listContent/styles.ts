/*
 * Holds the styled parts of a content row and the text styles that go with them. The pressable
 * lays picture and details side by side, and the separator follows the same side margins. Those
 * margins are `GUTTER` in portrait and zero in landscape; an unset `isLandscape` counts as
 * portrait.
 */
import { StyleSheet } from 'react-native';

import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

type Landscape = { isLandscape?: boolean };
type Square = { size: number };

/**
 * Fills narrow screens; on wider ones it stops at the maximum width and stays centred.
 */
export const RowContainer = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
`;

export const ListContentContainer = styled.Pressable<Landscape>`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ isLandscape }) => (isLandscape ? 0 : GUTTER)}px;
  margin-right: ${({ isLandscape }) => (isLandscape ? 0 : GUTTER)}px;
`;

/**
 * A computed size may be fractional, so it is rounded up to whole units: 84.3 gives 85 on both
 * sides. The grey shows until the picture covers it.
 */
export const ImageContainer = styled.View<Square>`
  width: ${({ size }) => Math.ceil(size)}px;
  height: ${({ size }) => Math.ceil(size)}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const Image = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * Lies over the picture instead of around it, so the border takes no room from the layout.
 */
export const ImageBorder = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${ColorPalette.GreyscaleGrey2};
`;

export const ImagePlaceholder = styled.View<Square>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

/**
 * Takes the width the picture leaves, and shrinking lets a long title wrap inside the row instead
 * of running past its edge.
 */
export const ListContentDetails = styled.View`
  flex-direction: column;
  margin-start: 15px;
  flex-shrink: 1;
  flex-grow: 1;
`;

export const ListContentTitle = styled.View`
  ${themeFont('brandFont')};
`;

export const titleTextStyle = {
  fontSize: 18,
  lineHeight: 24,
  color: ColorPalette.GreyscaleBlack,
} as const;

export const subtitleTextStyle = {
  fontSize: 12,
  lineHeight: 16,
  color: ColorPalette.GreyscaleBlack,
  marginTop: 5,
  marginBottom: 5,
} as const;

export const ListContentSubtitle = styled.View``;

export const locationTextStyle = {
  fontSize: 12,
  lineHeight: 16,
  fontWeight: '400',
  letterSpacing: -0.15,
  color: ColorPalette.GreyscaleGrey7,
} as const;

export const ListContentLocation = styled.View``;

export const ListContentFooter = styled.Text`
  ${themeFont('brandFont')};
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

/**
 * 10 above and below; the side margins match those of the pressable, so the line starts and ends
 * with the row.
 */
export const ListContentSeparator = styled.View<Landscape>`
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${ColorPalette.BorderColor};
  margin: 10px ${({ isLandscape }) => (isLandscape ? 0 : GUTTER)}px;
`;
