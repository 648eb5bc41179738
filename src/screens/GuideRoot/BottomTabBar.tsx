import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  findNodeHandle,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { GuideRootTab } from '@/constants/enums';
import { localized } from '@/i18n';
import { useLocalized, type Localize } from '@/i18n/useLocalized';
import { AudioPlayer } from '@/media/AudioPlayer';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';
import { useBottomTabMediaControlOptions } from '@/media/useBottomTabMediaControlOptions';
import { getCurrentAudioId } from '@/state/audioPlayer/selectors';
import { hardwareBack } from '@/platform/hardwareBack';
import { useAppSelector } from '@/state/store/hooks';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { FadePressable, webRole } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { getTabBarIcon } from './tabIcons';

export { getTabBarIcon } from './tabIcons';

const TAB_COUNT = 4;
const FADE_MS = 200;
const NO_FOCUS_REQUEST = -1;

type TabState = NavigationState | PartialState<NavigationState>;
type TabNavigation = BottomTabBarProps['navigation'];

/**
 * The hardware back rule: a guide that has only ever shown one tab, not Home, and sits on that
 * tab's first screen goes to Home instead of leaving the guide.
 */
export function isBackToHome(tabState: TabState | undefined): boolean {
  if (!tabState) return false;
  const history = (tabState as { history?: unknown[] }).history ?? [];
  const index = tabState.index ?? 0;
  const stack = tabState.routes[index]?.state;
  return history.length === 1 && index !== 0 && (!stack || stack.routes.length <= 1);
}

