import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  InteractionManager,
  Platform,
  Pressable,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutDirection } from '@/platform/layoutDirection';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { AccessibilityHidden } from '@/ui/components/accessibility';
import { RTLScrollView } from '@/ui/rtl/RTLScrollView';
import { CarouselTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useHeaderHeight, useWindowInfo } from '@/ui/theme/windowMetrics';

import {
  ANDROID_LANDSCAPE_HORIZONTAL_INSET,
  getCarouselBottom,
  getCarouselOffset,
  getCarouselPageWidth,
  getSettledIndex,
  MAP_CARD_HORIZONTAL_SPACING,
  MAP_PORTRAIT_BOTTOM_SPACING,
  type CarouselDirection,
  type CarouselKey,
} from './carouselMath';

export { CAROUSEL_KEY, type CarouselKey } from './carouselMath';

/** Beyond this many cards a carousel may draw its own dots. */
const STANDARD_DOTS_MAX = 5;
const SCROLL_EVENT_THROTTLE_MS = 10;
// A browser reports no momentum: a pause this long after the last scroll event ends a swipe.
const WEB_SETTLE_MS = 100;
const EMPTY_TEXT = 'No data, could not render carousel';

export interface CarouselProps<Entry> {
  carouselKey: CarouselKey;
  datas: readonly Entry[];
  /** Draws one card. */
  children: (entry: Entry, index: number) => ReactNode;
  /** The card the screen wants shown. */
  activeIndexSelection?: number;
  onLayout?: (layout: LayoutRectangle) => void;
  /** The entry that became active after the visitor moved the carousel. */
  onRenderCarouselStop?: (entry: Entry) => void;
  rtlScrollViewStyle?: StyleProp<ViewStyle>;
  /** Draws the dots in place of the standard ones, with more than five cards. */
  renderDots?: (activeIndex: number, count: number) => ReactNode;
  /** Whether a tap on the entry's card moves on to the next card. */
  shouldSwipeOnTap?: (entry: Entry) => boolean;
  /** "static" sits in the page's flow; the default floats over what is under it. */
  containerPosition?: 'absolute' | 'relative' | 'static';
}

function scrollDirection(): CarouselDirection {
  if (!layoutDirection.isRTL()) return 'normal';
  // Android lays the row out reversed; a browser scrolls a right-to-left row leftwards from 0.
  if (Platform.OS === 'android') return 'reversed';
  return Platform.OS === 'web' ? 'negative' : 'normal';
}

/**
 * A row of cards one page at a time, with dots for the position. The screen chooses the card
 * shown; the carousel tells it which card a swipe or a tap made active.
 */
