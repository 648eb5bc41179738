import { memo } from 'react';
import { Platform } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { FadePressable } from '@/ui/components';
import { ComponentTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { FontTheme } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { BUTTON_SIZE, type FloorOption } from '../mapConstants';

import { getFloorButtonState } from './floorGeometry';

export interface FloorProps {
  floor: FloorOption;
  onChange: (value: number) => void;
  isFloorEmpty: (floor: FloorOption) => boolean;
  selected: number;
  isShowOnMap: boolean;
  isTour: boolean;
}

/** One floor's button: its name on a square, filled while it is the floor shown. */
export const Floor = memo(function Floor({
  floor,
  onChange,
  isFloorEmpty,
  selected,
  isShowOnMap,
  isTour,
}: FloorProps) {
  const localize = useLocalized();
  const isSelected = floor.value === selected;
  const isEmpty = isFloorEmpty(floor);
  const { disabled, color } = getFloorButtonState({ isSelected, isEmpty, isTour });
  const hint =
    isShowOnMap || isTour
      ? localize(isEmpty ? 'floorSwitcher.hint.noContent' : 'floorSwitcher.hint.contentFound')
      : Platform.OS === 'ios'
        ? localize('accessibility.hint.button')
        : '';
  return (
    <FadePressable
      accessible
      accessibilityRole="button"
      // Spoken as the card says it, in every language.
      accessibilityLabel={`Floor ${floor.name}${isSelected ? ', selected' : ''}`}
      accessibilityHint={hint}
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={() => onChange(floor.value)}
      testID={`${ComponentTestIDs.FLOOR_SWITCHER_FLOOR_BUTTON}-${floor.value}`}
      containerStyle={{ borderRadius: 0.5 }}
    >
      <Face selected={isSelected}>
        <Name
          allowFontScaling={false}
          importantForAccessibility="no"
          selected={isSelected}
          color={color}
        >
          {floor.name}
        </Name>
      </Face>
    </FadePressable>
  );
});

const Face = styled.View<{ selected: boolean }>`
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ selected }) =>
    selected ? ColorPalette.PrimaryAccentColor : 'transparent'};
`;

const Name = styled(Text)<{ selected: boolean; color: string }>`
  ${({ selected }) => (selected ? FontTheme.mediumFont : FontTheme.regularFont)}
  font-size: 18px;
  text-align: center;
  color: ${({ color }) => color};
  font-weight: ${({ color }) => (color === ColorPalette.PrimaryAccentColor ? 'bold' : '500')};
`;
