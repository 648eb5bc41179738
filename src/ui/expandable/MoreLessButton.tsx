import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { CaretUpIcon } from '@images/menu/CaretUpIcon';

import { useLocalized } from '@/i18n';
import { DEFAULT_DURATION_MS, DEFAULT_EASING, USE_NATIVE_DRIVER } from '@/ui/animation';
import { A11yPressable } from '@/ui/components/pressables';
import { ComponentTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

const Row = styled(A11yPressable)<{ rowHeight: number }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  height: ${({ rowHeight }) => rowHeight}px;
  margin-bottom: 20px;
`;

const Label = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.PrimaryAccentColor};
`;

export interface MoreLessButtonProps {
  fontScale: number;
  collapsed: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  setCollapsed: (collapsed: boolean) => void;
}

/** "More" while cut, "Less" while whole; the chevron turns with it. */
export function MoreLessButton({
  fontScale,
  collapsed,
  iconStyle,
  setCollapsed,
}: MoreLessButtonProps) {
  const t = useLocalized();
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rotation, {
      toValue: collapsed ? 0 : 180,
      duration: DEFAULT_DURATION_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [collapsed, rotation]);
  // The caret points up, so it starts half a turn round to point down.
  const [rotate] = useState(() =>
    rotation.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '0deg'] }),
  );
  const turn = { transform: [{ rotate }] };
  const label = t(collapsed ? 'moreLess.label.more' : 'moreLess.label.less');
  return (
    <Row
      testID={ComponentTestIDs.MORE_LESS_BUTTON}
      rowHeight={fontScale * 24}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={Platform.OS === 'ios' ? t('accessibility.hint.button') : undefined}
      hitSlop={{ top: 12, bottom: 12 }}
      onPress={() => setCollapsed(!collapsed)}
    >
      <Label>{label}</Label>
      <Animated.View style={[iconStyle, turn]}>
        <CaretUpIcon color={ColorPalette.PrimaryAccentColor} width={20} height={20} />
      </Animated.View>
    </Row>
  );
}
