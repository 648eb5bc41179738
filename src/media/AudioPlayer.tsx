import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { audioById } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useLocalized } from '@/i18n/useLocalized';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import { pauseAudio, playAudio } from '@/state/audioPlayer/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { A11yTouchableOpacity } from '@/ui/components';
import { Spacing, typeRamp } from '@/ui/layout';
import { AudioPlayerTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import type { MediaControlOptions } from './useBottomTabMediaControlOptions';
import { useAudioPlayerEvents } from './useAudioPlayerEvents';

export interface AudioPlayerProps {
  /** The height of the bar beneath; the player sits right above it. */
  tabBarHeight?: number;
  mediaControlOptions?: MediaControlOptions;
  onClose?: () => void;
}

const numericId = (id: string | null) => (id && /^\d+$/.test(id) ? Number(id) : undefined);

/** The loaded track above the tab bar: its title, play or pause, and close. */
export function AudioPlayer({ tabBarHeight, onClose }: AudioPlayerProps) {
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const frame = useSafeAreaFrame();
  const player = useAppSelector(getAudioPlayer);
  const { dispatchCloseAudioPlayerEvents } = useAudioPlayerEvents();
  const id = numericId(player.currentAudioId);
  const { data } = useConnectedQuery(audioById, { variables: { id }, skip: id === undefined });
  if (player.currentAudioId === null) return null;
  const bottom = tabBarHeight ?? -frame.height;
  const track = {
    id: player.currentAudioId,
    uuid: player.currentAudioUUID,
    source: player.currentSource,
    sourceUUID: player.currentSourceUUID,
    mediaLanguage: player.mediaLanguage,
  };
  return (
    <Bar testID={AudioPlayerTestIDs.CONTAINER} style={{ bottom }}>
      <Title testID={AudioPlayerTestIDs.TITLE} numberOfLines={1}>
        {data?.audio?.title ?? ''}
      </Title>
      <Control
        testID={AudioPlayerTestIDs.MINI_PLAYER_PLAY_PAUSE_BUTTON}
        accessibilityLabel={localize(
          player.isPlaying ? 'audioPlayer.label.pause' : 'audioPlayer.label.play',
        )}
        onPress={() => dispatch(player.isPlaying ? pauseAudio(track) : playAudio(track))}
      >
        <ControlText>{player.isPlaying ? '❚❚' : '▶'}</ControlText>
      </Control>
      <Control
        testID={AudioPlayerTestIDs.CLOSE_BUTTON}
        accessibilityLabel={localize('audioPlayer.label.closePlayer')}
        onPress={() => {
          dispatchCloseAudioPlayerEvents();
          onClose?.();
        }}
      >
        <ControlText>✕</ControlText>
      </Control>
    </Bar>
  );
}

const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  padding: ${Spacing.s}px ${Spacing.m}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
`;

const Title = styled(Text)`
  flex: 1;
  ${typeRamp('body')}
  color: ${ColorPalette.GreyscaleBlack};
`;

const Control = styled(A11yTouchableOpacity)`
  padding: ${Spacing.s}px;
`;

const ControlText = styled(Text)`
  ${typeRamp('body')}
  color: ${ColorPalette.GreyscaleBlack};
`;
