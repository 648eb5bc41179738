/*
 * Provides two button shapes, a filled pill and a square outline, built from the same label and
 * icon. Neither keeps state: both pass the press on and derive opacity and accessibility state
 * from `disabled`. The title doubles as the screen reader label.
 */
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { localizedForIOS } from '@/ui/components';
import { A11yTouchableOpacity } from '@/ui/components/pressables';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

interface ButtonProps {
  onPress?: () => void;
  title: string;
  /**
   * Leaving it out means enabled; both buttons turn it into a real boolean.
   */
  disabled?: boolean;
  icon?: ImageSourcePropType;
  testID?: string;
}

/** A small rounded button on a light grey fill. */
export function PillButton({
  onPress,
  title,
  disabled,
  icon,
  testID,
  containerStyle,
  labelStyle,
}: ButtonProps & { containerStyle?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle> }) {
  // `containerStyle` comes last in the array, so an opacity set by the caller wins over the 0.3 of
  // a disabled button.
  return (
    <Pill
      testID={testID}
      onPress={onPress}
      disabled={!!disabled}
      accessibilityLabel={title}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      accessibilityState={{ disabled: !!disabled }}
      style={[{ opacity: disabled ? 0.3 : 1 }, containerStyle]}
    >
      <Label style={labelStyle}>{title}</Label>
      {icon ? <Icon source={icon} /> : null}
    </Pill>
  );
}

/** The same content in a square hairline frame: the sign-out button. */
export function OutlineButton({ onPress, title, disabled, icon, testID }: ButtonProps) {
  // No caller styles are merged in here, so the only style that varies is the opacity.
  return (
    <Outline
      testID={testID}
      onPress={onPress}
      disabled={!!disabled}
      accessibilityLabel={title}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      accessibilityState={{ disabled: !!disabled }}
      style={{ opacity: disabled ? 0.3 : 1 }}
    >
      <Label>{title}</Label>
      {icon ? <Icon source={icon} /> : null}
    </Outline>
  );
}

/**
 * `align-self: flex-start` keeps the pill as wide as its content in a column parent that would
 * otherwise stretch it.
 */
const Pill = styled(A11yTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  min-height: 30px;
  border-radius: 30px;
  padding-left: 15px;
  padding-right: 15px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const Outline = styled(A11yTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: 33px;
  padding-left: 15px;
  padding-right: 15px;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleBlack};
`;

const Label = styled(RTLText)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * A start margin, unlike a left one, keeps the gap between label and icon in right-to-left layouts
 * too.
 */
const Icon = styled.Image`
  margin-start: 10px;
`;
