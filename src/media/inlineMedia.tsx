/*
 * Renders a guide's inline media: audio tracks that start or pause in the player, and video cards
 * that open the player screen. Track presses go out through useAudioPlayerEvents and video presses
 * through navigation. No playback state is kept here; which track counts as selected follows from
 * the props on each render.
 */
import { useNavigation } from '@react-navigation/native';

import type { Audio, Video } from '@/api/types';
import { MediaPlaybackContext } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { useGuideContext } from '@/navigation/GuideContext';
import { FadePressable } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { StreamingWrapper } from './streamingGate';
import { useAudioPlayerEvents } from './useAudioPlayerEvents';

/**
 * The playback fields come from the parent, which has to pass new values for a row's selected
 * state to change.
 */
export interface InlineAudioTracksProps {
  audios: Audio[];
  currentAudioId: string | null;
  isAudioEnabled: boolean;
  isAudioPlaying: boolean;
  sourceType: string;
  sourceUUID: string;
}

/**
 * The tracks of an exhibit or item, behind the streaming gate; pressing one plays or pauses it in
 * the player.
 */
export function InlineAudioTracks({
  audios,
  currentAudioId,
  isAudioPlaying,
  sourceType,
  sourceUUID,
}: InlineAudioTracksProps) {
  const localize = useLocalized();
  const guideCode = useGuideContext()?.guideCode;
  const { dispatchPlayPauseAudioEvents } = useAudioPlayerEvents();
  // A track without a URL adds nothing to the list given to the gate, but its row is still
  // rendered below.
  const urls = audios.flatMap((audio) => (audio.url ? [audio.url] : []));
  // Each key joins the uuid, or the id when there is none, with the index, so a track listed twice
  // still gets two distinct keys.
  return (
    <StreamingWrapper
      guideCode={guideCode}
      assetUrls={urls}
      text={localize('streamingBlocker.audio.body')}
    >
      {audios.map((audio, index) => {
        // currentAudioId is a string, so the id is converted before the strict comparison; a
        // numeric 2 would not equal '2'. The same string goes out in the play request.
        const id = String(audio.id);
        // A current track that is paused does not count as playing, so its row is not marked as
        // selected.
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
              dispatchPlayPauseAudioEvents({
                context: MediaPlaybackContext.TRACK,
                id,
                uuid: audio.uuid ?? null,
                mediaLanguage: audio.locale?.code ?? undefined,
                source: sourceType,
                sourceUUID,
              })
            }
          >
            <Track>
              <TrackTitle>{audio.title}</TrackTitle>
            </Track>
          </FadePressable>
        );
      })}
    </StreamingWrapper>
  );
}

/**
 * The source fields describe where the videos are shown and are handed to the player route with
 * each one.
 */
export interface VideoCarouselProps {
  source: string;
  sourceUUID: string;
  videos: Video[];
}

/** A card per video, opening the player. */
export function VideoCarousel({ source, sourceUUID, videos }: VideoCarouselProps) {
  // The params passed to navigate are cast to never, so the compiler does not compare them with
  // what the route expects. A key renamed on one side only would go unnoticed until run time.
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

/**
 * Used by both the audio rows and the video cards, so a style change here affects the two alike.
 */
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
