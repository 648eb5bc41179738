import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { useLocalized } from '@/i18n/useLocalized';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { setTextMap } from '@/state/navigation/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { FadePressable } from '@/ui/components/pressables';
import { endMargin } from '@/ui/rtl/sideMargins';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { BUTTON_SIZE } from './mapConstants';

const SWITCH_EDGE_MARGIN = 15;
const HIT_SLOP = { top: 2, bottom: 2 };
const ICON_COLOR = ColorPalette.GreyscaleBlack;

/** Shown while the list is on screen: a folded map, to go back to it. */
function MapIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20z"
        stroke={ICON_COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8.5 4v13.5M15.5 6.5V20" stroke={ICON_COLOR} strokeWidth={1.6} />
    </Svg>
  );
}

/** Shown while a map is on screen: three rows, to read it as a list. */
function ListIcon() {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill={ICON_COLOR}>
      <Rect x={0} y={1} width={3} height={3} rx={1} />
      <Rect x={6} y={1.5} width={16} height={2} rx={1} />
      <Rect x={0} y={7.5} width={3} height={3} rx={1} />
      <Rect x={6} y={8} width={16} height={2} rx={1} />
      <Rect x={0} y={14} width={3} height={3} rx={1} />
      <Rect x={6} y={14.5} width={16} height={2} rx={1} />
    </Svg>
  );
}

const emptyHeaderLeft = () => null;

/**
 * The header button that flips every map between its picture and its list. On the first screen of
 * a tab it also takes the back control away, since there is nowhere to go back to.
 */
export function MapSwitch() {
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const isTextMap = useAppSelector(isTextMapSelected);
  const navigation = useNavigation();
  const routeCount = useNavigationState((state) => state?.routes.length ?? 0);

  useLayoutEffect(() => {
    if (routeCount === 1) navigation.setOptions({ headerLeft: emptyHeaderLeft });
  }, [navigation, routeCount]);

  const label = localize(isTextMap ? 'mapSwitch.label.mapView' : 'mapSwitch.label.listView');
  const hint = localize(isTextMap ? 'mapSwitch.label.listViewHint' : 'mapSwitch.label.mapViewHint');
  return (
    <Switch
      testID={ComponentTestIDs.Map.TOGGLE_BUTTON}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      hitSlop={HIT_SLOP}
      // The window's edge is at the header's end, whichever side that is.
      style={endMargin(SWITCH_EDGE_MARGIN)}
      containerStyle={{ alignItems: 'flex-end', justifyContent: 'center', flex: 1 }}
      onPress={() => dispatch(setTextMap(!isTextMap))}
    >
      {isTextMap ? <MapIcon /> : <ListIcon />}
    </Switch>
  );
}

const Switch = styled(FadePressable)`
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
`;
