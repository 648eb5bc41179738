/*
 * Connects the media routes to what they show. The three text routes share one component, which
 * turns the route's id into a number, queries the audio or video record and renders one of its
 * fields as HTML. The image gallery is passed through as it is, and the player is given the
 * download tracking hook.
 */
import { View } from 'react-native';

import { audioById, videoById } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { VideoPlayer as MediaVideoPlayer } from '@/media/videoPlayer/VideoPlayer';
import type { RouteId, RootScreenProps } from '@/navigation/routes';
import { useSyncTracking } from '@/offline/downloads';
import { TitledHTMLView } from '@/ui/html/TitledHTMLView';
import { Skeleton } from '@/ui/skeleton/Skeleton';
import { styled } from '@/ui/theme/styled';

import { FullImage as FullImageScreen } from './FullImage';
import { MediaScreenTestIDs } from './testIDs';

/** The content API takes numeric ids; routes may carry them as text. */
const numericId = (id: unknown) =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

/** A track's transcript, or a video's credits or transcript, as a page of HTML. */
function MediaText({
  testID,
  field,
  kind,
  mediaId,
}: {
  testID: string;
  field: 'transcript' | 'credits';
  /**
   * Picks the query and is also the key under which the answer holds its record, so the two must
   * keep the same names.
   */
  kind: 'audio' | 'video';
  mediaId: RouteId | undefined;
}) {
  // The text "42" becomes 42, while "4a", an empty text or a missing id becomes undefined, which
  // skips the query.
  const id = numericId(mediaId);
  // One loose type covers both queries' answers, so the field's own type is unknown until it is
  // checked below.
  const { data, showLoadingSpinner } = useConnectedQuery<
    Record<string, Record<string, unknown> | null>
  >(kind === 'audio' ? audioById : videoById, { variables: { id }, skip: id === undefined });
  const record = data?.[kind];
  // A missing record leaves this undefined, and anything but a string is rendered as empty text.
  const text = record?.[field];
  return (
    <Page testID={testID}>
      {showLoadingSpinner ? (
        <Skeleton />
      ) : (
        <TitledHTMLView htmlText={typeof text === 'string' ? text : ''} data={data} />
      )}
    </Page>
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
/**
 * Runs the same query as the video transcript and differs only in the field it takes.
 */
export const VideoCredits = ({ route }: RootScreenProps<'VideoCredits'>) => (
  <MediaText
    testID={MediaScreenTestIDs.VIDEO_CREDITS}
    kind="video"
    field="credits"
    mediaId={route.params?.videoId}
  />
);

/** The full-screen image gallery. */
export const FullImage = FullImageScreen;

/** The full-screen player, reporting its file to a running guide download. */
export const VideoPlayer = (props: RootScreenProps<'VideoPlayer'>) => (
  <MediaVideoPlayer {...props} useSyncTracking={useSyncTracking} />
);

const Page = styled(View)`
  flex: 1;
`;