export function Carousel<Entry>({
  carouselKey,
  datas,
  children,
  activeIndexSelection = 0,
  onLayout,
  onRenderCarouselStop,
  rtlScrollViewStyle,
  renderDots,
  shouldSwipeOnTap,
  containerPosition = 'absolute',
}: CarouselProps<Entry>) {
  const window = useWindowInfo();
  const insets = useSafeAreaInsets();
  const { headerHeight } = useHeaderHeight();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isScreenReaderEnabled } = useAccessibilityStatus();
  const pageWidth = getCarouselPageWidth(window);
  const count = datas.length;
  const direction = scrollDirection();

  const [activeIndex, setActiveIndex] = useState(activeIndexSelection);
  const [selection, setSelection] = useState(activeIndexSelection);
  // The screen's choice wins at once, without telling the screen back.
  if (selection !== activeIndexSelection) {
    setSelection(activeIndexSelection);
    setActiveIndex(activeIndexSelection);
  }

  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const latest = useRef({ activeIndex, datas, pageWidth, count, onRenderCarouselStop });
  useLayoutEffect(() => {
    latest.current = { activeIndex, datas, pageWidth, count, onRenderCarouselStop };
  });

  const settle = useCallback(
    (offsetX: number) => {
      setTimeout(() => {
        const current = latest.current;
        const index = getSettledIndex(
          offsetX,
          current.pageWidth,
          current.count,
          direction === 'reversed',
        );
        if (index === current.activeIndex || index < 0 || index >= current.count) return;
        latest.current = { ...current, activeIndex: index };
        current.onRenderCarouselStop?.(current.datas[index]);
        setActiveIndex(index);
      }, 0);
    },
    [direction],
  );

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      list.current?.scrollTo({
        x: getCarouselOffset(activeIndex, pageWidth, latest.current.count, direction),
        animated: false,
      });
    });
    return () => task.cancel();
  }, [activeIndex, pageWidth, direction]);

  const orientation = useRef(window.isPortrait);
  useEffect(() => {
    if (orientation.current === window.isPortrait) return;
    orientation.current = window.isPortrait;
    const { activeIndex: index, count: total } = latest.current;
    list.current?.scrollTo({
      x: getCarouselOffset(index, pageWidth, total, direction),
      animated: true,
    });
  }, [window.isPortrait, pageWidth, direction]);

  const momentum = useRef(false);
  const webSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(webSettle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (Platform.OS === 'web') {
      clearTimeout(webSettle.current);
      webSettle.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
    } else if (Platform.OS === 'android' && isScreenReaderEnabled) {
      settle(x);
    }
  };
  const onMomentumScrollBegin = () => {
    momentum.current = true;
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!momentum.current) return;
    momentum.current = false;
    settle(event.nativeEvent.contentOffset.x);
  };

  const moveOnTap = (index: number) => {
    const next = latest.current.activeIndex + 1;
    if (index >= count - 1 || next >= count) return;
    const x = getCarouselOffset(next, pageWidth, count, direction);
    list.current?.scrollTo({ x, animated: false });
    settle(x);
  };

  const bottom =
    count === 0
      ? MAP_PORTRAIT_BOTTOM_SPACING
      : getCarouselBottom({
          isPortrait: window.isPortrait,
          windowHeight: window.height,
          headerHeight,
          tabBarHeight,
        });
  const rightInset =
    Platform.OS === 'android' && window.isLandscape
      ? ANDROID_LANDSCAPE_HORIZONTAL_INSET
      : insets.right;
  const frameWidth = count === 0 ? pageWidth - rightInset - MAP_CARD_HORIZONTAL_SPACING : pageWidth;
  const centring: ViewStyle =
    containerPosition === 'static'
      ? { alignSelf: 'center' }
      : window.isPortrait
        ? { left: '50%', marginLeft: -frameWidth / 2 }
        : {};
  const frameStyle: ViewStyle = {
    position: containerPosition,
    width: frameWidth,
    bottom,
    ...centring,
  };
  const handleLayout = (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout);

  const card = (entry: Entry, index: number) => {
    const identity = `${carouselKey}-CONTAINER-${index}`;
    const content = <Page pageWidth={pageWidth}>{children(entry, index)}</Page>;
    if (!shouldSwipeOnTap?.(entry)) return <Slot key={identity}>{content}</Slot>;
    return (
      <Pressable
        key={identity}
        testID={identity}
        accessible={false}
        onPress={() => moveOnTap(index)}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <Frame style={frameStyle} onLayout={handleLayout}>
      {count === 0 ? <EmptyText>{EMPTY_TEXT}</EmptyText> : null}
      {count === 1 ? card(datas[0], 0) : null}
      {count > 1 ? (
        <>
          <RTLScrollView
            ref={list}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            onScroll={onScroll}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            testID={CarouselTestIDs.RTLSCROLLVIEW}
            style={rtlScrollViewStyle}
          >
            {datas.map(card)}
          </RTLScrollView>
          <DotsRow pointerEvents="none">
            {count > STANDARD_DOTS_MAX && renderDots ? (
              renderDots(activeIndex, count)
            ) : (
              <Dots activeIndex={activeIndex} count={count} />
            )}
          </DotsRow>
        </>
      ) : null}
    </Frame>
  );
}

function Dots({ activeIndex, count }: { activeIndex: number; count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) =>
        index === activeIndex ? <ActiveDot key={index} /> : <Dot key={index} />,
      )}
    </>
  );
}

const Frame = styled.View`
  padding-bottom: 10px;
  z-index: 5999;
`;

const Slot = styled.View``;

const Page = styled.View<{ pageWidth: number }>`
  width: ${({ pageWidth }) => pageWidth}px;
  align-items: center;
  justify-content: center;
  padding-bottom: 5px;
`;

const DotsRow = styled(AccessibilityHidden)`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
  padding-top: 10px;
`;

const Dot = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 8px;
  margin: 0 6px;
  background-color: ${ColorPalette.GreyscaleGrey6};
  opacity: 0.5;
`;

const ActiveDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 8px;
  margin: 0 6px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

const EmptyText = styled(Text)`
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey8};
`;
