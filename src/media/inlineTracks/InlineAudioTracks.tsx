/*
 * Lists audio tracks as rows that start or pause playback, with an optional transcript button on
 * each. The list passes the same playback props to every row, and each row works out from them
 * whether it is the one playing. A press only sends the request; the icon and label change once
 * new props come back. A start through a screen reader takes a longer path, which also announces
 * the mini player if the player was not yet enabled.
 */
import { useEffect, useRef } from 'react';
import { Platform, type AccessibilityActionEvent, type View } from 'react-native';

import type { Audio } from '@/api/types';
import { MediaPlaybackContext } from '@/constants/enums';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { useGuideContext } from '@/navigation/GuideContext';
import { screenReader } from '@/platform/screenReader';
import { A11yPressable } from '@/ui/components';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { RTLText } from '@/ui/rtl';
import { AudioTrackTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { PauseIcon, PlayIcon } from '../audioPlayer/icons';
import { StreamingWrapper } from '../streamingGate';
import { useAudioPlayerEvents } from '../useAudioPlayerEvents';
import { AudioTranscriptButton } from './AudioTranscriptButton';
import { ContentList } from './ContentList';
import { Playing } from './Playing';
import { formatTrackDuration, getAudioTrackLabel, isRowPlaying } from './trackRules';
import { HeadphonesIcon } from './HeadphonesIcon';

/**
 * Passed to the screen reader as it stands, without going through localize.
 */
const MINI_PLAYER_ANNOUNCEMENT = 'A mini-player has been opened at the bottom of the screen.';
/**
 * Kept outside the component so the pressable gets the same array on every render.
 */
const ACTIVATE = [{ name: 'activate' }] as const;

export interface InlineAudioTrackProps {
  audio: Audio;
  currentAudioId: string | null;
  isAudioPlaying: boolean;
  isAudioEnabled: boolean;
  sourceType: string;
  sourceUUID: string;
}

/**
 * Everything but the track itself is shared, so the list can spread the remaining props onto each
 * row.
 */
export interface InlineAudioTracksProps extends Omit<InlineAudioTrackProps, 'audio'> {
  audios: Audio[];
}

/** One track's row: a press starts or pauses it in the player drawer. */
export function InlineAudioTrack({
  audio,
  currentAudioId,
  isAudioPlaying,
  isAudioEnabled,
  sourceType,
  sourceUUID,
}: InlineAudioTrackProps) {
  const { dispatchPlayPauseAudioEvents } = useAudioPlayerEvents();
  // One value drives the label, the icon and the playing marker, so the three agree.
  const playing = isRowPlaying(audio, currentAudioId, isAudioPlaying);
  const box = useRef<View>(null);
  // Holds the enabled flag of the last committed render, for the action handler to read when it
  // runs.
  const wasEnabled = useRef(isAudioEnabled);
  useEffect(() => {
    wasEnabled.current = isAudioEnabled;
  }, [isAudioEnabled]);
  // Used by plain presses and by the accessibility action, so both send the same request. The id
  // goes out as a string and a missing uuid as null.
  const toggle = () =>
    dispatchPlayPauseAudioEvents({
      context: MediaPlaybackContext.TRACK,
      id: String(audio.id),
      uuid: audio.uuid ?? null,
      mediaLanguage: audio.locale?.code ?? undefined,
      source: sourceType,
      sourceUUID,
    });
  // Only this path can announce the mini player; a plain press calls toggle directly and stays
  // silent.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName !== 'activate') return;
    // Read before toggle, because the request may enable the player and render the row again,
    // after which the ref would already say true.
    const firstStart = !wasEnabled.current;
    toggle();
    if (!firstStart) return;
    // Once the mini player has risen; on iOS the reader is taken back to the track it started.
    setTimeout(() => {
      screenReader.announce(MINI_PLAYER_ANNOUNCEMENT);
      // Other platforms get the announcement without a move of the focus.
      if (Platform.OS === 'ios') setAccessibilityFocus(box);
    }, 0);
  };
  // The text column is hidden from screen readers because the pressable's label speaks for the
  // whole row. The transcript button is placed beside the pressable and not inside it, so it can
  // be reached and pressed on its own. A missing duration is formatted as 0.
  return (
    <Row>
      <A11yPressable
        accessibilityRole="button"
        accessibilityLabel={getAudioTrackLabel(audio, playing)}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        accessibilityLiveRegion="none"
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        onPress={toggle}
        testID={`${AudioTrackTestIDs.ROW_BUTTON}.${audio.id}`}
      >
        <RowContent>
          <PlayPauseBox ref={box} testID={AudioTrackTestIDs.PLAY_PAUSE}>
            {playing ? (
              <PauseIcon
                size={36}
                color={ColorPalette.GreyscaleBlack}
                testID={AudioTrackTestIDs.PAUSE_BUTTON}
              />
            ) : (
              <PlayIcon
                size={36}
                color={ColorPalette.GreyscaleBlack}
                testID={AudioTrackTestIDs.PLAY_BUTTON}
              />
            )}
          </PlayPauseBox>
          <TextColumn importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <TrackTitle>{audio.title}</TrackTitle>
            {audio.description !== null && audio.description !== undefined ? (
              <Description>{audio.description}</Description>
            ) : null}
            <DurationRow>
              <HeadphonesIcon />
              <Duration>{formatTrackDuration(audio.duration ?? 0)}</Duration>
              {playing ? <Playing /> : null}
            </DurationRow>
          </TextColumn>
        </RowContent>
      </A11yPressable>
      {audio.transcript !== null && audio.transcript !== undefined && audio.id !== undefined ? (
        <AudioTranscriptButton audioId={audio.id} />
      ) : null}
    </Row>
  );
}

