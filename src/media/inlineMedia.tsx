import { useNavigation } from '@react-navigation/native';

import type { Audio, Video } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import { playAudio } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { FadePressable } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export interface InlineAudioTracksProps {
  audios: Audio[];
  currentAudioId: string | null;
  isAudioEnabled: boolean;
  isAudioPlaying: boolean;
  sourceType: string;
  sourceUUID: string;
}

/** The tracks of an exhibit or item; pressing one loads it into the player. */
export function InlineAudioTracks({
  audios,
  currentAudioId,
  isAudioPlaying,
  sourceType,
  sourceUUID,
}: InlineAudioTracksProps) {
  const dispatch = useAppDispatch();
  return (
    <>
      {audios.map((audio, index) => {
        const id = String(audio.id);
        const playing = isAudioPlaying && currentAudioId === id;
        return (
          <FadePressable
            key={`${audio.uuid ?? id}:${index}`}
            accessibilityRole="button"
            accessibilityLabel={audio.title ?? ''}
            accessibilityHint={localizedForIOS('accessibility.hint.button')}
            accessibilityState={{ selected: playing }}
            testID={`components:audioTrack:${index}`}
            onPress={() =>
              dispatch(
                playAudio({
                  id,
                  uuid: audio.uuid ?? null,
                  source: sourceType,
                  sourceUUID,
                  mediaLanguage: '',
                } as Parameters<typeof playAudio>[0]),
              )
            }
          >
            <Track>
              <TrackTitle>{audio.title}</TrackTitle>
            </Track>
          </FadePressable>
        );
      })}
    </>
  );
}

export interface VideoCarouselProps {
  source: string;
  sourceUUID: string;
  videos: Video[];
}

/** A card per video, opening the player. */
export function VideoCarousel({ source, sourceUUID, videos }: VideoCarouselProps) {
  const navigation = useNavigation();
  return (
    <>
      {videos.map((video, index) => (
        <FadePressable
          key={`${video.uuid ?? video.id}:${index}`}
          accessibilityRole="button"
          accessibilityLabel={video.title ?? ''}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          testID={`components:video:card:${index}`}
          onPress={() =>
            navigation.navigate(RouteNames.VIDEO_PLAYER_COMPONENT_NAME, {
              uuid: video.uuid ?? '',
              id: video.id,
              source,
              sourceUUID,
            } as never)
          }
        >
          <Track>
            <TrackTitle>{video.title}</TrackTitle>
          </Track>
        </FadePressable>
      ))}
    </>
  );
}

const Track = styled.View`
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  padding: 12px 0;
`;

const TrackTitle = styled.Text`
  ${themeFont('titleFont')};
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;
