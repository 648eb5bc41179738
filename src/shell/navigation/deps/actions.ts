// Action creators of other parts that the shell dispatches, in one place.
export { closePlayer } from '@/state/audioPlayer/slice';
export {
  resetInternalErrorState,
  setBiometricsEnabled,
  setInternalLoginState,
} from '@/state/internalMode/slice';
export { pushFullImage, setIsQrScannerLookup } from '@/state/navigation/slice';
export { showCredits } from '@/state/videoPlayer/slice';

export { closeImage, featuresPressed } from '@/analytics/contentActions';
