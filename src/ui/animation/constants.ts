import { Easing, Platform } from 'react-native';

/**
 * Opacity and transforms run on the native UI thread on phones; the web has no native animation module and
 * warns when asked for one.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The curve and length of the app's timed moves that name none. */
export const DEFAULT_EASING = Easing.inOut(Easing.quad);
export const DEFAULT_DURATION_MS = 300;