/** An exhibit's or item's tracks, behind the streaming gate. */
export function InlineAudioTracks({ audios, ...rowProps }: InlineAudioTracksProps) {
  // Both hooks have to stay above the early return, so that they run in the same order whether or
  // not there are tracks.
  const localize = useLocalized();
  const guideCode = useGuideContext()?.guideCode;
  // Without tracks neither the gate nor a separator is rendered.
  if (audios.length === 0) return null;
  return (
    <StreamingWrapper
      guideCode={guideCode}
      assetUrls={audios.flatMap((audio) => (audio.url ? [audio.url] : []))}
      text={localize('streamingBlocker.audio.body')}
    >
      <ContentList>
        {audios.map((audio) => (
          <InlineAudioTrack key={`inline-audio-track-${audio.id}`} audio={audio} {...rowProps} />
        ))}
      </ContentList>
    </StreamingWrapper>
  );
}

/**
 * The transcript pill is positioned absolutely against this view, so it lands in the row's bottom
 * corner at the end side.
 */
const Row = styled.View`
  padding: 20px 0;
`;

const RowContent = styled.View`
  flex-direction: row;
`;

/**
 * The ref for accessibility focus is attached to this box. margin-end keeps the gap on the text's
 * side in right-to-left layouts too.
 */
const PlayPauseBox = styled.View`
  width: 50px;
  height: 50px;
  margin-end: 20px;
  padding: 7px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey1};
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey2};
`;

/**
 * Takes the width left beside the play box, so long titles wrap instead of pushing past the row.
 */
const TextColumn = styled.View`
  flex: 1;
`;

const TrackTitle = styled(RTLText)`
  ${themeFont('titleFont')};
  font-size: 16px;
  line-height: 22px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-bottom: 5px;
`;

const Description = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * Holds the icon, the time and the playing marker on one line; the marker is present only while
 * this row plays.
 */
const DurationRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
`;

const Duration = styled(Text)`
  ${themeFont('regularFont')};
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-start: 5px;
  margin-end: 10px;
`;
