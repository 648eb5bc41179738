export {
  AudioTranscriptButton,
  AudioTranscriptButton as AudioTranscript,
} from './AudioTranscriptButton';
export { ContentList } from './ContentList';
export {
  InlineAudioTrack,
  InlineAudioTracks,
  type InlineAudioTracksProps,
} from './InlineAudioTracks';
export { Playing } from './Playing';
