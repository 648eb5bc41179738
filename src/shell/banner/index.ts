export { BannerContext, useBannerContext, type BannerContextValue } from './BannerContext';
export { BannerContextProvider } from './BannerContextProvider';
export { BANNER_DISPLAY_PERIOD, CONNECTION_TIMEOUT, COOLDOWN_PERIOD } from './constants';
export {
  usePoorConnectionBanner,
  usePoorConnectionCooldown,
  usePoorConnectionSideEffects,
  usePoorConnectionTracking,
} from './hooks';
export { POOR_CONNECTION_BANNER_TEST_ID } from './constants';
export { PoorConnectionBanner } from './PoorConnectionBanner';
