import { createMemoryCrashlytics } from './memory';
import type { Crashlytics } from './types';

export type { CrashReport, Crashlytics } from './types';

// No crash-reporting SDK is bundled: reports stay on the device, echoed in development.
export const crashlytics: Crashlytics = createMemoryCrashlytics({ echo: __DEV__ });
