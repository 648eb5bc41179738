import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { audioById, videoById } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { localized } from '@/i18n';
import { BodyText, ScreenFrame } from '@/screens/shared/ScreenParts';
import { CloseIcon } from '@/shell/rootStack/icons';
import { A11yTouchableOpacity, Spinner } from '@/ui/components';
import { stripHTMLString } from '@/ui/richText';
import { Spacing } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

type Params = Record<string, unknown>;
const useParams = () =>
  useRoute<RouteProp<Record<string, Params | undefined>, string>>().params ?? {};

/** The content API takes numeric ids; routes may carry them as text. */
const numericId = (id: unknown) =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

function MediaText({
  testID,
  field,
  kind,
}: {
  testID: string;
  field: 'transcript' | 'credits';
  kind: 'audio' | 'video';
}) {
  const params = useParams();
  const id = numericId(kind === 'audio' ? params.audioId : params.videoId);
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

export const AudioTranscript = () => (
  <MediaText testID="screens:audioTranscript" kind="audio" field="transcript" />
);
export const VideoTranscript = () => (
  <MediaText testID="screens:videoTranscript" kind="video" field="transcript" />
);
export const VideoCredits = () => (
  <MediaText testID="screens:videoCredits" kind="video" field="credits" />
);

/** The full-screen player; playback comes with the media subsystem. */
export function VideoPlayer() {
  const navigation = useNavigation();
  return (
    <Player testID="screens:videoPlayer">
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
export function FullImage() {
  const params = useParams();
  const props = (params.props ?? {}) as Params;
  return (
    <ScreenFrame testID="screens:fullImage">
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
