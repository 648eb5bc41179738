import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { audioById, videoById } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { localized } from '@/i18n';
import { BodyText, ScreenFrame } from '@/screens/shared/ScreenParts';
import { CloseIcon } from '@/shell/rootStack/icons';
import { A11yTouchableOpacity, Spinner } from '@/ui/components';
import { stripHTMLString } from '@/ui/richText';
import { ColorPalette } from '@/ui/theme/palette';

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
    <View testID="screens:videoPlayer" style={styles.player}>
      <A11yTouchableOpacity
        accessibilityLabel={localized('videoPlayer.label.close')}
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <CloseIcon color={ColorPalette.GreyscaleWhite} />
      </A11yTouchableOpacity>
    </View>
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

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: ColorPalette.GreyscaleBlack },
  close: { position: 'absolute', top: 48, right: 16 },
});
