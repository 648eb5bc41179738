export { DEFAULT_DURATION_MS, DEFAULT_EASING, USE_NATIVE_DRIVER } from './constants';
export { usePresence, type PresenceMotion } from './usePresence';
