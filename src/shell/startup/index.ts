export {
  AppInitComposition,
  COMPOSITION_QUEUE_ORDER,
  SPLASH_ARTIFICIAL_DELAY,
  STARTUP_COMPOSITION_ERROR_CODE,
  type Initializer,
  type Teardown,
} from './AppInitComposition';
export { useInitializeAnalytics } from './initializers/analyticsUserId';
export { useInitializeBootSplash } from './initializers/bootSplash';
export { useInitializeConsent } from './initializers/consent';
export { useInitializeLocationServices } from './initializers/location';
export { useInitializeMessaging } from './initializers/messaging';
export {
  useInitializeAppLifecycle,
  useInitializeScreenReader,
  useInitializeWifiObserver,
} from './initializers/observers';
export { useInitializePerformance } from './initializers/performance';
export { permissionsSaga } from './permissionsSaga';
export type { DeeplinkListener, DeeplinkParams, InitializationListeners } from './types';
export { useAppInitialization, type AppInitializationOptions } from './useAppInitialization';
export { useInitializationHandler } from './useInitializationHandler';
export { useMaestro } from './useMaestro';
export { getWifiDetails } from './wifiDetails';
