import { createMemoryCrashlytics } from './memory';
import type { Crashlytics } from './types';

export type { CrashReport, Crashlytics } from './types';

const webCrashlytics = createMemoryCrashlytics({ echo: __DEV__ });

// The browser build sends nothing away; tests read the last reports from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __pellinCrashReports?: unknown }).__pellinCrashReports =
    webCrashlytics.reports;
}

export const crashlytics: Crashlytics = webCrashlytics;