/** Installs the back rule while the tab bar is mounted. */
export function useBackNavigation(navigation: TabNavigation) {
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      if (!isBackToHome(navigation.getState())) return false;
      navigation.navigate(GuideRootTab.HOME);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

/** The spoken value of a tab; iOS reads the button's text itself, so there the label is left out. */
export function getTabValueText(
  label: string,
  index: number,
  os: string = Platform.OS,
  localize: Localize = localized,
): string {
  return localize(
    'bottomTabBar.tabButton.tabText',
    os === 'ios' ? '' : label,
    index + 1,
    TAB_COUNT,
  );
}

function moveAccessibilityFocus(target: View | null) {
  if (!target) return;
  try {
    if (Platform.OS === 'web') {
      (target as unknown as { focus?: () => void }).focus?.();
      return;
    }
    const node = findNodeHandle(target);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  } catch {
    // A button that no longer has a view keeps the focus where it was.
  }
}

export interface TabButtonProps {
  route: Route<string>;
  index: number;
  stateIndex: number;
  onPress: () => void;
  onLongPress: () => void;
  isAccessibleFocused?: boolean;
  onAccessibilityFocusSet?: () => void;
}

const AnimatedLabel = Animated.createAnimatedComponent(Text);
const EASING = Easing.inOut(Easing.ease);

/** A tab's drawings and label as its selection runs from 0 to 1. */
function tabStyles(focused: Animated.Value) {
  return {
    focused,
    outline: { opacity: focused.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    filled: { opacity: focused },
    label: {
      color: focused.interpolate({
        inputRange: [0, 1],
        outputRange: [ColorPalette.GreyscaleBlack, ColorPalette.PrimaryAccentColor],
      }),
    },
  };
}

/** One tab: the outline and filled drawings cross-fading, and a label tinted as it is selected. */
export function TabButton({
  route,
  index,
  stateIndex,
  onPress,
  onLongPress,
  isAccessibleFocused = false,
  onAccessibilityFocusSet = () => {},
}: TabButtonProps) {
  // Drawn again when the guide's language changes the UI locale.
  const localize = useLocalized();
  const { Icon, FilledIcon, text, testID } = getTabBarIcon(route.name, localize);
  const isSelected = stateIndex === index;
  const valueText = getTabValueText(text, index, Platform.OS, localize);
  const [styles] = useState(() => tabStyles(new Animated.Value(isSelected ? 1 : 0)));
  const ref = useRef<View>(null);

  const drawnSelected = useRef(isSelected);
  useEffect(() => {
    // A tab starts at its resting value: only a change of selection fades.
    if (drawnSelected.current === isSelected) return;
    drawnSelected.current = isSelected;
    // The label's colour follows the same value, and only the JS driver tints text on every platform.
    Animated.timing(styles.focused, {
      toValue: isSelected ? 1 : 0,
      duration: FADE_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [isSelected, styles]);

  useEffect(() => {
    if (!isAccessibleFocused || !ref.current) return;
    moveAccessibilityFocus(ref.current);
    onAccessibilityFocusSet();
  }, [isAccessibleFocused, onAccessibilityFocusSet]);

  // Enter presses through the pressable; a tab also takes Space, as a button would.
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== ' ' && key !== 'Spacebar') return;
    event.preventDefault?.();
    onPress();
  };

  return (
    <Button
      ref={ref}
      testID={testID}
      accessible
      role="tab"
      aria-selected={isSelected}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // A tab takes no value on the web: there its value text, which starts with the label, names it.
      accessibilityLabel={Platform.OS === 'web' ? valueText : text}
      accessibilityValue={{ text: valueText }}
      android_ripple={{ color: ColorPalette.GreyscaleGrey2 }}
      onPress={onPress}
      onLongPress={onLongPress}
      {...(Platform.OS === 'web' ? { onKeyDown } : null)}
    >
      <Icons>
        <Animated.View style={styles.outline}>
          <Icon />
        </Animated.View>
        <FilledLayer style={styles.filled}>
          <FilledIcon />
        </FilledLayer>
      </Icons>
      <Label allowFontScaling={false} style={styles.label}>
        {text}
      </Label>
    </Button>
  );
}

/** The guide's own tab bar, with the audio player above it while a track is loaded. */
export function BottomTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(-frame.height);
  const [focusRequest, setFocusRequest] = useState(NO_FOCUS_REQUEST);
  const currentAudioId = useAppSelector(getCurrentAudioId);
  const { isScreenReaderEnabled } = useAccessibilityStatus();
  const { dispatchCloseToursAudioEvents } = useAudioPlayerEvents();
  const mediaControlOptions = useBottomTabMediaControlOptions(state);
  useBackNavigation(navigation);

  // The screens read the bar's height from the navigator (the map's auto-pan keeps pins above it).
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = PixelRatio.roundToNearestPixel(event.nativeEvent.layout.height);
    setHeight(laidOut);
    reportHeight?.(laidOut);
  };

  return (
    <Wrapper>
      {currentAudioId !== null ? (
        <AudioPlayer
          tabBarHeight={height}
          mediaControlOptions={mediaControlOptions}
          onClose={() => setFocusRequest(isScreenReaderEnabled ? 0 : NO_FOCUS_REQUEST)}
        />
      ) : null}
      <View {...webRole('navigation')}>
        <Bar
          role="tablist"
          accessibilityRole="tablist"
          onLayout={onLayout}
          style={{ width: frame.width, paddingBottom: insets.bottom }}
        >
          {state.routes.map((route, index) => (
            <TabButton
              key={route.key}
              route={route}
              index={index}
              stateIndex={state.index}
              isAccessibleFocused={focusRequest === index}
              onAccessibilityFocusSet={() => setFocusRequest(NO_FOCUS_REQUEST)}
              onPress={() => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (index === state.index || event.defaultPrevented) return;
                dispatchCloseToursAudioEvents(false);
                navigation.navigate(route.name, route.params);
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          ))}
        </Bar>
      </View>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  z-index: 20;
`;

const Bar = styled.View`
  flex-direction: row;
  background-color: ${ColorPalette.GreyscaleWhite};
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  z-index: 20;
`;

const Button = styled(FadePressable)`
  flex: 1;
  align-items: center;
  padding: 5px 0;
`;

const Icons = styled.View`
  align-items: center;
  justify-content: center;
`;

const FilledLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const Label = styled(AnimatedLabel)`
  font-size: 12px;
  margin-top: 5px;
  text-align: center;
`;
