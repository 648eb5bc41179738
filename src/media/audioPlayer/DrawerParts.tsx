import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { GestureDetector, type TapGesture } from 'react-native-gesture-handler';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import {
  CLOSE_ICON_SIZE,
  CurrentProgressBar,
  DrawerAnimatedScrollView,
  DrawerTitle,
  FullProgressBar,
  Handle,
  MINI_PLAYER_PLAY_BUTTON_SIZE,
  MiniPlayerPlayButtonContainer,
  MiniPlayerTextAndPlayButton,
  MiniPlayerTextContainer,
  MiniPlayerTitle,
  ProgressContainer,
  SeekableProgressBar,
  useDrawerPress,
  type AudioPlayerCalculatedHeights,
} from '@/media/audioDrawer';
import { SCRUBBER_LANDSCAPE_OFFSET } from '@/media/scrubber';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';
import { A11yPressable, FadePressable } from '@/ui/components';
import { CloseIcon } from '@/ui/components/icons';
import { AudioPlayerTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { getPlayerRequest, type DrawerAudio } from './audioPlayerRules';
import { PauseIcon, PlayIcon } from './icons';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

/**
 * Props that take a part away from the screen reader and the keyboard. The drawer's parts that are
 * out of sight use them, and so does the invisible copy that measures the mini player.
 */
export function hiddenFromAccessibility(hidden: boolean) {
  return hidden
    ? ({ 'aria-hidden': true, focusable: false, accessible: false } as const)
    : ({ focusable: true } as const);
}

const CLOSE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

interface MeasuringProps {
  /** Drawn only to be measured: no test ids, nothing reachable. */
  measuring?: boolean;
}

const testIDOf = (testID: string, measuring?: boolean) => (measuring ? undefined : testID);

export function DrawerHandle({
  isExpanded,
  onPress,
  measuring,
}: { isExpanded: boolean; onPress: () => void } & MeasuringProps) {
  const localize = useLocalized();
  return (
    <HandleButton
      testID={testIDOf(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE, measuring)}
      accessibilityLabel={localize(
        isExpanded ? 'audioPlayer.label.collapsePlayer' : 'audioPlayer.label.expandPlayer',
      )}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      onPress={onPress}
      {...hiddenFromAccessibility(!!measuring)}
    >
      <Handle />
    </HandleButton>
  );
}

export function CloseButton({
  style,
  onLayout,
  onPress,
  measuring,
}: {
  style?: AnimatedStyle;
  onLayout?: (height: number) => void;
  onPress: () => void;
} & MeasuringProps) {
  const localize = useLocalized();
  return (
    <Animated.View
      style={style}
      onLayout={(event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        if (height !== 0) onLayout?.(height);
      }}
    >
      <FadePressable
        testID={testIDOf(AudioPlayerTestIDs.CLOSE_BUTTON, measuring)}
        accessibilityRole="button"
        accessibilityLabel={localize('audioPlayer.label.closePlayer')}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onPress}
        containerStyle={{ marginHorizontal: 10 }}
        {...hiddenFromAccessibility(!!measuring)}
      >
        <CloseIcon color={ColorPalette.GreyscaleWhite} size={CLOSE_ICON_SIZE} />
      </FadePressable>
    </Animated.View>
  );
}

/** The title on one line, in a box that leaves room for the close and play buttons. */
export function MiniPlayerText({
  audio,
  width,
  measuring,
}: { audio: DrawerAudio; width: number } & MeasuringProps) {
  const { isLandscape } = useWindowInfo();
  return (
    <MiniPlayerTextContainer $width={isLandscape ? width - SCRUBBER_LANDSCAPE_OFFSET : width}>
      <MiniPlayerTitle
        testID={testIDOf(AudioPlayerTestIDs.TITLE, measuring)}
        accessibilityRole="header"
        accessibilityLabel={audio.title ?? ''}
        accessibilityHint=""
        numberOfLines={1}
      >
        {audio.title ?? ''}
      </MiniPlayerTitle>
    </MiniPlayerTextContainer>
  );
}

/**
 * The mini row: a tap on the title toggles the drawer; the small button beside it plays or pauses,
 * once per tap or screen-reader activation, and never toggles the drawer as well.
 */
