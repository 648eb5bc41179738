import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { InteractionManager, ScrollView, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { getMapViewScrollOffset } from './floorGeometry';

export interface MapViewProps {
  /** Room the screen keeps free at the bottom of its content. */
  paddingBottom?: number;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * The frame of a visual map screen: an area as tall as the space between the header and the tab
 * bar, moved up out of the audio mini player's way. Out of focus it holds nothing, so a map screen
 * starts afresh each time it comes back.
 */
export function MapView({ paddingBottom = 0, testID, onLayout, children }: MapViewProps) {
  const focused = useIsFocused();
  const { height, isPortrait } = useWindowInfo();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const isAudioEnabled = useAppSelector((state) => state.audioPlayer.isEnabled);
  const frame = useRef<ComponentRef<typeof ScrollView>>(null);

  useEffect(() => {
    if (!focused) return undefined;
    const offset = getMapViewScrollOffset({ isAudioEnabled, isPortrait });
    const task = InteractionManager.runAfterInteractions(() => {
      frame.current?.scrollTo({ y: offset, animated: true });
    });
    return () => task.cancel();
  });

  if (!focused) return null;
  return (
    <Frame ref={frame} scrollEnabled={false} contentContainerStyle={{ flexGrow: 1 }}>
      <Area
        style={{ height: height - tabBarHeight - headerHeight, paddingBottom }}
        testID={testID}
        onLayout={onLayout}
      >
        {children}
      </Area>
    </Frame>
  );
}

const Frame = styled.ScrollView`
  flex: 1;
`;

const Area = styled.View`
  width: 100%;
`;
