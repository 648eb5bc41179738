import { useLocalized } from '@/i18n/useLocalized';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { setTextMap } from '@/state/navigation/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { A11yTouchableOpacity } from '@/ui/components';
import { Spacing, typeRamp } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

export const MapSwitchTestIDs = { SWITCH: 'maps:header:mapSwitch' } as const;

/** The map screens' header right: the refetch container with the text or visual map switch. */
export function HeaderRightWithMapSwitch() {
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const isTextMap = useAppSelector(isTextMapSelected);
  const label = localize(isTextMap ? 'mapSwitch.label.mapView' : 'mapSwitch.label.listView');
  return (
    <RefetchHeader>
      <Switch
        testID={MapSwitchTestIDs.SWITCH}
        accessibilityLabel={label}
        onPress={() => dispatch(setTextMap(!isTextMap))}
      >
        <SwitchText>{label}</SwitchText>
      </Switch>
    </RefetchHeader>
  );
}

const Switch = styled(A11yTouchableOpacity)`
  padding: ${Spacing.xs}px ${Spacing.s}px;
`;

const SwitchText = styled(Text)`
  ${typeRamp('label')}
  color: ${ColorPalette.PrimaryAccentColor};
`;
