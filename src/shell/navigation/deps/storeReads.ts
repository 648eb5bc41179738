// Selectors of other parts that the shell reads, in one place.
export { isInAppQrScan } from '@/state/guides/selectors';
export { getInternalModeLoginState } from '@/state/internalMode/selectors';
export { getAnalyticsEnabled as isAnalyticsEnabled } from '@/state/settings/selectors';
export { getVideoPlayer } from '@/state/videoPlayer/selectors';
