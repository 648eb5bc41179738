/*
 * Lays out the visible content of a tour card in one of two rows, chosen by cardType: icon,
 * invitation, name and chevron for a building, or an optional thumbnail beside up to three texts
 * for a stop. Both rows sit in an optional wrapper inside a styled frame. It keeps no state and
 * handles no presses.
 */
import BuildingSelectedIcon from '@images/icons/BuildingSelected.png';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Image as ContentImage } from '@/api/types';
import { useLocalized } from '@/i18n/useLocalized';
import { ChevronRight, RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

/**
 * Also the row's minimum height, so a stop without a picture is no shorter than one with it.
 */
const THUMBNAIL_SIZE = 105;
const BUILDING_ICON_SIZE = 36;
/**
 * Caps the system's text enlargement: the 16px title grows to at most 24px and the 12px lines to
 * 18px.
 */
const MAX_FONT_SCALE = 1.5;

/** What a tour card's body is given: the same props as the map card's tour form. */
export interface TourCardBodyProps {
  cardType: 'building' | 'content';
  id?: number | string | null;
  isTour?: boolean;
  isFirstBuilding?: boolean;
  buildingName?: string | null;
  /**
   * Only the thumbnail is read; without one no image is drawn and the texts take the full width.
   */
  image?: ContentImage | null;
  /**
   * Shown for stops only; a building card shows buildingName instead.
   */
  title?: string | null;
  /**
   * Null and the empty string both drop the line, so no blank row is left. The same goes for
   * locationName.
   */
  subtitle?: string | null;
  locationName?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Must render its children, or the card is empty. Pass a component defined once: a new one on
   * each render makes React remount the whole body.
   */
  ExtendedCardWrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * The body of a tour card until the map card takes its place: the building with the tour's
 * invitation, or the stop's thumbnail, title, subtitle and place. The card around it takes the
 * presses and speaks for it.
 */
export function TourCardBody(props: TourCardBodyProps) {
  const localize = useLocalized();
  const { cardType, isFirstBuilding, buildingName, image, title, subtitle, locationName } = props;
  const Wrapper = props.ExtendedCardWrapper ?? Plain;
  return (
    <Frame style={props.containerStyle}>
      <Wrapper>
        {cardType === 'building' ? (
          <Row>
            <BuildingIcon source={BuildingSelectedIcon} resizeMode="contain" />
            <Column>
              <SmallText maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {localize(
                  isFirstBuilding
                    ? 'tours.mapCard.building.start.button'
                    : 'tours.mapCard.building.button',
                  '',
                )}
              </SmallText>
              <TitleText maxFontSizeMultiplier={MAX_FONT_SCALE}>{buildingName ?? ''}</TitleText>
            </Column>
            <ChevronRight />
          </Row>
        ) : (
          <Row>
            {image?.thumbnail ? (
              <Thumbnail source={{ uri: image.thumbnail }} resizeMode="cover" />
            ) : null}
            <Column>
              <TitleText numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {title ?? ''}
              </TitleText>
              {subtitle ? (
                <SmallText numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                  {subtitle}
                </SmallText>
              ) : null}
              {locationName ? (
                <SmallText numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                  {locationName}
                </SmallText>
              ) : null}
            </Column>
          </Row>
        )}
      </Wrapper>
    </Frame>
  );
}

/**
 * A fragment adds no view of its own, so without a wrapper the row is laid out directly by the
 * frame.
 */
const Plain = ({ children }: { children: ReactNode }) => <>{children}</>;

const Frame = styled.View`
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: ${THUMBNAIL_SIZE}px;
`;

const BuildingIcon = styled.Image`
  width: ${BUILDING_ICON_SIZE}px;
  height: ${BUILDING_ICON_SIZE}px;
  margin-left: 16px;
`;

const Thumbnail = styled.Image`
  width: ${THUMBNAIL_SIZE}px;
  height: ${THUMBNAIL_SIZE}px;
`;

/**
 * Takes the width left over, which keeps long texts beside the image and pushes the chevron to the
 * far edge.
 */
const Column = styled.View`
  flex: 1;
  justify-content: center;
  padding: 10px 12px;
`;

const TitleText = styled(RTLText)`
  ${themeFont('semiboldFont')};
  font-size: 16px;
  line-height: 21px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const SmallText = styled(RTLText)`
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;
