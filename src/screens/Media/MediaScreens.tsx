import { audioById, videoById } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { VideoPlayer as MediaVideoPlayer } from '@/media/videoPlayer/VideoPlayer';
import { useSyncTracking } from '@/offline/downloads';
import { BodyText, ScreenFrame } from '@/ui/components/ScreenParts';
import type { FullImageParams, RouteId, RootScreenProps } from '@/navigation/routes';
import { Spinner } from '@/ui/components';
import { stripHTMLString } from '@/ui/richText';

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

/** The full-screen player, reporting its file to a running guide download. */
export const VideoPlayer = (props: RootScreenProps<'VideoPlayer'>) => (
  <MediaVideoPlayer {...props} useSyncTracking={useSyncTracking} />
);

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
