import { ColorPalette } from '@/ui/theme/palette';

import {
  BUTTON_SIZE,
  FLOOR_SWITCHER_MARGIN_HEIGHT,
  MAX_FLOOR_SWITCHER_HEIGHT,
  MINI_PLAYER_ENABLED_OFFSET,
} from '../mapConstants';

/** A switcher as tall as its floors, leaving the map area a margin and never past seven buttons. */
export function getFloorSwitcherHeight(areaHeight: number, floorCount: number): number {
  const fitting = Math.min(areaHeight - FLOOR_SWITCHER_MARGIN_HEIGHT, BUTTON_SIZE * floorCount);
  return Math.min(fitting, MAX_FLOOR_SWITCHER_HEIGHT);
}

/** The offset that brings the shown floor to the top of the column; the top floor comes first. */
export function getFloorScrollOffset(floorCount: number, selected: number): number {
  return (floorCount - 1 - selected) * BUTTON_SIZE;
}

export const isFloorListClipped = (floorCount: number, layoutHeight: number): boolean =>
  layoutHeight < BUTTON_SIZE * floorCount;

export interface ScrollGradient {
  maxFloorSwitcherHeight: number;
  topGradientStart: number;
  topGradientEnd: number;
  bottomGradientStart: number;
  bottomGradientEnd: number;
}

export const NO_GRADIENT: ScrollGradient = {
  maxFloorSwitcherHeight: 0,
  topGradientStart: 0,
  topGradientEnd: 0,
  bottomGradientStart: 0,
  bottomGradientEnd: 0,
};

/**
 * The fades over a clipped list, as fractions of its content's height: each is longest while most
 * of the list is hidden on its side and vanishes at that end.
 */
export function getScrollGradient({
  floorCount,
  layoutHeight,
  scrollPosition,
}: {
  floorCount: number;
  layoutHeight: number;
  scrollPosition: number;
}): ScrollGradient {
  const full = BUTTON_SIZE * floorCount;
  if (full <= 0) return NO_GRADIENT;
  const hundredth = full / 100;
  const hidden = full - layoutHeight;
  return {
    maxFloorSwitcherHeight: full,
    topGradientStart: scrollPosition / hundredth / 100,
    topGradientEnd: scrollPosition / hundredth / 65,
    bottomGradientStart: 1 - (hidden - scrollPosition) / (65 * hundredth) - 0.001,
    bottomGradientEnd: 1 - (hidden - scrollPosition) / (100 * hundredth),
  };
}

const PORTRAIT_OFFSET = 10;
const LANDSCAPE_OFFSET = 30;

/** How far a visual map screen's frame scrolls, to keep its map clear of the audio mini player. */
export function getMapViewScrollOffset({
  isAudioEnabled,
  isPortrait,
}: {
  isAudioEnabled: boolean;
  isPortrait: boolean;
}): number {
  if (!isPortrait) return LANDSCAPE_OFFSET;
  return isAudioEnabled ? MINI_PLAYER_ENABLED_OFFSET : PORTRAIT_OFFSET;
}

/** A floor button: the shown floor cannot be pressed, nor in a tour one without content. */
export function getFloorButtonState({
  isSelected,
  isEmpty,
  isTour,
}: {
  isSelected: boolean;
  isEmpty: boolean;
  isTour: boolean;
}): { disabled: boolean; color: string } {
  const disabled = isSelected || (isTour && isEmpty);
  if (isSelected) return { disabled, color: ColorPalette.GreyscaleWhite };
  if (isEmpty) {
    return {
      disabled,
      color: isTour ? ColorPalette.GreyscaleGrey3 : ColorPalette.GreyscaleGrey8,
    };
  }
  return { disabled, color: ColorPalette.PrimaryAccentColor };
}
