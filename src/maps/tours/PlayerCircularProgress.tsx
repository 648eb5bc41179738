/*
 * Draws a play/pause glyph on an accent disc, inside a ring that fills as the card's own track
 * plays. The ring follows the player's state in the store, while the glyph follows the isPlaying
 * prop, so the parent has to keep that prop in step with the same track. Presses are left to the
 * parent.
 */
import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppSelector } from '@/state/store/hooks';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

const SIZE = 36;
const CENTRE = SIZE / 2;
/**
 * With a stroke 2 wide, the ring spans radii 16 to 18 and ends flush with the disc's edge.
 */
const RING_RADIUS = 17;
const CROSS_FADE_MS = 500;

/** The ring's dash, the circumference of the disc rather than of the ring, so it closes at 17/18. */
export const RING_DASH = 36 * Math.PI;

/** How much of the ring stays hidden: all of it until this card's track has begun. */
export function getRingDashOffset({
  isCurrentTrack,
  time,
  duration,
}: {
  isCurrentTrack: boolean;
  time: number;
  duration: number;
}): number {
  // Written as a negated comparison so that a NaN duration is caught along with 0. A full-dash
  // offset leaves the ring inside the 36π gap, which is longer than its 34π, so nothing shows.
  if (!isCurrentTrack || time === 0 || !(duration > 0)) return RING_DASH;
  const played = Math.min(Math.max(time / duration, 0), 1);
  return RING_DASH * (1 - played);
}

const PAUSE_GLYPH =
  'M6 3h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm10 0h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z';
const PLAY_GLYPH =
  'M12 10.2a1.7 1.7 0 0 1 2.6-1.4l12.6 7.8a1.7 1.7 0 0 1 0 2.8l-12.6 7.8a1.7 1.7 0 0 1-2.6-1.4Z';

/**
 * The first render starts at the final opacity, so a fade is seen only when visible changes later.
 */
function useCrossFade(visible: boolean) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: CROSS_FADE_MS });
  }, [visible, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/**
 * The store holds the id as a string and cards may pass a number, so 5 matches '5'. Two missing
 * ids do not count as a match.
 */
const sameAudio = (current: string | null, audioId: number | string | null | undefined) =>
  current !== null && audioId !== null && audioId !== undefined && current === String(audioId);

/** The play/pause glyph in the accent disc, ringed by how much of this card's track has played. */
export const PlayerCircularProgress = memo(function PlayerCircularProgress({
  isPlaying,
  audioId,
}: {
  isPlaying: boolean;
  audioId: number | string | null | undefined;
}) {
  // The selector returns a plain number, so a card whose offset stays at the full dash is not
  // re-rendered by another track's progress.
  const dashOffset = useAppSelector((state) => {
    const player = getAudioPlayer(state);
    return getRingDashOffset({
      isCurrentTrack: sameAudio(player.currentAudioId, audioId),
      time: player.currentTrackTime,
      duration: player.currentTrackDuration,
    });
  });
  const pauseStyle = useCrossFade(isPlaying);
  const playStyle = useCrossFade(!isPlaying);

  // An SVG circle's stroke starts at three o'clock; the 270-degree turn about the centre moves
  // that start to twelve.
  return (
    <Box>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill={ColorPalette.PrimaryAccentColor} />
        <Circle
          testID="tours:ring"
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          fill="none"
          stroke={ColorPalette.GreyscaleGrey10}
          strokeWidth={2}
          strokeDasharray={RING_DASH}
          strokeDashoffset={dashOffset}
          transform={`rotate(270 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <Glyph style={pauseStyle} pointerEvents="none">
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Path d={PAUSE_GLYPH} fill={ColorPalette.GreyscaleWhite} transform="translate(6 6)" />
        </Svg>
      </Glyph>
      <Glyph style={playStyle} pointerEvents="none">
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Path d={PLAY_GLYPH} fill={ColorPalette.GreyscaleWhite} />
        </Svg>
      </Glyph>
    </Box>
  );
});

const Box = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
`;

/**
 * Taken out of the layout flow so both glyphs lie over the disc and one can fade into the other.
 */
const Glyph = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${SIZE}px;
  height: ${SIZE}px;
`;
