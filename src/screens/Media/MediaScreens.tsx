import { audioById, videoById } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { localized } from '@/i18n';
import { BodyText, ScreenFrame } from '@/ui/components/ScreenParts';
import type { FullImageParams, RouteId, RootScreenProps } from '@/navigation/routes';
import { CloseIcon } from '@/ui/components/icons';
import { A11yTouchableOpacity, Spinner } from '@/ui/components';
import { stripHTMLString } from '@/ui/richText';
import { Spacing } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { MediaScreenTestIDs } from './testIDs';

/** The content API takes numeric ids; routes may carry them as text. */
const numericId = (id: unknown) =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

function MediaText({
  testID,
  field,
  kind,
  mediaId,
}: {
  testID: string;
  field: 'transcript' | 'credits';
  kind: 'audio' | 'video';
  mediaId: RouteId | undefined;
}) {
  const id = numericId(mediaId);
  const { data, showLoadingSpinner } = useConnectedQuery<
    Record<string, Record<string, unknown> | null>
  >(kind === 'audio' ? audioById : videoById, { variables: { id }, skip: id === undefined });
  const record = data?.[kind];
  const text = record?.[field];
  return (
    <ScreenFrame
      testID={testID}
      title={typeof record?.title === 'string' ? record.title : undefined}
    >
      {showLoadingSpinner ? <Spinner /> : null}
      {typeof text === 'string' ? <BodyText>{stripHTMLString(text)}</BodyText> : null}
    </ScreenFrame>
  );
}

export const AudioTranscript = ({ route }: RootScreenProps<'AudioTranscript'>) => (
  <MediaText
    testID={MediaScreenTestIDs.AUDIO_TRANSCRIPT}
    kind="audio"
    field="transcript"
    mediaId={route.params?.audioId}
  />
);
export const VideoTranscript = ({ route }: RootScreenProps<'VideoTranscript'>) => (
  <MediaText
    testID={MediaScreenTestIDs.VIDEO_TRANSCRIPT}
    kind="video"
    field="transcript"
    mediaId={route.params?.videoId}
  />
);
export const VideoCredits = ({ route }: RootScreenProps<'VideoCredits'>) => (
  <MediaText
    testID={MediaScreenTestIDs.VIDEO_CREDITS}
    kind="video"
    field="credits"
    mediaId={route.params?.videoId}
  />
);

/** The full-screen player; playback comes with the media subsystem. */
export function VideoPlayer({ navigation }: RootScreenProps<'VideoPlayer'>) {
  return (
    <Player testID={MediaScreenTestIDs.VIDEO_PLAYER}>
      <CloseButton
        accessibilityLabel={localized('videoPlayer.label.close')}
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <CloseIcon color={ColorPalette.GreyscaleWhite} />
      </CloseButton>
    </Player>
  );
}

/** The full-screen image viewer; zoom and the gallery come with the media subsystem. */
export function FullImage({ route }: RootScreenProps<'FullImage'>) {
  // A web address carries the record as JSON text, which may not hold one.
  const props: Partial<FullImageParams['props']> = route.params?.props ?? {};
  return (
    <ScreenFrame testID={MediaScreenTestIDs.FULL_IMAGE}>
      {typeof props.currentImageUUID === 'string' ? (
        <BodyText>{props.currentImageUUID}</BodyText>
      ) : null}
    </ScreenFrame>
  );
}

const Player = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleBlack};
`;

const CloseButton = styled(A11yTouchableOpacity)`
  position: absolute;
  top: 48px;
  right: ${Spacing.l}px;
`;
