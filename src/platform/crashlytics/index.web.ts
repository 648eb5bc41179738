import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryCrashlytics } from './memory';
import type { Crashlytics } from './types';

export type { CrashReport, Crashlytics } from './types';

const webCrashlytics = createMemoryCrashlytics({ echo: __DEV__ });

// The browser build sends nothing away; tests read the last reports from the page.
exposeForE2E('__pellinCrashReports', webCrashlytics.reports);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinCrashReports: (typeof webCrashlytics)['reports'];
  }
}

export const crashlytics: Crashlytics = webCrashlytics;
