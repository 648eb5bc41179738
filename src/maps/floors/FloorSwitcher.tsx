/*
 * Lays out a building's floor buttons in a scrolling column and keeps the column in step with the
 * selection, the scroll position and the pin card. A change of floor scrolls the list, each scroll
 * event stores the new offset, and that offset goes through useScrollGradient to place the fades.
 * The selected floor itself belongs to the caller: a press just calls onChange, and the column
 * follows once a new selected value comes in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { AutoPannedMapInfo } from '../autoPannedMapInfo';
import {
  LONG_ANIMATION_DURATION,
  SHORT_ANIMATION_DURATION,
  TRANSPARENT_COLOR,
  type FloorOption,
} from '../mapConstants';

import { Floor } from './Floor';
import { getFloorScrollOffset, isFloorListClipped } from './floorGeometry';
import { useScrollGradient } from './useScrollGradient';

const SCROLL_EVENT_THROTTLE_MS = 18;
const noop = () => undefined;
/**
 * Used when the caller gives no check: outside tours such floors take the grey of an empty floor
 * but can still be pressed.
 */
const everyFloorEmpty = () => true;
/**
 * One shared array, since a literal as the default would be a new array on each render.
 */
const NO_FLOORS: FloorOption[] = [];

export interface FloorSwitcherProps {
  floors?: readonly FloorOption[];
  selected?: number;
  onChange?: (value: number) => void;
  isFloorEmpty?: (floor: FloorOption) => boolean;
  layoutHeight?: number;
  isPinSelected?: boolean;
  isShowOnMap?: boolean;
  autoPannedMapInfo?: AutoPannedMapInfo;
  isTour?: boolean;
}

/**
 * The column of floor buttons at the lower right of a building's map, the top floor first. It
 * keeps the shown floor in view, fades a clipped list at its hidden ends and rises above a card.
 */
export function FloorSwitcher({
  floors = NO_FLOORS,
  selected = 0,
  onChange = noop,
  isFloorEmpty = everyFloorEmpty,
  layoutHeight,
  isPinSelected = false,
  isShowOnMap = false,
  autoPannedMapInfo,
  isTour = false,
}: FloorSwitcherProps) {
  const { isLandscape, isPortrait } = useWindowInfo();
  const [scrollPosition, setScrollPosition] = useState(0);
  const gradient = useScrollGradient({ floors, layoutHeight, scrollPosition });
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const floorCount = floors.length;

  useEffect(() => {
    // Relies on floor values running from 0 at the bottom to floorCount - 1 at the top. With five
    // floors of 44 points, floor 0 scrolls to (5 - 1 - 0) * 44 = 176 and floor 4 to 0. A new
    // layoutHeight scrolls again, because it changes how much of the list is in view.
    list.current?.scrollTo({ y: getFloorScrollOffset(floorCount, selected), animated: true });
  }, [floorCount, selected, layoutHeight]);

  const rises = isPinSelected && isPortrait;
  // Moves the column up by the card's height while a pin is selected in portrait: a card 200 high
  // gives a translateY of -200. With no card measured the height is 0 and the column stays put.
  const riseStyle = useAnimatedStyle(() => {
    const cardHeight = autoPannedMapInfo?.get().mapCard?.height ?? 0;
    return {
      transform: [
        {
          translateY: rises
            ? withTiming(-cardHeight, { duration: SHORT_ANIMATION_DURATION })
            : withTiming(0, { duration: LONG_ANIMATION_DURATION }),
        },
      ],
    };
  }, [rises]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollPosition(event.nativeEvent.contentOffset.y);
  // An unknown height counts as not clipped, so no fades are drawn until the caller passes one.
  const clipped = layoutHeight !== undefined && isFloorListClipped(floorCount, layoutHeight);

  // The fades lie inside the scrolled content and stretch over its full height, which is why their
  // stops are fractions of the content and must move with the scroll offset. They ignore touches
  // so that the buttons beneath still get them.
  return (
    <Column style={[{ height: layoutHeight, marginRight: isLandscape ? 64 : 15 }, riseStyle]}>
      <FloorList
        ref={list}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
      >
        {floors.map((floor) => (
          <Floor
            key={floor.value}
            floor={floor}
            onChange={onChange}
            isFloorEmpty={isFloorEmpty}
            selected={selected}
            isShowOnMap={isShowOnMap}
            isTour={isTour}
          />
        ))}
        {clipped ? (
          <>
            <Fade
              pointerEvents="none"
              colors={[ColorPalette.GreyscaleWhite, TRANSPARENT_COLOR]}
              locations={[gradient.topGradientStart, gradient.topGradientEnd]}
            />
            <Fade
              pointerEvents="none"
              colors={[TRANSPARENT_COLOR, ColorPalette.GreyscaleWhite]}
              locations={[gradient.bottomGradientStart, gradient.bottomGradientEnd]}
            />
          </>
        ) : null}
      </FloorList>
    </Column>
  );
}

/**
 * Elevation draws a shadow on Android alone, so iOS gets its own through box-shadow.
 */
const Column = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  right: 0;
  margin-bottom: 60px;
  z-index: ${Platform.OS === 'android' ? 3 : 5};
  elevation: 5;
  ${Platform.OS === 'ios' ? `box-shadow: 0 0 4px ${ColorPalette.OverlayBlackAlpha25};` : ''}
`;

const FloorList = styled.ScrollView`
  background-color: ${ColorPalette.GreyscaleWhite};
  elevation: 2.5;
  border-radius: 2px;
`;

const Fade = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
