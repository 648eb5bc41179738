// Action creators of other parts that the shell dispatches, in one place.
export { closePlayer } from '@/state/audioPlayer/slice';
export {
  resetInternalErrorState,
  setBiometricsEnabled,
  setInternalLoginState,
} from '@/state/internalMode/slice';
export { pushFullImage, setIsQrScannerLookup } from '@/state/navigation/slice';
export { showCredits } from '@/state/videoPlayer/slice';

// The carousel and full-image actions of the analytics reactions, by their app-wide types.
export const featuresPressed = (params: Record<string, unknown>) => ({
  type: 'FEATURES/PRESSED' as const,
  params,
});

export const closeImage = (fields: Record<string, unknown>) => ({
  ...fields,
  type: 'IMAGE/CLOSE' as const,
});