export function MiniPlayerContent({
  width,
  audio,
  animatedStyles,
  isExpanded,
  isPlaying,
  onTap,
  measuring,
}: {
  width: number;
  audio: DrawerAudio;
  animatedStyles: { miniTextAndPlayOpacity: AnimatedStyle };
  isExpanded: boolean;
  isPlaying: boolean;
  onTap: TapGesture;
} & MeasuringProps) {
  const localize = useLocalized();
  const { dispatchPlayPauseAudioEvents } = useAudioPlayerEvents();
  const toggle = useDrawerPress(() => dispatchPlayPauseAudioEvents(getPlayerRequest(audio)));
  const hidden = isExpanded || !!measuring;
  return (
    <MiniPlayerTextAndPlayButton
      style={animatedStyles.miniTextAndPlayOpacity}
      {...(hidden ? { 'aria-hidden': true } : null)}
    >
      {measuring ? (
        // A gesture belongs to one detector: the measuring copy's row takes none.
        <TapArea>
          <MiniPlayerText audio={audio} width={width} measuring />
        </TapArea>
      ) : (
        <GestureDetector gesture={onTap}>
          <TapArea>
            <MiniPlayerText audio={audio} width={width} />
          </TapArea>
        </GestureDetector>
      )}
      <MiniPlayerPlayButtonContainer>
        <A11yPressable
          testID={testIDOf(AudioPlayerTestIDs.MINI_PLAYER_PLAY_PAUSE_BUTTON, measuring)}
          accessibilityLabel={localize(
            isPlaying ? 'audioPlayer.label.pause' : 'audioPlayer.label.play',
          )}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          onPress={toggle}
          {...hiddenFromAccessibility(hidden)}
        >
          {isPlaying ? (
            <PauseIcon
              size={MINI_PLAYER_PLAY_BUTTON_SIZE}
              testID={testIDOf(AudioPlayerTestIDs.MINI_PLAYER_PAUSE_ICON, measuring)}
            />
          ) : (
            <PlayIcon size={MINI_PLAYER_PLAY_BUTTON_SIZE} />
          )}
        </A11yPressable>
      </MiniPlayerPlayButtonContainer>
    </MiniPlayerTextAndPlayButton>
  );
}

/** Three 3 px bars: the whole width, the buffered part and the played part. */
export function ProgressBar({
  animatedStyles,
  width,
}: {
  animatedStyles: {
    progressOpacity: AnimatedStyle;
    seekableWidthStyle: AnimatedStyle;
    progressWidthStyle: AnimatedStyle;
  };
  width: number;
}) {
  return (
    <ProgressContainer style={animatedStyles.progressOpacity} aria-hidden>
      <FullProgressBar $width={width} />
      <SeekableProgressBar style={animatedStyles.seekableWidthStyle} />
      <CurrentProgressBar style={animatedStyles.progressWidthStyle} />
    </ProgressContainer>
  );
}

/**
 * The expanded face's title, scrolling when it is taller than the room. Its fade and shift
 * (`scrollViewOpacity`) go on the tap area around it when there is one, so that the area moves with
 * the title and a tap on the title lands in it; without one, on the scroll view itself.
 */
export function DrawerScrollView({
  calculatedHeights,
  scrollViewOpacity,
  isExpanded,
  audio,
}: {
  calculatedHeights: Pick<AudioPlayerCalculatedHeights, 'scrollEnabled' | 'setScrollViewHeight'>;
  scrollViewOpacity?: AnimatedStyle;
  isExpanded: boolean;
  audio: DrawerAudio;
}) {
  const { isLandscape } = useWindowInfo();
  return (
    <DrawerAnimatedScrollView
      $isLandscape={isLandscape}
      style={scrollViewOpacity}
      showsVerticalScrollIndicator={false}
      scrollEnabled={calculatedHeights.scrollEnabled}
      onContentSizeChange={(_width: number, height: number) => {
        if (height !== 0) calculatedHeights.setScrollViewHeight(height);
      }}
      {...(isExpanded ? null : { 'aria-hidden': true })}
    >
      <DrawerTitle accessibilityRole="header" accessible={isExpanded}>
        {audio.title ?? ''}
      </DrawerTitle>
    </DrawerAnimatedScrollView>
  );
}

/** The expanded face's large play or pause button. */
export function PlayPauseButton({
  isPlaying,
  audio,
  isExpanded,
}: {
  isPlaying: boolean;
  audio: DrawerAudio;
  isExpanded: boolean;
}) {
  const localize = useLocalized();
  const { dispatchPauseAudioEvents, dispatchPlayAudioEvents } = useAudioPlayerEvents();
  const onPress = useDrawerPress(() =>
    isPlaying
      ? dispatchPauseAudioEvents(getPlayerRequest(audio))
      : dispatchPlayAudioEvents(getPlayerRequest(audio)),
  );
  return (
    <A11yPressable
      testID={AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_PLAY_PAUSE}
      accessibilityLabel={localize(
        isPlaying ? 'audioPlayer.label.pause' : 'audioPlayer.label.play',
      )}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      onPress={onPress}
      {...hiddenFromAccessibility(!isExpanded)}
    >
      {isPlaying ? (
        <PauseIcon size={PLAY_PAUSE_ICON_SIZE} />
      ) : (
        <PlayIcon size={PLAY_PAUSE_ICON_SIZE} />
      )}
    </A11yPressable>
  );
}

const PLAY_PAUSE_ICON_SIZE = 46;

/** A round button of the expanded face, with its icon. */
export function ControlButton({
  testID,
  label,
  onPress,
  isExpanded,
  children,
}: {
  testID?: string;
  label: string;
  onPress: () => void;
  isExpanded: boolean;
  children: ReactNode;
}) {
  const press = useDrawerPress(onPress);
  return (
    <A11yPressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      onPress={press}
      {...hiddenFromAccessibility(!isExpanded)}
    >
      {children}
    </A11yPressable>
  );
}

const HandleButton = styled(A11yPressable)`
  align-self: stretch;
`;

const TapArea = styled.View`
  justify-content: center;
`;
